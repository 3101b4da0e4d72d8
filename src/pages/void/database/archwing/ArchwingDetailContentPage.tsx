import { useState } from "react";
import { isZh } from "../../../../common/appLanguage";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { type ItemMap, list, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { KXSkillWidget } from "../../../../widgets/item/KXSkillWidget";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { statText } from "../companions/companionRules";
import { archwingPicture, archwingPolarityPicture } from "./archwingRules";

/** One stat: its icon, its label and its value, one above the other. */
export function attributeItem(icon: string, label: string, value: string) {
  const hint = cssColor(KXAPPTheme.instance.textColor3);
  return (
    <div
      key={icon}
      className="kx-attribute"
      data-icon={icon}
      style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8 }}
    >
      {loadAssetImage(`属性图标/${icon}`, { width: 20, height: 20, color: KXAPPTheme.instance.textColor3 })}
      <span style={{ fontSize: 11, color: hint }}>{label}</span>
      <span className="kx-attribute-value" style={{ fontSize: 11, color: hint }}>
        {value}
      </span>
    </div>
  );
}

/** The stats of an archwing or necramech in this order: icon names, labels and the record's keys. */
export function fourStats(record: ItemMap): [string, string, string][] {
  return [
    ["attribute_health", Words.database_korvex_health, statText(record.health)],
    ["attribute_shield", Words.database_korvex_shield, statText(record.shield)],
    ["attribute_armor", Words.database_korvex_armor, statText(record.armor)],
    ["attribute_power", Words.database_korvex_power, statText(record.power)],
  ];
}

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
