/*
 * Draws one trader record as a card: place, countdown, the two dates of the visit and, if there
 * are goods, a button to them. The record's fields are read once at the top, and `active` then
 * picks both the countdown's target and the word under the picture, so the two agree. The card
 * keeps no state of its own.
 */
import { openPage } from "../common/openers";
import { Words } from "../res/Words";
import { bool, type ItemMap, list, str } from "../utils/itemMap";
import { KXAPPTheme } from "../utils/KXAPPTheme";
import { LanguageUtils } from "../utils/LanguageUtils";
import { kxCreateTimeTextWidget, kxTimeDate } from "../utils/timeFormat";
import { Utils } from "../utils/Utils";
import { TimeTextView } from "./TimeTextView";
import { loadAssetImage } from "./viewFunctions";
import "./VoidTraderCard.css";

/** The void trader: where he is, when he comes or leaves, and his goods while he is there. */
export function VoidTraderCard({ trader }: { trader: ItemMap }) {
  const theme = KXAPPTheme.instance;
  // While active the countdown runs on `expiry` with the leaving word; otherwise on `activation`
  // with the arriving word. Both dates are printed in either case.
  const active = bool(trader, "active");
  const activation = str(trader, "activation");
  const expiry = str(trader, "expiry");
  // The converted text is also the title handed to the inventory page.
  const location = LanguageUtils.startWithStr(str(trader, "location"));
  // The goods button depends on this list's length alone, not on `active`: an empty list hides it.
  const inventory = list(trader, "inventory");
  return (
    <div id="news-void-trader" className="kx-void-trader-card-div kx-card-shadow">
      <span className="kx-trader-location">{location}</span>
      <div className="kx-void-trader-card-div-2">
        <TimeTextView spans={kxCreateTimeTextWidget(active ? expiry : activation, 20, 18)} />
      </div>
      <div className="kx-void-trader-card-div-3">
        <span className="kx-trader-date">{kxTimeDate(activation)}</span>
        <span className="kx-void-trader-card-picture">
          {loadAssetImage(Utils.imageWithPicName("void_trader"), { width: 32, height: 32 })}
          <span className="kx-trader-word">{active ? Words.news_leave : Words.news_arrive}</span>
        </span>
        <span className="kx-trader-date">{kxTimeDate(expiry)}</span>
      </div>
      {inventory.length > 0 && (
        <button
          type="button"
          id="news-void-trader-inventory"
          aria-label={Words.news_void_title}
          onClick={() => void openPage("voidTraderInventory", { title: location, inventory })}
          className="kx-void-trader-card-picture-2"
        >
          {loadAssetImage("reward", { width: 30, color: theme.textColor3, height: 30 })}
        </button>
      )}
    </div>
  );
}
