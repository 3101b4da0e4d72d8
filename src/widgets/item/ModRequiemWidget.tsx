/*
 * Draws the card of a requiem mod as one column of name, description lines, links and type label
 * over a full-size picture. The name shown follows the app language through LanguageUtils, while
 * the links work from the "name" field of the record. ModCard chooses this widget by isRequiemMod
 * and passes no pick flag, so the card has no way to return a result.
 */
import { isZh } from "../../common/appLanguage";
import { Words } from "../../res/Words";
import { type ItemMap, str } from "../../utils/itemMap";
import { LanguageUtils } from "../../utils/LanguageUtils";
import { loadAssetImage } from "../viewFunctions";
import { openItemLink } from "./itemLinks";
import { modWikiName } from "./modCardRules";
import "./ModRequiemWidget.css";

export interface ModRequiemWidgetProps {
  /** A mod record of the requiem polarity. */
  mod: ItemMap;
}

/**
 * Keeps the strings of an array and drops the other entries: ["a", 3, "b"] gives ["a", "b"]. A
 * missing field or a plain string gives no lines, so the caller can map over the result unchecked.
 */
function textLines(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((line): line is string => typeof line === "string") : [];
}

/**
 * The plain card of a requiem mod: its name and lines on the requiem picture, and the wiki, price and
 * drop links of the mod card. A tap elsewhere on it does nothing, in a picker too.
 */
export function ModRequiemWidget({ mod }: ModRequiemWidgetProps) {
  // For display only, in upper case; the links must not use it, since it may be translated.
  const name = LanguageUtils.modNameWithDict(mod);
  const lines = textLines(mod[isZh ? "description_zh" : "description_en"]);
  // The wiki link passes the name through modWikiName first, while price and drop take it as
  // stored. The labels double as React keys below, so the three words must differ in each
  // language.
  const links = [
    { label: Words.search_wiki, open: () => openItemLink("wiki", modWikiName(str(mod, "name"))) },
    { label: Words.search_price, open: () => openItemLink("price", str(mod, "name")) },
    { label: Words.search_drop, open: () => openItemLink("drop", str(mod, "name")) },
  ];
  return (
    <div className="kx-item-card kx-mod-requiem-card" data-name={str(mod, "name")}>
      <div className="kx-mod-requiem-backdrop">
        {loadAssetImage("requiem_mod_bg", { width: "100%", height: "100%", fit: "fill" })}
      </div>
      <div className="kx-mod-requiem-face">
        <div className="kx-mod-requiem-top-gap" />
        <div className="kx-mod-requiem-name">{name.toUpperCase()}</div>
        <div className="kx-mod-requiem-gap" />
        <div className="kx-mod-requiem-lines">
          {lines.map((line, index) => (
            <div key={index} className="kx-mod-requiem-line">
              {line}
            </div>
          ))}
        </div>
        <div className="kx-mod-requiem-gap" />
        <div className="kx-mod-requiem-links">
          {links.map(({ label, open }) => (
            <button key={label} type="button" onClick={open} className="kx-mod-requiem-link">
              {label}
            </button>
          ))}
        </div>
        <div className="kx-mod-requiem-bottom-gap" />
        <div className="kx-mod-requiem-type">{Words.database_mod_type_7}</div>
        <div className="kx-mod-requiem-bottom-gap" />
      </div>
    </div>
  );
}
