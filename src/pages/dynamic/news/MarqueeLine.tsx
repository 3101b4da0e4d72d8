import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useWhileSeen } from "../../../widgets/useWhileSeen";
import "./marquee.css";
import { marqueePass } from "./marqueePass";

/**
 * The running line: the text scrolls sideways at 50 px/s, slowing down at the end of each pass,
 * repeating with a gap of 20. It moves by transform alone, so the compositor runs it, and nothing
 * runs while nobody can see it.
 */
export function MarqueeLine({ text }: { text: string }) {
  const lineRef = useRef<HTMLDivElement>(null);
  const movingRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const [width, setWidth] = useState(0);
  const [animation, setAnimation] = useState<Animation | null>(null);
  // Where the pass stood when the line went out of sight, for the width it was made for.
  const stoppedAt = useRef({ width: 0, time: 0 });
  const seen = useWhileSeen(lineRef);

  // The text's exact width, so that the copy lands where the text started. Read as the page lays itself
  // out, never by forcing a layout of its own; a new text or font is measured again.
  useEffect(() => {
    const textSpan = textRef.current;
    if (!textSpan) return undefined;
    if (typeof ResizeObserver === "undefined") {
      setWidth(textSpan.getBoundingClientRect().width);
      return undefined;
    }
    const observer = new ResizeObserver(([entry]) =>
      setWidth(entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width),
    );
    observer.observe(textSpan);
    return () => observer.disconnect();
  }, []);

  // The pass runs only while the line is seen: a paused animation still asks for a frame after every
  // repaint of the page, so out of sight it is dropped and later made again where it stood (before the
  // page paints, so the text never shows at its start for a frame).
  useLayoutEffect(() => {
    const moving = movingRef.current;
    if (!moving || width === 0 || !seen || typeof moving.animate !== "function") return undefined;
    const pass = marqueePass(width, window.devicePixelRatio);
    const running = moving.animate(pass.keyframes, pass.timing);
    if (stoppedAt.current.width === width) running.currentTime = stoppedAt.current.time;
    setAnimation(running);
    return () => {
      stoppedAt.current = { width, time: Number(running.currentTime ?? 0) };
      running.cancel();
      setAnimation(null);
    };
  }, [width, seen]);

  return (
    <div id="news-marquee" ref={lineRef} className="kx-marquee" data-running={animation !== null}>
      <span ref={movingRef} className="kx-marquee-moving">
        <span ref={textRef} className="kx-marquee-text">
          {text}
        </span>
        <span className="kx-marquee-gap" />
        <span aria-hidden="true" className="kx-marquee-text kx-marquee-copy">
          {text}
        </span>
      </span>
    </div>
  );
}
