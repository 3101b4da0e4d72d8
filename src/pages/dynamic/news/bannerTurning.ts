// The banner carousel's turning as one endless animation of the pages' transform. The compositor runs
// it: no script, style or layout on the main thread while the pages turn.

/** How long each page stays before the next one comes. */
export const TURN_MS = 3000;
/** How long a page takes to slide in. */
export const SLIDE_MS = 300;

const shift = (page: number) => `translateX(${-page * 100}%)`;

/**
 * One round over `count` pages: each shown for TURN_MS in all, the last part of that sliding on to the
 * next; the last page slides back to the first. Played with a delay of SLIDE_MS, so that the first
 * turn starts TURN_MS after the carousel appears.
 */
export function turningKeyframes(count: number): Keyframe[] {
  const round = count * TURN_MS;
  const frames: Keyframe[] = [{ offset: 0, transform: shift(0) }];
  for (let page = 0; page < count; page++) {
    const arrives = (page + 1) * TURN_MS;
    frames.push({ offset: (arrives - SLIDE_MS) / round, transform: shift(page) });
    frames.push({ offset: arrives / round, transform: shift((page + 1) % count) });
  }
  // Between two frames of one page nothing moves; between a page and the next this eases the slide.
  return frames.map((frame) => ({ ...frame, easing: "ease-in-out" }));
}

export const turningTiming = (count: number): KeyframeAnimationOptions => ({
  duration: count * TURN_MS,
  delay: SLIDE_MS,
  iterations: Number.POSITIVE_INFINITY,
  easing: "linear",
  fill: "backwards",
});

/**
 * Where the turning is after `elapsed` ms of play (its delay included): the page in view (the nearer
 * one while sliding) and how long until the next page is in view.
 */
export function turningPosition(elapsed: number, count: number): { page: number; nextInMs: number } {
  if (count < 2) return { page: 0, nextInMs: Number.POSITIVE_INFINITY };
  // A page counts as in view from the middle of its slide in until the middle of its slide out.
  const sinceFirstTurn = elapsed - SLIDE_MS / 2;
  if (sinceFirstTurn < 0) return { page: 0, nextInMs: TURN_MS - sinceFirstTurn };
  return {
    page: Math.floor(sinceFirstTurn / TURN_MS) % count,
    nextInMs: TURN_MS - (sinceFirstTurn % TURN_MS),
  };
}
