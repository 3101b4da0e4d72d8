import { cssColor } from "../../../res/Colours";
import { type ItemMap, str } from "../../../utils/itemMap";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { kxTimeCommonRemaining } from "../../../utils/timeFormat";
import { loadAssetImage } from "../../../widgets/viewFunctions";
import { factionEmblem } from "./worldStateTexts";

/** The current arbitration in one line; its texts are shown as the service sends them. */
export function ArbitrationPage({ arbitration }: { arbitration: ItemMap }) {
  const theme = KXAPPTheme.instance;
  const enemy = str(arbitration, "enemy");
  return (
    <div className="kx-arbitration" style={{ display: "flex", alignItems: "center", gap: 10, padding: "6px 15px" }}>
      {loadAssetImage("集团/syndicate_hexis", { color: 0xff4d5c64, width: 50, height: 50 })}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          className="kx-arbitration-node kx-clip"
          style={{ fontSize: 15, color: cssColor(theme.textColor1), whiteSpace: "pre" }}
        >
          {`${str(arbitration, "node")}  ${enemy}`}
        </div>
        <div style={{ display: "flex", alignItems: "center", gap: 6, marginTop: 4 }}>
          {loadAssetImage(factionEmblem(enemy), { width: 24, height: 24 })}
          <span className="kx-clip" style={{ fontSize: 14, color: cssColor(theme.textColor2) }}>
            {str(arbitration, "type")}
          </span>
        </div>
      </div>
      <span className="kx-arbitration-time" style={{ flex: "none", fontSize: 14, color: cssColor(theme.keyTextColor) }}>
        {kxTimeCommonRemaining(str(arbitration, "expiry"), false)}
      </span>
    </div>
  );
}
