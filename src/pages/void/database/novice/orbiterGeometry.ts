// The orbiter plan: a column of zones s wide, centred, over the ship's silhouette.

/** Height of the zone column's box: the head's gap and the zones (2.2·s and the stern's 160) and 450 for the trails. */
export function orbiterHeight(s: number): number {
  return 30 + 2.2 * s + 160 + 450;
}

const n = (value: number) => Math.round(value * 100) / 100;

/**
 * The domed head on w × h: an arc through (0, a), (w/2, 0) and (w, a) with a = 0.2·h, whose circle
 * has the radius r = (a² + w²/4) / 2a, then straight down to the bottom corners.
 */
export function headerPath(w: number, h: number): string {
  const a = 0.2 * h;
  const r = (a * a + (w * w) / 4) / (2 * a);
  return `M0 ${n(a)}A${n(r)} ${n(r)} 0 0 1 ${n(w)} ${n(a)}L${n(w)} ${n(h)}L0 ${n(h)}Z`;
}

export interface Point {
  x: number;
  y: number;
}

/**
 * The silhouette's 13 points on a screen W wide (zones s = 0.36·W, their left edge x0): the hull
 * widening from the dome to the screen's edges, the wings down to 2.2·s + 150, and two trails that
 * fan out 400 below the stern's bottom e and meet 100 below it on the centre line.
 */
export function silhouettePoints(W: number): Point[] {
  const s = 0.36 * W;
  const x0 = W / 2 - 0.18 * W;
  const e = 30 + s + 5 + 1.2 * s + 5 + 160;
  const wing = 2.2 * s + 80 + 30 + 40;
  return [
    { x: x0, y: 30 + 0.2 * s },
    { x: 0, y: 2 * s },
    { x: 0, y: wing },
    { x: x0, y: e },
    { x: x0 + s / 4, y: e },
    { x: x0 - s / 2, y: e + 400 },
    { x: x0 + s / 2, y: e + 100 },
    { x: x0 + s / 2 + s, y: e + 400 },
    { x: x0 + (3 * s) / 4, y: e },
    { x: x0 + s, y: e },
    { x: W, y: wing },
    { x: W, y: 2 * s },
    { x: x0 + s, y: 30 + 0.2 * s },
  ];
}

export function polygonPath(points: readonly Point[]): string {
  return `${points.map(({ x, y }, i) => `${i === 0 ? "M" : "L"}${n(x)} ${n(y)}`).join("")}Z`;
}
