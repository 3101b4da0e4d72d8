/*
 * Draws the news banners as a strip of pages, each a button that opens the banner's link. The
 * index `active` ties the parts together: it marks the visible slide and has one driver at a time.
 * Until the first touch a timer raises it and scrolls the strip to match; after that the timer
 * stays off and the scroll handler reads the index back from where the strip has come to rest.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { Global } from "../../../common/Global";
import { cssColor } from "../../../res/Colours";
import { type ItemMap, str } from "../../../utils/itemMap";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { kxTimeAgo } from "../../../utils/timeFormat";
import { Utils } from "../../../utils/Utils";
import { useWhileSeen } from "../../../widgets/useWhileSeen";
import { hGradient, loadNetworkImage } from "../../../widgets/viewFunctions";
import { newsMessage } from "../news/newsAnswers";
import "./bannerStrip.css";

const TURN_MS = 3000;

/**
 * The button is positioned relative so that the dimming layer, the date in the top right corner
 * and the message along the bottom can lie over the image. Long dates and messages end in an
 * ellipsis.
 */
function BannerPage({ banner }: { banner: ItemMap }) {
  const theme = KXAPPTheme.instance;
  return (
    <button
      type="button"
      className="kx-banner"
      onClick={() => void Utils.navigatorToBrower(str(banner, "link"), true)}
      style={{
        position: "relative",
        display: "block",
        width: "100%",
        height: "100%",
        padding: 0,
        border: "none",
        overflow: "hidden",
      }}
    >
      {loadNetworkImage(str(banner, "imageLink"), { width: "100%", height: "100%", fit: "cover" })}
      <span style={{ position: "absolute", inset: 0, background: "rgba(0,0,0,0.3)" }} />
      <span
        className="kx-banner-date"
        style={{
          position: "absolute",
          top: 0,
          right: 0,
          maxWidth: "60%",
          padding: "2px 8px",
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          boxSizing: "border-box",
          fontSize: 11,
          color: "#fff",
          borderBottomLeftRadius: 8,
          background: hGradient([theme.themeLightColor, theme.themeColor]),
        }}
      >
        {kxTimeAgo(str(banner, "date"))}
      </span>
      <span
        className="kx-banner-message"
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          height: 36,
          lineHeight: "36px",
          padding: "0 10px",
          color: "#fff",
          textAlign: "left",
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          background: "linear-gradient(to bottom, transparent, #000)",
        }}
      >
        {newsMessage(banner)}
      </span>
    </button>
  );
}

/**
 * The banner carousel: one page per banner, turning every 3 s until touched, going back to the first
 * after the last. A scroll-snapped strip; the turning stops while nobody can see the carousel.
 */
export const NewHeaderView = observer(function NewHeaderView({ banners }: { banners: readonly ItemMap[] }) {
  // Fixed once, as the carousel is created.
  const [height] = useState(() => (Global.screenW > 0 ? Global.screenW * 0.3 : 117));
  const stripRef = useRef<HTMLDivElement>(null);
  const [active, setActive] = useState(0);
  // Set by a pointer press or a wheel move and not set back, so one touch ends the turning for as
  // long as this component lives.
  const [touched, setTouched] = useState(false);
  const seen = useWhileSeen(stripRef);
  const several = banners.length > 1;
  const turning = several && !touched && seen;

  // One timeout per page instead of an interval: `setActive` changes a dependency, so the effect
  // runs again and sets the next timeout. With three banners the index goes 0, 1, 2, 0. Touching
  // the strip or losing sight of it clears the pending turn.
  useEffect(() => {
    if (!turning) return undefined;
    const timer = setTimeout(() => {
      const strip = stripRef.current;
      const next = active + 1 < banners.length ? active + 1 : 0;
      // The target offset relies on each slide being as wide as the strip: page 2 of a 400 px
      // strip starts at 800.
      strip?.scrollTo?.({ left: next * strip.clientWidth, behavior: "smooth" });
      setActive(next);
    }, TURN_MS);
    return () => clearTimeout(timer);
  }, [turning, active, banners.length]);

  // A swipe settles on a page; that page is the active one. Listened to only once touched, so the
  // turning's own scrolling costs no script.
  const onScroll = () => {
    const strip = stripRef.current;
    // A strip without width gives no usable position, as the next step divides by it.
    if (!strip || strip.clientWidth === 0) return;
    const position = strip.scrollLeft / strip.clientWidth;
    const nearest = Math.round(position);
    // Only a strip within 2 % of a page counts as settled. At a width of 400, an offset of 796
    // gives 1.99 and selects page 2; 780 gives 1.95 and is ignored as still moving.
    if (Math.abs(position - nearest) < 0.02 && nearest !== active) setActive(nearest);
  };

  // The height stays at 30 % of the screen width found at creation; a width of 390 gives 117, the
  // same as the fallback for an unknown width. Slide keys join index and link, so two banners with
  // one link stay apart.
  return (
    <div id="news-carousel" style={{ marginTop: 10, height, background: cssColor(KXAPPTheme.instance.modeBG2Color) }}>
      <div
        ref={stripRef}
        className="kx-banner-strip"
        data-turning={turning}
        onScroll={touched ? onScroll : undefined}
        onPointerDown={() => setTouched(true)}
        onWheel={() => setTouched(true)}
      >
        {banners.map((banner, index) => (
          <div
            key={`${index}-${str(banner, "link")}`}
            className={index === active ? "kx-banner-slide kx-banner-slide-active" : "kx-banner-slide"}
            aria-hidden={index !== active}
          >
            <BannerPage banner={banner} />
          </div>
        ))}
      </div>
    </div>
  );
});
