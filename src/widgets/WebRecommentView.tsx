/*
 * Lays out a titled row of site cards, each a button that passes its site's address to
 * `Utils.navigatorToBrower`. The set of sites comes from `recommendedSites`, while the sizes are
 * worked out from `Global.screenW` on each render, with fixed fallbacks for when the width is not
 * yet above zero. The V-shaped frame gets the same card width, so its lines end at the card's
 * edges.
 */
import { useState } from "react";
import { isZh } from "../common/appLanguage";
import { Global } from "../common/Global";
import { Colours, cssColor } from "../res/Colours";
import { Words } from "../res/Words";
import { Utils } from "../utils/Utils";
import { recommendedSites } from "./recommendedSites";
import { loadAssetImage, withOpacity } from "./viewFunctions";
import { WebRecommentContainer } from "./WebRecommentContainer";
import "./WebRecommentView.css";

/** The block of three recommended web sites; the language's set is fixed when the block is created. */
export function WebRecommentView() {
  // The initialiser runs on the first render only, so a later change of `isZh` leaves the cards as
  // they are until the block is mounted anew.
  const [sites] = useState(() => recommendedSites(isZh));
  // 50 px are kept back for the space around and between three cards: a 410 px screen gives (410 -
  // 50) / 3 = 120 each.
  const cardWidth = Global.screenW > 0 ? (Global.screenW - 50) / 3 : 110;
  // One element is used on both sides of the title, so the two rules have equal length.
  const line = (
    <span className="kx-site-title-line" style={{ width: Global.screenW > 0 ? Global.screenW * 0.1 : 36 }} />
  );
  return (
    <div id="web-recomment">
      <div className="kx-site-title">
        {line}
        <span className="kx-site-title-text">{Words.database_kxweb_title}</span>
        {line}
      </div>
      <div className="kx-site-cards">
        {sites.map((site) => (
          <button
            type="button"
            key={site.label}
            className="kx-site-card kx-card-shadow"
            onClick={() => void Utils.navigatorToBrower(site.url, true)}
            style={{ width: cardWidth }}
          >
            <span className="kx-site-picture">
              <span className="kx-site-picture-shade">{loadAssetImage(site.picture, { width: 40, height: 40 })}</span>
              <WebRecommentContainer width={cardWidth} height={70} />
              {/* At 12 a line such as "TRADING WEBSITE" is still wider than a card: it wraps, it is never cut. */}
              <span className="kx-site-desc">
                {site.desc.split("\n").map((part) => (
                  <span className="kx-site-desc-line" key={part}>
                    {part}
                  </span>
                ))}
              </span>
            </span>
            <span
              className="kx-site-label kx-site-card-label"
              style={{ background: cssColor(withOpacity(Colours.COLOR_6_LIGHT, 0.5)) }}
            >
              {site.label}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
