/** Rounds to 0.01 so the path texts stay short. */
const n = (value: number) => Math.round(value * 100) / 100;

/**
 * The hub card's background on a w × h box: at each end three crosses of h by h, 16 apart, and an
 * arrowhead 0.35·h tall, 8 in from the edge, pointing at the centred title.
 */
export function noicePaintPaths(w: number, h: number): { arrows: string; hatch: string } {
  const a = 0.35 * h;
  const top = (h - a) / 2;
  const bottom = (h + a) / 2;
  const arrows =
    `M8 ${n(top)}L${n(8 + a / 2)} ${n(h / 2)}L8 ${n(bottom)}Z` +
    `M${n(w - 8)} ${n(top)}L${n(w - 8 - a / 2)} ${n(h / 2)}L${n(w - 8)} ${n(bottom)}Z`;
  const x0 = w - h - 32;
  const hatch = [0, 16, 32]
    .flatMap((k) => [k, x0 + k])
    .map((k) => `M${n(k)} 0L${n(k + h)} ${n(h)}M${n(k)} ${n(h)}L${n(k + h)} 0`)
    .join("");
  return { arrows, hatch };
}

/** The painted card background, filling a box of the given size. */
export function NoicePaint({ width, height }: { width: number; height: number }) {
  const { arrows, hatch } = noicePaintPaths(width, height);
  return (
    <svg
      className="kx-novice-card-paint"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
    >
      <path className="kx-novice-card-arrows" d={arrows} />
      <path className="kx-novice-card-hatch" d={hatch} />
    </svg>
  );
}
