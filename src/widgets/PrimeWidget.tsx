import { closedPath, PaintedBox, type Point, segmentsPath } from "./PaintedBox";
import "./PrimeWidget.css";

export interface PrimePaths {
  /** The frame whose foot shows below the banner's notch. */
  border: Point[];
  /** The banner, with a swallow-tail notch at its foot. */
  banner: Point[];
  /** Three faint crossing pairs over the banner. */
  lines: [Point, Point][];
}

/** The banner's shapes for a box of `w` by `h`; the notch reaches 0.24 h up its foot. */
export function primeBezierPaths(w: number, h: number): PrimePaths {
  const t = 0.24 * h;
  return {
    border: [
      [12, 16],
      [w - 12, 16],
      [w - 12, h - 3],
      [w / 2, h - t + 8.64],
      [12, h - 3],
    ],
    banner: [
      [0, 0],
      [w / 2 - 8, 0],
      [w, 0],
      [w, h - 8.64],
      [w / 2, h - t],
      [0, h - 8.64],
    ],
    lines: [
      [24, 24],
      [30, 18],
      [36, 12],
    ].flatMap(([a, b]): [Point, Point][] => [
      [
        [0, a],
        [w, h - t - b],
      ],
      [
        [w, a],
        [0, h - t - b],
      ],
    ]),
  };
}

/** The banner behind a tool tile, filling the box it is laid out in; drawn border first, lines last. */
export function PrimeWidget() {
  return (
    <PaintedBox
      className="kx-prime-widget"
      paint={(w, h) => {
        const { border, banner, lines } = primeBezierPaths(w, h);
        return (
          <>
            <path className="kx-prime-border" d={closedPath(border)} />
            <path className="kx-prime-banner" d={closedPath(banner)} />
            <path className="kx-prime-lines" d={segmentsPath(lines)} />
          </>
        );
      }}
    />
  );
}
