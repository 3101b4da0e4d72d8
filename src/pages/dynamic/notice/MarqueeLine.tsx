import { useLayoutEffect, useRef, useState } from "react";
import { cssColor } from "../../../res/Colours";
import { useWhileSeen } from "../../../widgets/useWhileSeen";
import "./marquee.css";
import { marqueePass } from "./marqueePass";

const RED = 0xffff4634;

/**
 * The running line: the text scrolls sideways at 50 px/s, slowing down at the end of each pass,
 * repeating with a gap of 20. It moves by transform alone, so the compositor runs it, and it stands
 * still while nobody can see it.
 */
export function MarqueeLine({ text }: { text: string }) {
  const lineRef = useRef<HTMLDivElement>(null);
  const movingRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const [animation, setAnimation] = useState<Animation | null>(null);
  const seen = useWhileSeen(lineRef);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text must be measured again
  useLayoutEffect(() => {
    const moving = movingRef.current;
    // The exact width, so that the copy lands where the text started.
    const width = textRef.current?.getBoundingClientRect().width ?? 0;
    if (!moving || width === 0 || typeof moving.animate !== "function") return undefined;
    const pass = marqueePass(width, window.devicePixelRatio);
    const running = moving.animate(pass.keyframes, pass.timing);
    setAnimation(running);
    return () => running.cancel();
  }, [text]);

  useLayoutEffect(() => {
    if (!animation) return;
    if (seen) animation.play();
    else animation.pause();
  }, [animation, seen]);

  return (
    <div
      id="news-marquee"
      ref={lineRef}
      className="kx-marquee"
      data-running={animation !== null && seen}
      style={{ color: cssColor(RED) }}
    >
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
