/** One shrink-to-fit text waiting to be sized: its box, the size it would like and its floor. */
export interface FitRequest {
  el: HTMLElement;
  size: number;
  minSize: number;
  done: (fontSize: number) => void;
}

// Rounds after the first estimate in which a text still too wide is made 1 px smaller.
const CORRECTION_ROUNDS = 2;
// Fitted sizes by text, font, sizes asked for and box width: the same text in a box as wide needs no measuring.
const MAX_KEPT = 2000;
const fitted = new Map<string, number>();

interface Watched extends FitRequest {
  /** The box width the text was last fitted to. */
  width?: number;
}

const watched = new Map<Element, Watched>();
let observer: ResizeObserver | null = null;

const px = (size: number) => `${size}px`;
const keyOf = (r: Watched, width: number) =>
  `${r.el.className}|${r.size}|${r.minSize}|${width}|${r.el.textContent ?? ""}`;

/**
 * Sizes every text asked for in one go, once the browser has laid the frame out and before it paints it
 * (a resize observer's first report), so no box is measured before its time: every width is read, then
 * every size written. The size comes from how far the text overflows its box at the size it would like,
 * and is measured again when the box's width changes. Gives the call that stops it.
 */
export function requestFit(request: FitRequest): () => void {
  if (typeof ResizeObserver === "undefined") return () => {};
  observer ??= new ResizeObserver((entries) => fitBoxes(entries.map((entry) => entry.target)));
  const { el } = request;
  el.style.fontSize = px(request.size);
  watched.set(el, { ...request });
  // Observing again brings a first report for the new text.
  observer.unobserve(el);
  observer.observe(el);
  return () => {
    if (watched.get(el)?.done !== request.done) return;
    watched.delete(el);
    observer?.unobserve(el);
  };
}

function fitBoxes(targets: Element[]): void {
  const batch: { r: Watched; width: number }[] = [];
  for (const target of targets) {
    const r = watched.get(target);
    if (!r?.el.isConnected) continue;
    // A box only as tall as its text reports a new height after each new size: the width is what counts.
    const width = r.el.clientWidth;
    if (width === r.width) continue;
    r.width = width;
    batch.push({ r, width });
  }
  // A box measured at another size starts again from the size it would like.
  for (const { r } of batch) if (r.el.style.fontSize !== px(r.size)) r.el.style.fontSize = px(r.size);
  const measured = new Set<number>();
  const sizes = batch.map(({ r, width }, i) => {
    // Hidden boxes report 0 widths: nothing to shrink then.
    if (width === 0) return r.size;
    const known = fitted.get(keyOf(r, width));
    if (known !== undefined) return known;
    measured.add(i);
    const wide = r.el.scrollWidth;
    return wide <= width ? r.size : Math.max(r.minSize, Math.min(r.size, Math.floor((r.size * width) / wide)));
  });
  batch.forEach(({ r }, i) => {
    r.el.style.fontSize = px(sizes[i]);
  });
  for (let round = 0; round < CORRECTION_ROUNDS; round++) {
    const wide = batch.flatMap(({ r, width }, i) =>
      measured.has(i) && sizes[i] > r.minSize && r.el.scrollWidth > width ? [i] : [],
    );
    if (wide.length === 0) break;
    for (const i of wide) {
      sizes[i] -= 1;
      batch[i].r.el.style.fontSize = px(sizes[i]);
    }
  }
  if (fitted.size > MAX_KEPT) fitted.clear();
  batch.forEach(({ r, width }, i) => {
    if (width > 0) fitted.set(keyOf(r, width), sizes[i]);
    r.done(sizes[i]);
  });
}
