import { useState } from "react";
import { isZh } from "../common/appLanguage";
import { Global } from "../common/Global";
import { Colours, cssColor } from "../res/Colours";
import { Words } from "../res/Words";
import { KXAPPTheme } from "../utils/KXAPPTheme";
import { Utils } from "../utils/Utils";
import { recommendedSites } from "./recommendedSites";
import { kxBoxShadow, loadAssetImage, withOpacity } from "./viewFunctions";
import { WebRecommentContainer } from "./WebRecommentContainer";

/** The block of three recommended web sites; the language's set is fixed when the block is created. */
export function WebRecommentView() {
  const [sites] = useState(() => recommendedSites(isZh));
  const theme = KXAPPTheme.instance;
  const cardWidth = Global.screenW > 0 ? (Global.screenW - 50) / 3 : 110;
  const line = (
    <span
      style={{
        width: Global.screenW > 0 ? Global.screenW * 0.1 : 36,
        height: 1,
        background: cssColor(theme.lineColor),
      }}
    />
  );
  return (
    <div id="web-recomment">
      <div style={{ height: 50, display: "flex", alignItems: "center", justifyContent: "center", gap: 10 }}>
        {line}
        <span style={{ fontSize: 15, color: cssColor(theme.textColor3) }}>{Words.database_kxweb_title}</span>
        {line}
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", margin: 15 }}>
        {sites.map((site) => (
          <button
            type="button"
            key={site.label}
            className="kx-site-card"
            onClick={() => void Utils.navigatorToBrower(site.url, true)}
            style={{
              width: cardWidth,
              padding: 0,
              border: "none",
              borderRadius: 6,
              overflow: "hidden",
              background: cssColor(theme.modeBG2Color),
              boxShadow: kxBoxShadow(),
            }}
          >
            <span
              style={{
                position: "relative",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                height: 70,
              }}
            >
              <span style={{ position: "absolute", opacity: 0.64 }}>
                {loadAssetImage(site.picture, { width: 40, height: 40 })}
              </span>
              <WebRecommentContainer width={cardWidth} height={70} />
              {/* At 12 a line such as "TRADING WEBSITE" is still wider than a card: it wraps, it is never cut. */}
              <span
                className="kx-site-desc"
                style={{ position: "relative", width: "100%", padding: "0 2px", boxSizing: "border-box" }}
              >
                {site.desc.split("\n").map((part) => (
                  <span
                    key={part}
                    style={{
                      display: "block",
                      fontSize: 12,
                      lineHeight: 1.2,
                      overflowWrap: "anywhere",
                      color: cssColor(theme.textColor2),
                      textAlign: "center",
                    }}
                  >
                    {part}
                  </span>
                ))}
              </span>
            </span>
            <span
              className="kx-site-label"
              style={{
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                height: 30,
                color: "#fff",
                background: cssColor(withOpacity(Colours.COLOR_6_LIGHT, 0.5)),
              }}
            >
              {site.label}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
