import { isZh } from "../../common/appLanguage";
import { Navigator } from "../../common/Navigator";
import { cssColor } from "../../res/Colours";
import { Words } from "../../res/Words";
import { type ItemMap, str } from "../../utils/itemMap";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { LanguageUtils } from "../../utils/LanguageUtils";
import { FitText } from "../FitText";
import { loadAssetImage, screenFraction, withOpacity } from "../viewFunctions";
import { arcaneKindColor, arcaneRankMarks } from "./arcaneCardRules";
import { ItemLinkButtons } from "./ItemLinkButtons";
import type { ItemLink } from "./itemLinks";

export interface ArcaneWidgetItemProps {
  /** "name" (English), "effect" and "rarity". */
  data: ItemMap;
  /** True in a picker: a tap outside the buttons closes the page with the record as its result. */
  isCallback?: boolean;
}

/** The buttons in their order: drop, price, wiki. */
const LINKS: readonly [ItemLink, () => string][] = [
  ["drop", () => Words.search_drop],
  ["price", () => Words.search_price],
  ["wiki", () => Words.search_wiki],
];

/** One arcane: its name in both languages, links, effect and rank marks in the colour of its kind. */
export function ArcaneWidgetItem({ data, isCallback = false }: ArcaneWidgetItemProps) {
  const theme = KXAPPTheme.instance;
  const englishName = str(data, "name");
  const title = LanguageUtils.arcaneNameWithKey(englishName);
  const color = arcaneKindColor(LanguageUtils.arcaneTypeWithKey(englishName));
  const marks = arcaneRankMarks(englishName);
  const markWidth = screenFraction(0.03);
  const effectHeight = screenFraction(0.2);

  return (
    <div
      className="kx-item-card kx-arcane-card"
      data-name={englishName}
      onClick={isCallback ? () => Navigator.pop(data) : undefined}
      style={{ position: "relative", height: "100%", overflow: "hidden", cursor: isCallback ? "pointer" : undefined }}
    >
      <div style={{ position: "absolute", inset: 0 }}>
        {loadAssetImage("kx_item_bg", { color: withOpacity(color, 0.3), width: "100%", height: "100%", fit: "cover" })}
      </div>
      <div
        style={{
          position: "absolute",
          inset: "0 10px",
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-between",
        }}
      >
        <div style={{ display: "flex", flexDirection: "column", minHeight: 0 }}>
          <div style={{ height: 24 }} />
          <div style={{ color: cssColor(theme.textColor1), fontSize: 21, fontWeight: 700 }}>{title}</div>
          <div style={{ height: 10 }} />
          <div style={{ height: 18 }}>
            <FitText
              text={isZh ? `(${englishName})` : ""}
              size={14}
              minSize={12}
              style={{ color: cssColor(theme.textColor2) }}
            />
          </div>
          <div style={{ height: 10 }} />
          <div style={{ height: 1, background: cssColor(theme.lineColor) }} />
          <div style={{ height: 5 }} />
          <div style={{ display: "flex" }}>
            <ItemLinkButtons links={LINKS} name={title} height={25} background={theme.lightColor} />
          </div>
          <div style={{ height: 10 }} />
          <div
            className="kx-arcane-effect"
            style={{ height: effectHeight, overflowY: "auto", color: cssColor(theme.textColor2), fontSize: 14 }}
          >
            {str(data, "effect")}
          </div>
        </div>
        <div>
          <div className="kx-arcane-marks" style={{ display: "flex", justifyContent: "center" }}>
            {Array.from({ length: marks }, (_, index) => (
              <span key={index} style={{ width: markWidth, height: 2, margin: "0 2px", background: cssColor(color) }} />
            ))}
          </div>
          <div style={{ height: 5 }} />
        </div>
      </div>
    </div>
  );
}
