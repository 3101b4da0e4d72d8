/*
 * Shows one companion's record as a scrolling sheet over its picture, with a card at the end for
 * each of its exclusive mods. The record arrives as a prop and is drawn at once, while the mod map
 * comes through useModMap and may arrive later. When it does, the page renders again and
 * exclusiveMods matches the companion's own mods against it. Each match goes to modWidget, whose
 * card hands the mod's English name to the popup when tapped.
 */
import { isZh } from "../../../../common/appLanguage";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { type ItemMap, list, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { Utils } from "../../../../utils/Utils";
import { attributeItem } from "../../../../widgets/catalogue/attributeItem";
import {
  companionDisplayName,
  companionPicture,
  companionPolarityPicture,
  exclusiveModColor,
  exclusiveMods,
  statText,
} from "../../../../widgets/catalogue/companionRules";
import { type ModMapSource, useModMap } from "../../../../widgets/catalogue/useModMap";
import { FitText } from "../../../../widgets/FitText";
import { GetWayWidget } from "../../../../widgets/item/GetWayWidget";
import { showModOrArcaneDialogWithName } from "../../../../widgets/item/showModOrArcaneDialogWithName";
import { loadAssetImage, screenFraction, withOpacity } from "../../../../widgets/viewFunctions";
import "./CompanionsDetailContentPage.css";

/** The card of one of a companion's own mods; a tap opens the mod's popup. */
export function modWidget(mod: ItemMap, key?: number) {
  // The page calls this as a plain function rather than rendering it as an element, so the key has
  // to sit on the returned button itself. For the same reason a hook added here would run as a
  // hook of the calling component, a varying number of times with the length of the mod list.
  const theme = KXAPPTheme.instance;
  // Where the rarity yields no colour, the theme colour stands in. The one result tints the whole
  // card at 0.08 opacity and its bullets at 0.64, so both stay in the same hue.
  const color = exclusiveModColor(str(mod, "rarity"), theme.textColor1) ?? theme.themeColor;
  return (
    <button
      type="button"
      key={key}
      className="kx-exclusive-mod"
      data-name={str(mod, "name_en")}
      onClick={() => showModOrArcaneDialogWithName(0, str(mod, "name_en"))}
      style={{ background: cssColor(withOpacity(color, 0.08)) }}
    >
      <div className="kx-exclusive-mod-head">
        <span className="kx-exclusive-mod-name">{str(mod, "name")}</span>
        {loadAssetImage(Utils.imgDayNightNamed("mod_detail_arrow"), { width: 20, fit: "contain" })}
      </div>
      <div className="kx-exclusive-mod-gap" />
      {LanguageUtils.modDescsWithDict(mod).map((line, index) => (
        <div key={index} className="kx-exclusive-mod-line">
          <span className="kx-exclusive-mod-bullet" style={{ background: cssColor(withOpacity(color, 0.64)) }} />
          <span className="kx-exclusive-mod-line-text">
            <FitText text={String(line)} size={14} minSize={12} className="kx-exclusive-mod-line-fit" />
          </span>
        </div>
      ))}
    </button>
  );
}

export interface CompanionsDetailContentPageProps {
  data: ItemMap;
  /**
   * Left out by the detail page, in which case useModMap receives undefined. A test passes its own
   * source here to decide when the map arrives.
   */
  mods?: ModMapSource;
}

/** A companion's data: name, polarities, description, stats, how to obtain it and its own mods. */
export function CompanionsDetailContentPage({ data, mods: source }: CompanionsDetailContentPageProps) {
  const theme = KXAPPTheme.instance;
  const modMap = useModMap(source);
  // Worked out again on each render instead of being kept in state, so a late mod map needs no
  // extra step to show up. A mod name that the map lacks yields no card, and while the list is
  // empty the whole section, heading included, stays out of the page.
  const own = exclusiveMods(data, modMap);
  // Each triple is icon name, label, value, in the order in which the row below unpacks it and
  // passes it to attributeItem. The order of the triples is the order on screen.
  const stats: [string, string, string][] = [
    ["attribute_health", Words.database_korvex_health, statText(data.health)],
    ["attribute_shield", Words.database_korvex_shield, statText(data.shield)],
    ["attribute_armor", Words.database_korvex_armor, statText(data.armor)],
  ];
  // The description is placed as a text child, so React escapes it: a stored "<b>" appears as
  // those characters and does not turn into bold type.
  return (
    <div className="kx-companion-detail-content">
      <span aria-hidden="true" className="kx-companion-detail-content-picture" style={{ width: screenFraction(0.3) }}>
        {loadAssetImage(companionPicture(data), { width: "100%", fit: "contain" })}
      </span>
      <div className="kx-companion-detail-scroller">
        <div className="kx-companion-detail-name">{companionDisplayName(data)}</div>
        <div className="kx-polarities kx-companion-polarities">
          {list(data, "polarities").map((polarity, index) => (
            <span key={index} className="kx-polarity kx-companion-polarity">
              {loadAssetImage(companionPolarityPicture(polarity), { width: 13, height: 13, color: theme.themeColor })}
            </span>
          ))}
        </div>
        <div className="kx-companion-detail-desc">{str(data, isZh ? "desc_zh" : "desc_en")}</div>
        <div className="kx-companion-detail-content-rule" />
        <div className="kx-companion-detail-stats">
          {stats.map(([icon, label, value]) => attributeItem(icon, label, value))}
        </div>
        <div className="kx-companion-detail-content-gap" />
        <GetWayWidget text={str(data, "how_to_get")} />
        <div className="kx-companion-detail-content-gap" />
        {own.length > 0 && (
          <section className="kx-exclusive-mods">
            <div className="kx-exclusive-mods-heading">
              <span className="kx-exclusive-mods-mark" />
              <span className="kx-exclusive-mods-title">{Words.database_korvex_mod}</span>
            </div>
            <div className="kx-exclusive-mod-gap" />
            {own.map((mod, index) => modWidget(mod, index))}
          </section>
        )}
      </div>
    </div>
  );
}
