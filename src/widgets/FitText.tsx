import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";

export interface FitTextProps {
  text: string;
  /** Font size in px when the text fits. */
  size: number;
  /** The smallest size it shrinks to; beyond that the text is cut with an ellipsis. */
  minSize?: number;
  style?: CSSProperties;
  className?: string;
}

/** One line of text that shrinks to fit its box, down to `minSize`. */
export function FitText({ text, size, minSize = 12, style, className }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const [fontSize, setFontSize] = useState(size);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text must be measured again
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let current = size;
    el.style.fontSize = `${current}px`;
    // jsdom and hidden boxes report 0 widths: nothing to shrink then.
    while (current > minSize && el.clientWidth > 0 && el.scrollWidth > el.clientWidth) {
      current -= 1;
      el.style.fontSize = `${current}px`;
    }
    setFontSize(current);
  }, [text, size, minSize]);

  return (
    <span
      ref={ref}
      className={className}
      style={{
        display: "block",
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
        minWidth: 0,
        ...style,
        fontSize,
      }}
    >
      {text}
    </span>
  );
}
