/** One shrink-to-fit text waiting to be sized: its box, the size it would like and its floor. */
export interface FitRequest {
  el: HTMLElement;
  size: number;
  minSize: number;
  done: (fontSize: number) => void;
}

// Rounds after the first estimate in which a text still too wide is made 1 px smaller.
const CORRECTION_ROUNDS = 2;

let queue: FitRequest[] = [];

/**
 * Sizes every text asked for in one go, before the frame is painted: every box is written first,
 * then every width read, then every size written, so a screen of rows costs one layout, not one
 * per row. The size comes from how far the text overflows its box at the size it would like.
 */
export function requestFit(request: FitRequest): void {
  if (queue.length === 0) queueMicrotask(flush);
  queue.push(request);
}

function flush(): void {
  const batch = queue.filter((r) => r.el.isConnected);
  queue = [];
  for (const r of batch) r.el.style.fontSize = `${r.size}px`;
  const sizes = batch.map((r) => {
    const box = r.el.clientWidth;
    // jsdom and hidden boxes report 0 widths: nothing to shrink then.
    if (box === 0 || r.el.scrollWidth <= box) return r.size;
    return Math.max(r.minSize, Math.min(r.size, Math.floor((r.size * box) / r.el.scrollWidth)));
  });
  batch.forEach((r, i) => {
    r.el.style.fontSize = `${sizes[i]}px`;
  });
  for (let round = 0; round < CORRECTION_ROUNDS; round++) {
    const wide = batch.flatMap(({ el, minSize }, i) =>
      sizes[i] > minSize && el.clientWidth > 0 && el.scrollWidth > el.clientWidth ? [i] : [],
    );
    if (wide.length === 0) break;
    for (const i of wide) {
      sizes[i] -= 1;
      batch[i].el.style.fontSize = `${sizes[i]}px`;
    }
  }
  batch.forEach((r, i) => {
    r.done(sizes[i]);
  });
}
