import { useState } from "react";
import { isZh } from "../../../../common/appLanguage";
import { cssColor } from "../../../../res/Colours";
import { type ItemMap, list, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { attributeItem, fourStats } from "../../../../widgets/catalogue/attributeItem";
import { KXSkillWidget } from "../../../../widgets/item/KXSkillWidget";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { archwingPicture, archwingPolarityPicture } from "./archwingRules";

/** An archwing's data: name, polarities, description, stats and abilities over a faint picture. */
export function ArchwingDetailContentPage({ data }: { data: ItemMap }) {
  const theme = KXAPPTheme.instance;
  const [stats] = useState(() => fourStats(data));
  return (
    <div
      className="kx-archwing-detail-content"
      style={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      <div
        aria-hidden="true"
        style={{ position: "absolute", left: 0, right: 0, bottom: 0, display: "flex", justifyContent: "center" }}
      >
        <span style={{ opacity: 0.2, display: "flex" }}>{loadAssetImage(archwingPicture(data))}</span>
      </div>
      <div style={{ position: "relative", flex: 1, minHeight: 0, overflowY: "auto", padding: "20px 20px 0" }}>
        <div
          className="kx-archwing-name"
          style={{ fontSize: 32, fontWeight: 700, textAlign: "center", color: cssColor(theme.textColor1) }}
        >
          {str(data, "name_en").toUpperCase()}
        </div>
        <div className="kx-polarities" style={{ marginTop: 10, display: "flex", justifyContent: "center" }}>
          {list(data, "polarities").map((polarity, index) => (
            <span key={index} className="kx-polarity" style={{ margin: "0 2px", display: "flex" }}>
              {loadAssetImage(archwingPolarityPicture(polarity), { width: 16, height: 16, color: theme.themeColor })}
            </span>
          ))}
        </div>
        <div style={{ marginTop: 10, fontSize: 14, whiteSpace: "pre-wrap", color: cssColor(theme.textColor2) }}>
          {str(data, isZh ? "desc_zh" : "desc_en")}
        </div>
        <div style={{ height: 1, margin: 20, background: cssColor(theme.lineColor) }} />
        <div style={{ display: "flex", justifyContent: "space-evenly" }}>
          {stats.map(([icon, label, value]) => attributeItem(icon, label, value))}
        </div>
        <div style={{ height: 20 }} />
        <div style={{ padding: "0 20px 20px" }}>
          <KXSkillWidget abilities={list(data, isZh ? "abilities_zh" : "abilities_en")} passiveDescription="" />
        </div>
      </div>
    </div>
  );
}
