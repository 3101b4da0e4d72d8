/*
 * Draws the card of one arcane: a tinted backdrop behind a face that holds the title, the link
 * buttons, the effect text and a row of marks. The English name in the record drives most of it,
 * since the title, the colour and the number of marks are all looked up from that name. In a
 * picker, a click on the card pops the page with the record as its result; ItemLinkButtons stops
 * its own clicks from bubbling, so opening a link does not also pick the arcane.
 */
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
import "./ArcaneWidgetItem.css";

/**
 * Leaving isCallback out gives a card with no click handler of its own, which is how
 * ModOrArcaneDetailView uses it.
 */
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
  // The links get this displayed title as their name, not the English key.
  const title = LanguageUtils.arcaneNameWithKey(englishName);
  // Two lookups in a row: name to kind, then kind to colour. The backdrop uses the colour at 0.3
  // opacity, the marks use it unchanged.
  const color = arcaneKindColor(LanguageUtils.arcaneTypeWithKey(englishName));
  // Sets how many spans are drawn: 3 gives three marks, 0 leaves the row empty.
  const marks = arcaneRankMarks(englishName);
  const markWidth = screenFraction(0.03);
  // The effect box keeps this height however long its text is.
  const effectHeight = screenFraction(0.2);

  return (
    <div
      className="kx-item-card kx-arcane-card"
      data-name={englishName}
      data-pick={isCallback}
      onClick={isCallback ? () => Navigator.pop(data) : undefined}
    >
      <div className="kx-arcane-backdrop">
        {loadAssetImage("kx_item_bg", { color: withOpacity(color, 0.3), width: "100%", height: "100%", fit: "cover" })}
      </div>
      <div className="kx-arcane-face">
        <div className="kx-arcane-top">
          <div className="kx-arcane-top-gap" />
          <div className="kx-arcane-name">{title}</div>
          <div className="kx-arcane-gap" />
          <div className="kx-arcane-english-line">
            <FitText text={isZh ? `(${englishName})` : ""} size={14} minSize={12} className="kx-arcane-english" />
          </div>
          <div className="kx-arcane-gap" />
          <div className="kx-arcane-rule" />
          <div className="kx-arcane-small-gap" />
          <div className="kx-arcane-links">
            <ItemLinkButtons links={LINKS} name={title} height={25} background={theme.lightColor} />
          </div>
          <div className="kx-arcane-gap" />
          <div className="kx-arcane-effect" style={{ height: effectHeight }}>
            {str(data, "effect")}
          </div>
        </div>
        <div>
          <div className="kx-arcane-marks">
            {Array.from({ length: marks }, (_, index) => (
              <span key={index} className="kx-arcane-mark" style={{ width: markWidth, background: cssColor(color) }} />
            ))}
          </div>
          <div className="kx-arcane-small-gap" />
        </div>
      </div>
    </div>
  );
}
