import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import "./PaintedBox.css";

/** A point of a painted shape, in px from the box's top left corner. */
export type Point = readonly [x: number, y: number];

/** The SVG path data of the closed polygon through `points`. */
export function closedPath(points: readonly Point[]): string {
  if (points.length === 0) return "";
  return `${points.map(([x, y], i) => `${i === 0 ? "M" : "L"}${x} ${y}`).join(" ")} Z`;
}

/** The SVG path data of separate straight segments. */
export function segmentsPath(segments: readonly (readonly [Point, Point])[]): string {
  return segments.map(([[x1, y1], [x2, y2]]) => `M${x1} ${y1} L${x2} ${y2}`).join(" ");
}

export interface PaintedBoxProps {
  /** The shapes drawn for a box of this size, as SVG elements behind the children. */
  paint: (width: number, height: number) => ReactNode;
  className?: string;
  children?: ReactNode;
}

/**
 * A box with a shape painted behind its content. The shapes use fixed offsets
 * as well as fractions of the box, so they are drawn for its measured size
 * rather than scaled from a fixed one.
 */
export function PaintedBox({ paint, className, children }: PaintedBoxProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number }>();

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={ref} className={className ? `kx-painted-box ${className}` : "kx-painted-box"}>
      {size && size.width > 0 && size.height > 0 && (
        <svg
          className="kx-painted-canvas"
          width={size.width}
          height={size.height}
          viewBox={`0 0 ${size.width} ${size.height}`}
          aria-hidden="true"
        >
          {paint(size.width, size.height)}
        </svg>
      )}
      {children}
    </div>
  );
}
