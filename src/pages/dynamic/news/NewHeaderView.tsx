import { observer } from "mobx-react-lite";
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { Global } from "../../../common/Global";
import { type ItemMap, str } from "../../../utils/itemMap";
import { kxTimeAgo } from "../../../utils/timeFormat";
import { Utils } from "../../../utils/Utils";
import { useWhileSeen } from "../../../widgets/useWhileSeen";
import { loadNetworkImage } from "../../../widgets/viewFunctions";
import { TURN_MS, turningKeyframes, turningPosition, turningTiming } from "./bannerTurning";
import { newsMessage } from "./newsAnswers";
import "./bannerStrip.css";

const ACTIVE_CLASS = "kx-banner-slide-active";
// Past one frame of the animation clock.
const FOLLOW_LATE_MS = 40;

/** Marks page `page` of the strip as the one in view; the others are hidden from assistive technology. */
function markActivePage(strip: HTMLElement, page: number): void {
  [...strip.children].forEach((slide, index) => {
    const active = index === page;
    slide.classList.toggle(ACTIVE_CLASS, active);
    const hidden = String(!active);
    if (slide.getAttribute("aria-hidden") !== hidden) slide.setAttribute("aria-hidden", hidden);
  });
}

/** The turning of the pages, on the compositor; `page` tells which page it shows at the moment. */
interface Turning {
  animations: Animation[];
  page(): number;
}

function startTurning(strip: HTMLElement, count: number): Turning | null {
  const slides = [...strip.children] as HTMLElement[];
  if (typeof strip.animate !== "function" || slides.length !== count) return null;
  const keyframes = turningKeyframes(count);
  const animations = slides.map((slide) => slide.animate(keyframes, turningTiming(count)));
  return {
    animations,
    page: () => turningPosition(Number(animations[0].currentTime ?? 0), count).page,
  };
}

const BannerPage = memo(function BannerPage({ banner }: { banner: ItemMap }) {
  return (
    <button type="button" className="kx-banner" onClick={() => void Utils.navigatorToBrower(str(banner, "link"), true)}>
      {loadNetworkImage(str(banner, "imageLink"), { width: "100%", height: "100%", fit: "cover" })}
      <span className="kx-banner-shade" />
      <span className="kx-banner-date kx-theme-bg">{kxTimeAgo(str(banner, "date"))}</span>
      <span className="kx-banner-message">{newsMessage(banner)}</span>
    </button>
  );
});

/**
 * The banner carousel: one page per banner, turning every 3 s until touched, going back to the first
 * after the last. A scroll-snapped strip; the turning stops while nobody can see the carousel.
 */
export const NewHeaderView = observer(function NewHeaderView({ banners }: { banners: readonly ItemMap[] }) {
  // Fixed once, as the carousel is created.
  const [height] = useState(() => (Global.screenW > 0 ? Global.screenW * 0.3 : 117));
  const stripRef = useRef<HTMLDivElement>(null);
  // The page in view is marked on the pages themselves, not through a render: a turn then costs a
  // class and an attribute, not a render of the carousel.
  const activeRef = useRef(0);
  const [touched, setTouched] = useState(false);
  const seen = useWhileSeen(stripRef);
  const several = banners.length > 1;
  const turning = several && !touched && seen;

  const markActive = useCallback((page: number) => {
    activeRef.current = page;
    const strip = stripRef.current;
    if (strip) markActivePage(strip, page);
  }, []);
  // New pages (a refresh) are marked as they appear.
  useLayoutEffect(() => markActive(Math.min(activeRef.current, Math.max(banners.length - 1, 0))));

  // The turning runs as long as there are several pages, nobody has touched them and somebody sees them.
  // Out of sight it is dropped, not paused (a paused animation still asks for a frame after every repaint
  // of the page), and made again where it stood.
  const [turningAnimation, setTurningAnimation] = useState<Turning | null>(null);
  const [timedTurning, setTimedTurning] = useState(false);
  const stoppedAt = useRef({ count: 0, time: 0 });
  // Made before the page paints, so that a page uncovered again never shows its first page for a frame.
  useLayoutEffect(() => {
    const strip = stripRef.current;
    if (!several || touched || !seen || !strip) return undefined;
    const count = banners.length;
    const started = startTurning(strip, count);
    if (!started) {
      setTimedTurning(true);
      return undefined;
    }
    const { animations } = started;
    if (stoppedAt.current.count === count) {
      for (const animation of animations) animation.currentTime = stoppedAt.current.time;
    }
    setTurningAnimation(started);
    // The active page follows the turning, one timer a page.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const follow = () => {
      const position = turningPosition(Number(animations[0].currentTime ?? 0), count);
      markActive(position.page);
      // The animation's time moves on with the frames, so a timer due at the very change would
      // still read the old page: it waits a little past it.
      timer = setTimeout(follow, position.nextInMs + FOLLOW_LATE_MS);
    };
    follow();
    return () => {
      clearTimeout(timer);
      stoppedAt.current = { count, time: Number(animations[0].currentTime ?? 0) };
      for (const animation of animations) animation.cancel();
      setTurningAnimation(null);
    };
  }, [several, touched, seen, banners.length, markActive]);

  // Where the page cannot animate, the strip scrolls to the next page every TURN_MS.
  useEffect(() => {
    if (!timedTurning || !turning) return undefined;
    const timer = setInterval(() => {
      const strip = stripRef.current;
      const next = activeRef.current + 1 < banners.length ? activeRef.current + 1 : 0;
      strip?.scrollTo?.({ left: next * strip.clientWidth, behavior: "smooth" });
      markActive(next);
    }, TURN_MS);
    return () => clearInterval(timer);
  }, [timedTurning, turning, banners.length, markActive]);

  // A touch ends the turning where it is: the strip is scrolled to the page in view, and from then
  // on scrolling alone moves the pages.
  const touch = () => {
    if (touched) return;
    const strip = stripRef.current;
    if (turningAnimation && strip) {
      const page = turningAnimation.page();
      for (const animation of turningAnimation.animations) animation.cancel();
      strip.scrollLeft = page * strip.clientWidth;
      markActive(page);
    }
    setTouched(true);
  };

  // A swipe settles on a page; that page is the active one. Listened to only once touched, so the
  // turning's own scrolling costs no script.
  const onScroll = () => {
    const strip = stripRef.current;
    if (!strip || strip.clientWidth === 0) return;
    const position = strip.scrollLeft / strip.clientWidth;
    const nearest = Math.round(position);
    if (Math.abs(position - nearest) < 0.02 && nearest !== activeRef.current) markActive(nearest);
  };

  return (
    <div className="kx-banner-box" id="news-carousel" style={{ height }}>
      <div
        ref={stripRef}
        className="kx-banner-strip"
        data-turning={turning}
        data-animated={turningAnimation !== null}
        onScroll={touched ? onScroll : undefined}
        onPointerDown={touch}
        onWheel={touch}
      >
        {banners.map((banner, index) => (
          <div key={`${index}-${str(banner, "link")}`} className="kx-banner-slide">
            <BannerPage banner={banner} />
          </div>
        ))}
      </div>
    </div>
  );
});
