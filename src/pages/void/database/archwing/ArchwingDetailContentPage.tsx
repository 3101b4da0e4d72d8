/*
 * Lays out one archwing record as a scrolling column over its own picture. The description and
 * abilities come from the Chinese or English fields according to the language at render time,
 * while the name is the English one in capitals. Nothing is loaded here: every value comes from
 * the record passed in or from the theme.
 */
import { useState } from "react";
import { isZh } from "../../../../common/appLanguage";
import { type ItemMap, list, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { attributeItem, fourStats } from "../../../../widgets/catalogue/attributeItem";
import { KXSkillWidget } from "../../../../widgets/item/KXSkillWidget";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { archwingPicture, archwingPolarityPicture } from "./archwingRules";
import "./ArchwingDetailContentPage.css";

/** An archwing's data: name, polarities, description, stats and abilities over a faint picture. */
export function ArchwingDetailContentPage({ data }: { data: ItemMap }) {
  const theme = KXAPPTheme.instance;
  // The initializer runs only when the component mounts, so the stats stay those of the first
  // record. To show another record in the same place, mount the component anew, for example with a
  // different key.
  const [stats] = useState(() => fourStats(data));
  // The backdrop is decoration, hence hidden from screen readers. Each stat is an icon, label and
  // value triple passed on to attributeItem, and the passive description is left blank, so the
  // skill widget gets only the abilities.
  return (
    <div className="kx-archwing-detail-content">
      <div aria-hidden="true" className="kx-archwing-detail-backdrop">
        <span className="kx-archwing-detail-backdrop-picture">{loadAssetImage(archwingPicture(data))}</span>
      </div>
      <div className="kx-archwing-detail-scroller">
        <div className="kx-archwing-name">{str(data, "name_en").toUpperCase()}</div>
        <div className="kx-polarities">
          {list(data, "polarities").map((polarity, index) => (
            <span key={index} className="kx-polarity">
              {loadAssetImage(archwingPolarityPicture(polarity), { width: 16, height: 16, color: theme.themeColor })}
            </span>
          ))}
        </div>
        <div className="kx-archwing-detail-desc">{str(data, isZh ? "desc_zh" : "desc_en")}</div>
        <div className="kx-archwing-detail-rule" />
        <div className="kx-archwing-detail-stats">
          {stats.map(([icon, label, value]) => attributeItem(icon, label, value))}
        </div>
        <div className="kx-archwing-detail-stats-gap" />
        <div className="kx-archwing-detail-abilities">
          <KXSkillWidget abilities={list(data, isZh ? "abilities_zh" : "abilities_en")} passiveDescription="" />
        </div>
      </div>
    </div>
  );
}
