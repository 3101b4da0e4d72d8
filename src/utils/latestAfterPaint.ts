/** A call answered after the next paint, with `cancel` to drop one still waiting. */
export interface AfterPaintCall<T> {
  (value: T): void;
  cancel(): void;
}

/**
 * Wraps `run` so that it runs after the browser has painted the frame in hand, in a task of its
 * own: a keystroke shows in its field first, and the work it starts (a search over thousands of
 * names, the rows it draws) follows. Calls made before that task runs are folded into one run
 * with the latest value, so a burst of keys costs one search.
 */
export function latestAfterPaint<T>(run: (value: T) => void): AfterPaintCall<T> {
  let pending: { value: T } | null = null;
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const flush = () => {
    timer = undefined;
    const next = pending;
    pending = null;
    if (next) run(next.value);
  };
  const call = ((value: T) => {
    const waiting = pending !== null;
    pending = { value };
    if (waiting) return;
    // A task queued from the frame callback runs once that frame has been painted.
    if (typeof requestAnimationFrame === "function") {
      frame = requestAnimationFrame(() => {
        frame = undefined;
        timer = setTimeout(flush, 0);
      });
    } else {
      timer = setTimeout(flush, 0);
    }
  }) as AfterPaintCall<T>;
  call.cancel = () => {
    pending = null;
    if (frame !== undefined && typeof cancelAnimationFrame === "function") cancelAnimationFrame(frame);
    clearTimeout(timer);
    frame = undefined;
    timer = undefined;
  };
  return call;
}
