import type { TimeTextSpan } from "../utils/timeFormat";
import "./TimeTextView.css";

/** Draws the runs of `kxCreateTimeTextWidget`: numbers in the key-text colour, unit words in the minor text colour. */
export function TimeTextView({ spans }: { spans: readonly TimeTextSpan[] }) {
  return (
    <span className="kx-time-text">
      {spans.map((span, index) => (
        <span
          key={index}
          className={span.highlight ? "kx-time-text-number" : "kx-time-text-unit"}
          style={{ fontSize: span.fontSize, fontWeight: span.fontWeight }}
        >
          {span.text}
        </span>
      ))}
    </span>
  );
}
