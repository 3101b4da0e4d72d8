/*
 * Draws the root of the market tab: a bar of shortcuts above a tab view whose tab index doubles as
 * the listing kind handed to MarketPage. Each tab passes an empty userId, which makes MarketPage
 * show its header and list the whole market. The bar opens its pages by name through openPage, and
 * their scripts are requested ahead of the first tap.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { preloadWhenIdle } from "../../common/lazyPage";
import type { ListingKind } from "../../common/marketRules";
import { openPage, pageScript } from "../../common/openers";
import { Words } from "../../res/Words";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { UserManager } from "../../utils/UserManager";
import { FitText } from "../../widgets/FitText";
import { KXTabView } from "../../widgets/KXTabView";
import { loadAssetImage } from "../../widgets/viewFunctions";
import { MarketPage } from "./MarketPage";
import { withNickname } from "./shared/appMarket";
import { MarketPhrases } from "./shared/marketPhrases";
import "./MarketParentPage.css";

/** The own shop, once the user has a nickname. */
function openMyShop(): void {
  withNickname(() => {
    // Read inside the callback, so the id and nickname sent to the shop are those held when it
    // runs, not those at the tap.
    const user = UserManager.instance;
    void openPage("marketShop", { userId: user.objectId, nickname: user.userNickname, fromChat: false });
  });
}

/** The market tab: the notice, the conversations and the own shop in its bar, over the four categories. */
// The pages a card or the bar opens: their scripts come while the market idles.
const OPENED_PAGES = [
  pageScript("marketShop"),
  pageScript("chatSingle"),
  pageScript("chatList"),
  pageScript("marketNote"),
];

export const MarketParentPage = observer(function MarketParentPage() {
  // The empty dependency list asks for the scripts once per mount; whatever preloadWhenIdle
  // returns becomes the effect's cleanup.
  useEffect(() => preloadWhenIdle(OPENED_PAGES), []);
  // Built once per mount, so the tab view gets the same array on each render. The order is
  // binding: a title's position is cast to ListingKind below, so the third title, index 2, heads
  // the mod and arcane listings.
  const [titles] = useState(() => [
    Words.void_stall_type1,
    Words.void_stall_type2,
    Words.void_stall_type3,
    Words.void_stall_type4,
  ]);
  const iconColour = KXAPPTheme.instance.textColor2;
  return (
    <div id="market-page" className="kx-tab-root kx-market">
      <div className="kx-market-bar">
        <button type="button" className="kx-market-notice" onClick={() => void openPage("marketNote", { type: 0 })}>
          <FitText text={Words.void_stall_needknow} size={12} minSize={9} />
        </button>
        <h1 className="kx-market-title">{Words.app_tab_3}</h1>
        <div className="kx-market-bar-icons">
          <button
            type="button"
            className="kx-market-bar-icon"
            aria-label={Words.kx_im_message_list}
            onClick={() => void openPage("chatList", {})}
          >
            {loadAssetImage("kx_message", { width: 27, height: 27, color: iconColour })}
          </button>
          <button type="button" className="kx-market-bar-icon" aria-label={MarketPhrases.my_shop} onClick={openMyShop}>
            {loadAssetImage("void_market_myshop", { width: 27, height: 27, color: iconColour })}
          </button>
        </div>
      </div>
      <KXTabView
        className="kx-market-tabs"
        titles={titles}
        renderTab={(index) => <MarketPage type={index as ListingKind} userId="" />}
      />
    </div>
  );
});
