import { type CSSProperties, useLayoutEffect, useMemo, useRef, useState } from "react";
import { requestFit } from "./fitText";
import "./fitText.css";

export interface FitTextProps {
  text: string;
  /** Font size in px when the text fits. */
  size: number;
  /** The smallest size it shrinks to; beyond that the text is cut with an ellipsis. */
  minSize?: number;
  style?: CSSProperties;
  className?: string;
  /** Told each size the text is fitted at, once that size is on the element. */
  onFitted?: (fontSize: number) => void;
}

/** One line of text that shrinks to fit its box, down to `minSize`. */
export function FitText({ text, size, minSize = 12, style, className, onFitted }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const [fontSize, setFontSize] = useState(size);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text must be measured again
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    let live = true;
    const stop = requestFit({
      el,
      size,
      minSize,
      done: (fitted) => {
        if (!live) return;
        setFontSize(fitted);
        onFitted?.(fitted);
      },
    });
    return () => {
      live = false;
      stop();
    };
  }, [text, size, minSize]);

  const merged = useMemo(() => ({ ...style, fontSize }), [style, fontSize]);
  return (
    <span ref={ref} className={className ? `kx-fit-text ${className}` : "kx-fit-text"} style={merged}>
      {text}
    </span>
  );
}
