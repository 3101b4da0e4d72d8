import { useLayoutEffect, useRef, useState } from "react";
import { cssColor } from "../res/Colours";
import "./DashWidget.css";

/** A dash is this wide, one per 20 px of line. */
const DASH_WIDTH = 10;

/** How many 10-wide dashes a line of `width` holds: one per 20 px, none under 20. */
export function dashCount(width: number): number {
  return width > 0 ? Math.floor(width / 20) : 0;
}

export interface DashWidgetProps {
  height: number;
  /** ARGB colour of the dashes. */
  color: number;
}

/** A dashed line across the available width, the first dash at the left edge and the last at the right. */
export function DashWidget({ height, color }: DashWidgetProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.getBoundingClientRect().width);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => setWidth(entries[0].contentRect.width));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const count = dashCount(width);
  return (
    <div ref={ref} className="kx-dash" style={{ height }}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className="kx-dash-piece" style={{ width: DASH_WIDTH, height, background: cssColor(color) }} />
      ))}
    </div>
  );
}
