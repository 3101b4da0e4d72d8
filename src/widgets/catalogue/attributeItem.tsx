import { Words } from "../../res/Words";
import type { ItemMap } from "../../utils/itemMap";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { loadAssetImage } from "../viewFunctions";
import { statText } from "./companionRules";
import "./attributeItem.css";

/** One stat: its icon, its label and its value, one above the other. */
export function attributeItem(icon: string, label: string, value: string) {
  return (
    <div key={icon} className="kx-attribute kx-attribute-item-picture" data-icon={icon}>
      {loadAssetImage(`属性图标/${icon}`, { width: 20, height: 20, color: KXAPPTheme.instance.textColor3 })}
      <span className="kx-attribute-item-label">{label}</span>
      <span className="kx-attribute-value kx-attribute-value-span">{value}</span>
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
