import { useEffect, useState } from "react";
import { cssColor } from "../../../res/Colours";
import { withOpacity } from "../../../widgets/viewFunctions";
import "./RingGauge.css";

export interface RingGaugeProps {
  /** 0 to 1; anything else is clamped, and an unreadable value draws an empty ring. */
  fraction: number;
  /** ARGB colour of the fill; the track is the same at 20 %. */
  color: number;
  text: string;
  size?: number;
  lineWidth?: number;
}

/** A ring filled clockwise from the top, growing to its value over 1.2 s. */
export function RingGauge({ fraction, color, text, size = 80, lineWidth = 15 }: RingGaugeProps) {
  const target = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(target));
    return () => cancelAnimationFrame(frame);
  }, [target]);

  const radius = (size - lineWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <div className="kx-ring-gauge" data-fraction={target} style={{ width: size, height: size }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={cssColor(withOpacity(color, 0.2))}
          strokeWidth={lineWidth}
        />
        <circle
          className="kx-ring-gauge-fill"
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={cssColor(color)}
          strokeWidth={lineWidth}
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - shown)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      <span className="kx-ring-gauge-text" style={{ color: cssColor(color) }}>
        {text}
      </span>
    </div>
  );
}
