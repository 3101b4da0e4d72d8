import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { cssColor } from "../../../res/Colours";

const SPEED_PX_PER_S = 50;
const GAP = 20;
const RED = 0xffff4634;

/** The running line: the text scrolls sideways at 50 px/s, repeating with a gap of 20. */
export function MarqueeLine({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [width, setWidth] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text must be measured again
  useLayoutEffect(() => {
    setWidth(ref.current?.offsetWidth ?? 0);
  }, [text]);
  const distance = width + GAP;
  const moving: CSSProperties =
    width > 0
      ? {
          animation: `kx-marquee ${distance / SPEED_PX_PER_S}s linear infinite`,
          ["--kx-marquee-distance" as string]: `-${distance}px`,
        }
      : {};
  const piece = { paddingRight: GAP, whiteSpace: "pre" } as const;
  return (
    <div
      id="news-marquee"
      style={{
        height: 20,
        overflow: "hidden",
        whiteSpace: "nowrap",
        fontSize: 13,
        lineHeight: "20px",
        color: cssColor(RED),
      }}
    >
      <style>
        {
          "@keyframes kx-marquee { from { transform: translateX(0); } to { transform: translateX(var(--kx-marquee-distance)); } }"
        }
      </style>
      <span style={{ display: "inline-block", ...moving }}>
        <span ref={ref} className="kx-marquee-text" style={{ ...piece, paddingRight: 0 }}>
          {text}
        </span>
        <span style={{ display: "inline-block", width: GAP }} />
        <span aria-hidden="true" style={piece}>
          {text}
        </span>
      </span>
    </div>
  );
}
