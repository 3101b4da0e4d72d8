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

/** The card of one of a companion's own mods; a tap opens the mod's popup. */
export function modWidget(mod: ItemMap, key?: number) {
  const theme = KXAPPTheme.instance;
  const color = exclusiveModColor(str(mod, "rarity"), theme.textColor1) ?? theme.themeColor;
  return (
    <button
      type="button"
      key={key}
      className="kx-exclusive-mod"
      data-name={str(mod, "name_en")}
      onClick={() => showModOrArcaneDialogWithName(0, str(mod, "name_en"))}
      style={{
        width: "100%",
        marginTop: 5,
        padding: "15px 0 5px",
        border: "none",
        textAlign: "left",
        background: cssColor(withOpacity(color, 0.08)),
        cursor: "pointer",
        fontFamily: "inherit",
        display: "block",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", paddingLeft: 10, paddingRight: 20 }}>
        <span style={{ flex: 1, fontSize: 18, fontWeight: 700, color: cssColor(theme.textColor1) }}>
          {str(mod, "name")}
        </span>
        {loadAssetImage(Utils.imgDayNightNamed("mod_detail_arrow"), { width: 20, fit: "contain" })}
      </div>
      <div style={{ height: 10 }} />
      {LanguageUtils.modDescsWithDict(mod).map((line, index) => (
        <div key={index} style={{ display: "flex", alignItems: "flex-start", padding: "0 10px", marginBottom: 5 }}>
          <span
            style={{
              width: 4,
              height: 4,
              marginTop: 10,
              marginRight: 8,
              flex: "none",
              background: cssColor(withOpacity(color, 0.64)),
            }}
          />
          <span style={{ flex: 1, minWidth: 0 }}>
            <FitText text={String(line)} size={14} minSize={12} style={{ color: cssColor(theme.textColor2) }} />
          </span>
        </div>
      ))}
    </button>
  );
}

export interface CompanionsDetailContentPageProps {
  data: ItemMap;
  mods?: ModMapSource;
}

/** A companion's data: name, polarities, description, stats, how to obtain it and its own mods. */
export function CompanionsDetailContentPage({ data, mods: source }: CompanionsDetailContentPageProps) {
  const theme = KXAPPTheme.instance;
  const modMap = useModMap(source);
  const own = exclusiveMods(data, modMap);
  const stats: [string, string, string][] = [
    ["attribute_health", Words.database_korvex_health, statText(data.health)],
    ["attribute_shield", Words.database_korvex_shield, statText(data.shield)],
    ["attribute_armor", Words.database_korvex_armor, statText(data.armor)],
  ];
  return (
    <div
      className="kx-companion-detail-content"
      style={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      <span
        aria-hidden="true"
        style={{
          position: "absolute",
          right: 10,
          bottom: 10,
          width: screenFraction(0.3),
          opacity: 0.3,
          display: "flex",
        }}
      >
        {loadAssetImage(companionPicture(data), { width: "100%", fit: "contain" })}
      </span>
      <div style={{ position: "relative", flex: 1, minHeight: 0, overflowY: "auto", padding: 20 }}>
        <div style={{ fontSize: 27, fontWeight: 700, color: cssColor(theme.textColor1) }}>
          {companionDisplayName(data)}
        </div>
        <div className="kx-polarities" style={{ marginTop: 8, display: "flex" }}>
          {list(data, "polarities").map((polarity, index) => (
            <span
              key={index}
              className="kx-polarity"
              style={{
                flex: 1,
                height: 24,
                marginLeft: 1,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                background: cssColor(theme.lightColor),
              }}
            >
              {loadAssetImage(companionPolarityPicture(polarity), { width: 13, height: 13, color: theme.themeColor })}
            </span>
          ))}
        </div>
        <div style={{ marginTop: 15, fontSize: 14, whiteSpace: "pre-wrap", color: cssColor(theme.textColor3) }}>
          {str(data, isZh ? "desc_zh" : "desc_en")}
        </div>
        <div style={{ height: 1, margin: "20px 0", background: cssColor(theme.lineColor) }} />
        <div style={{ display: "flex", justifyContent: "space-evenly" }}>
          {stats.map(([icon, label, value]) => attributeItem(icon, label, value))}
        </div>
        <div style={{ height: 20 }} />
        <GetWayWidget text={str(data, "how_to_get")} />
        <div style={{ height: 20 }} />
        {own.length > 0 && (
          <section className="kx-exclusive-mods">
            <div style={{ display: "flex", alignItems: "center", gap: 5 }}>
              <span style={{ width: 4, height: 16, background: cssColor(theme.themeColor) }} />
              <span style={{ fontSize: 14, fontWeight: 700, color: cssColor(theme.textColor2) }}>
                {Words.database_korvex_mod}
              </span>
            </div>
            <div style={{ height: 10 }} />
            {own.map((mod, index) => modWidget(mod, index))}
          </section>
        )}
      </div>
    </div>
  );
}
