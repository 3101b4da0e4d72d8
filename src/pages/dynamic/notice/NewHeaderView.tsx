import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Autoplay } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import "swiper/css";
import { Global } from "../../../common/Global";
import { cssColor } from "../../../res/Colours";
import { type ItemMap, str } from "../../../utils/itemMap";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { kxTimeAgo } from "../../../utils/timeFormat";
import { Utils } from "../../../utils/Utils";
import { hGradient, loadNetworkImage } from "../../../widgets/viewFunctions";
import { newsMessage } from "../news/ShortNewsRow";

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
          padding: "2px 8px",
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

/** The banner carousel: one page per banner, turning every 3 s until touched, looping back to the first. */
export const NewHeaderView = observer(function NewHeaderView({ banners }: { banners: readonly ItemMap[] }) {
  // Fixed once, as the carousel is created.
  const [height] = useState(() => (Global.screenW > 0 ? Global.screenW * 0.3 : 117));
  const several = banners.length > 1;
  return (
    <div id="news-carousel" style={{ marginTop: 10, height, background: cssColor(KXAPPTheme.instance.modeBG2Color) }}>
      <Swiper
        modules={[Autoplay]}
        style={{ height: "100%" }}
        slidesPerView={1}
        speed={300}
        rewind={several}
        autoplay={several ? { delay: 3000, disableOnInteraction: true } : false}
      >
        {banners.map((banner, index) => (
          <SwiperSlide key={`${index}-${str(banner, "link")}`}>
            <BannerPage banner={banner} />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
});
