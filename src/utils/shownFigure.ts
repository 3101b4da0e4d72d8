/**
 * No price, stat or range of the game comes near this: a service figure beyond it is taken as
 * damaged and shown as no figure, rather than as hundreds of digits or "Infinity".
 */
export const FIGURE_LIMIT = 1e9;

/** The figure can be shown: a finite number within `FIGURE_LIMIT` either side of zero. */
export function isShownFigure(value: number | undefined): value is number {
  return value !== undefined && Number.isFinite(value) && Math.abs(value) <= FIGURE_LIMIT;
}
