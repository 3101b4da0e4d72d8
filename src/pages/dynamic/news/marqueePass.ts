// One pass of the running line: the text moves left at a steady speed by its own width plus the
// gap, slowing down over the last half second, then starts over where its copy stood. The compositor
// plays it; between two whole device pixels nothing is drawn, so the page does no work for frames
// that would show the same picture.

export const SPEED_PX_PER_S = 50;
export const GAP = 20;
/** How long the slow-down at the end of a pass takes. */
export const SLOW_DOWN_MS = 500;
// An ease-out curve starts at 1 / 0.58 of its average speed: the slow-down covers the distance that
// makes it start at the steady speed, so the line does not jerk where the slow-down begins.
const EASE_OUT = "cubic-bezier(0, 0, 0.58, 1)";
const EASE_OUT_START_SLOPE = 1 / 0.58;

export interface MarqueePass {
  keyframes: Keyframe[];
  timing: KeyframeAnimationOptions;
}

/** The pass over a text `textWidth` wide on a screen of `pixelRatio` device pixels per logical pixel. */
export function marqueePass(textWidth: number, pixelRatio: number): MarqueePass {
  const ratio = pixelRatio > 0 ? pixelRatio : 1;
  const distance = textWidth + GAP;
  // Shorter than the gap, so every pass has a steady part.
  const slowDownDistance = (SPEED_PX_PER_S * SLOW_DOWN_MS) / 1000 / EASE_OUT_START_SLOPE;
  // Whole device pixels at a steady speed; the slow-down takes the rest.
  const steadyPixels = Math.round((distance - slowDownDistance) * ratio);
  const steadyDistance = steadyPixels / ratio;
  const steadyMs = (steadyDistance / SPEED_PX_PER_S) * 1000;
  const slowDownMs = ((distance - steadyDistance) / slowDownDistance) * SLOW_DOWN_MS;
  const duration = steadyMs + slowDownMs;
  const at = (x: number) => `translateX(${-x}px)`;
  return {
    keyframes: [
      { offset: 0, transform: at(0), easing: `steps(${steadyPixels}, jump-end)` },
      { offset: steadyMs / duration, transform: at(steadyDistance), easing: EASE_OUT },
      { offset: 1, transform: at(distance) },
    ],
    timing: { duration, iterations: Number.POSITIVE_INFINITY, easing: "linear" },
  };
}
