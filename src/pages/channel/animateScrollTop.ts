/** Animates `el` to scroll offset `top` over `ms`, easing out; a newer animation of the same box takes over. */
const running = new WeakMap<HTMLElement, number>();

export function animateScrollTop(el: HTMLElement, top: number, ms: number): void {
  const from = el.scrollTop;
  const start = performance.now();
  const frame = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    const eased = 1 - (1 - t) ** 3;
    el.scrollTop = from + (top - from) * eased;
    if (t < 1) running.set(el, requestAnimationFrame(frame));
    else running.delete(el);
  };
  const earlier = running.get(el);
  if (earlier !== undefined) cancelAnimationFrame(earlier);
  running.set(el, requestAnimationFrame(frame));
}
