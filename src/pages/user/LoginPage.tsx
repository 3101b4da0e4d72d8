import { useEffect, useRef, useState } from "react";
import { Words } from "../../res/Words";
import { fullScreenCover } from "../../widgets/viewFunctions";
import { type LoginFormPageProps, SignInPage } from "./SignInPage";
import { SignUpPage } from "./SignUpPage";
import "./login.css";

const SLIDE_MS = 500;

/** A decelerating curve: fast at first, slow at the end. */
function decelerate(t: number): number {
  return 1 - (1 - t) ** 2;
}

/**
 * The login dialog's content: a switch between sign in and sign up over the
 * two pages side by side. Taps on the switch slide the pages; a swipe changes
 * the page too, and the switch follows the page shown.
 */
export function LoginPage({ close, openOver }: LoginFormPageProps) {
  const [index, setIndex] = useState(0);
  const pagesRef = useRef<HTMLDivElement>(null);
  const slideRef = useRef<number | null>(null);
  // Built once with the state, so that each page keeps its view model and what was typed.
  const [_pageView] = useState(() => [
    <SignInPage key="sign-in" close={close} openOver={openOver} />,
    <SignUpPage key="sign-up" close={close} openOver={openOver} />,
  ]);

  useEffect(
    () => () => {
      if (slideRef.current !== null) cancelAnimationFrame(slideRef.current);
    },
    [],
  );

  const slideTo = (page: number) => {
    const pages = pagesRef.current;
    if (page === index || !pages) return;
    setIndex(page);
    if (slideRef.current !== null) cancelAnimationFrame(slideRef.current);
    const from = pages.scrollLeft;
    const to = page * pages.clientWidth;
    const started = performance.now();
    // Snapping would fight the animation; it comes back once the pages have arrived.
    pages.style.scrollSnapType = "none";
    const step = (time: number) => {
      const t = Math.min(1, (time - started) / SLIDE_MS);
      pages.scrollLeft = from + (to - from) * decelerate(t);
      if (t < 1) {
        slideRef.current = requestAnimationFrame(step);
      } else {
        slideRef.current = null;
        pages.style.scrollSnapType = "";
      }
    };
    slideRef.current = requestAnimationFrame(step);
  };

  const followScroll = () => {
    const pages = pagesRef.current;
    if (!pages || slideRef.current !== null || pages.clientWidth === 0) return;
    setIndex(Math.round(pages.scrollLeft / pages.clientWidth));
  };

  const part = (page: number, label: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={index === page}
      className="kx-login-part"
      onClick={() => slideTo(page)}
    >
      {label}
    </button>
  );

  return (
    <div id="login-dialog" style={fullScreenCover("rgba(0, 0, 0, 0.5)")}>
      <div className="kx-login-panel">
        <div className="kx-login-parts" role="tablist">
          {part(0, Words.login)}
          {part(1, Words.regist)}
        </div>
        <div ref={pagesRef} className="kx-login-pages" onScroll={followScroll}>
          {_pageView}
        </div>
      </div>
    </div>
  );
}
