import { cssColor } from "../res/Colours";
import { KXAPPTheme } from "../utils/KXAPPTheme";
import type { TimeTextSpan } from "../utils/timeFormat";

/** Draws the runs of `kxCreateTimeTextWidget`: numbers in the key-text colour, unit words in the minor text colour. */
export function TimeTextView({ spans }: { spans: readonly TimeTextSpan[] }) {
  const theme = KXAPPTheme.instance;
  return (
    <span className="kx-time-text" style={{ whiteSpace: "pre" }}>
      {spans.map((span, index) => (
        <span
          key={index}
          style={{
            color: cssColor(span.highlight ? theme.keyTextColor : theme.textColor3),
            fontSize: span.fontSize,
            fontWeight: span.fontWeight,
          }}
        >
          {span.text}
        </span>
      ))}
    </span>
  );
}
