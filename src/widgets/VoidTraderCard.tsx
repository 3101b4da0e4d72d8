import { openPage } from "../common/openers";
import { cssColor } from "../res/Colours";
import { Words } from "../res/Words";
import { bool, type ItemMap, list, str } from "../utils/itemMap";
import { KXAPPTheme } from "../utils/KXAPPTheme";
import { LanguageUtils } from "../utils/LanguageUtils";
import { kxCreateTimeTextWidget, kxTimeDate } from "../utils/timeFormat";
import { Utils } from "../utils/Utils";
import { TimeTextView } from "./TimeTextView";
import { kxBoxShadow, loadAssetImage, withOpacity } from "./viewFunctions";

/** The void trader: where he is, when he comes or leaves, and his goods while he is there. */
export function VoidTraderCard({ trader }: { trader: ItemMap }) {
  const theme = KXAPPTheme.instance;
  const active = bool(trader, "active");
  const activation = str(trader, "activation");
  const expiry = str(trader, "expiry");
  const location = LanguageUtils.startWithStr(str(trader, "location"));
  const inventory = list(trader, "inventory");
  const date = { fontSize: 12, color: cssColor(theme.textColor3) };
  return (
    <div
      id="news-void-trader"
      style={{
        position: "relative",
        margin: "0 15px",
        padding: 15,
        borderRadius: 8,
        background: cssColor(theme.modeBG2Color),
        boxShadow: kxBoxShadow(),
      }}
    >
      <span
        className="kx-trader-location"
        style={{
          display: "inline-block",
          padding: "4px 12px",
          borderRadius: 14,
          fontSize: 13,
          color: cssColor(theme.themeColor),
          background: cssColor(withOpacity(theme.themeColor, 0.15)),
        }}
      >
        {location}
      </span>
      <div style={{ margin: "10px 0", textAlign: "center" }}>
        <TimeTextView spans={kxCreateTimeTextWidget(active ? expiry : activation, 20, 18)} />
      </div>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <span style={date}>{kxTimeDate(activation)}</span>
        <span style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
          {loadAssetImage(Utils.imageWithPicName("void_trader"), { width: 32, height: 32 })}
          <span className="kx-trader-word" style={{ fontSize: 15, fontWeight: 700, color: cssColor(theme.textColor1) }}>
            {active ? Words.news_leave : Words.news_arrive}
          </span>
        </span>
        <span style={date}>{kxTimeDate(expiry)}</span>
      </div>
      {inventory.length > 0 && (
        <button
          type="button"
          id="news-void-trader-inventory"
          aria-label={Words.news_void_title}
          onClick={() => void openPage("voidTraderInventory", { title: location, inventory })}
          style={{ position: "absolute", top: 12, right: 12, border: "none", background: "none", padding: 0 }}
        >
          {loadAssetImage("reward", { width: 30, color: theme.textColor3, height: 30 })}
        </button>
      )}
    </div>
  );
}
