/*
 * Asks the host for the promo codes when the page mounts and draws them as a grid of tiles below a
 * note. readPromoCodes turns the raw reply into entries. A tapped tile has its address built by
 * redeemAddress from the code and the language, while the button in the bar opens a wiki page;
 * both go out through Utils.navigatorToBrower.
 */
import { useEffect, useState } from "react";
import { isZh } from "../../../common/appLanguage";
import type { PromoCode } from "../../../common/hostMethods/promo";
import { IonContent } from "../../../common/ionic/IonContent";
import { Words } from "../../../res/Words";
import { zhWikiWithName } from "../../../utils/language/wikiLinks";
import { askHost } from "../../../utils/mix/askHost";
import { Utils } from "../../../utils/Utils";
import { FitText } from "../../../widgets/FitText";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { loadNetworkImage } from "../../../widgets/viewFunctions";
import { readPromoCodes, redeemAddress } from "./promoCodes";
import "./references.css";
import "./GlyphCodePage.css";

/** The game's current promo codes from the host; a tap opens the redeem page with the code filled in. */
export function GlyphCodePage() {
  // Empty until the reply is read, so the page can be drawn at once with just the note.
  const [codes, setCodes] = useState<PromoCode[]>([]);

  // The empty dependency list makes this one request per mount.
  useEffect(() => {
    let live = true;
    // A failed call or a reply that is no list leaves the note alone on the page.
    void askHost("ftnPromocode").then((reply) => {
      // The reply can come after the user has left; `live` is false by then and the reply is
      // dropped.
      if (live) setCodes(readPromoCodes(reply));
    });
    return () => {
      live = false;
    };
  }, []);

  // Tiles are keyed by position, which works because the list is replaced as a whole, and two
  // entries with the same code would not clash.
  return (
    <div id="glyph-code-page" className="kx-ref-page">
      <KXAppBar
        showBack
        title={Words.database_promocode}
        rightWidget={
          <button
            type="button"
            className="kx-ref-button kx-ref-bar-text"
            onClick={() => void Utils.navigatorToBrower(zhWikiWithName("博客:兑换码"))}
          >
            {Words.database_promocode}
          </button>
        }
      />
      <IonContent className="kx-ref-content">
        <div className="kx-promo-list">
          <p className="kx-promo-note">{Words.database_promocode_desc}</p>
          <div className="kx-promo-grid">
            {codes.map((entry, i) => (
              <button
                key={i}
                type="button"
                className="kx-ref-button kx-promo-tile"
                onClick={() => void Utils.navigatorToBrower(redeemAddress(entry.code, isZh))}
              >
                <span className="kx-promo-picture">{loadNetworkImage(entry.image, { fit: "cover" })}</span>
                <span className="kx-promo-code">
                  <FitText className="kx-clip" text={entry.code} size={15} minSize={10} />
                </span>
              </button>
            ))}
          </div>
        </div>
      </IonContent>
    </div>
  );
}
