import { isZh } from "../../common/appLanguage";
import { Navigator } from "../../common/Navigator";
import { cssColor } from "../../res/Colours";
import { Words } from "../../res/Words";
import { type ItemMap, str } from "../../utils/itemMap";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { loadAssetImage } from "../viewFunctions";
import { ItemLinkButtons } from "./ItemLinkButtons";
import type { ItemLink } from "./itemLinks";
import { plexusPolarityPicture, plexusRankDashes, plexusTint } from "./plexusCardRules";
import "./EmpyreanPlexusitemWidget.css";

export interface EmpyreanPlexusitemWidgetProps {
  /** A plexus mod record of the EmpyreanPlexus table. */
  data: ItemMap;
  /** True in a picker: a tap outside the buttons closes the page with the record as its result. */
  isCallback?: boolean;
}

const LINKS: readonly [ItemLink, () => string][] = [
  ["wiki", () => Words.search_wiki],
  ["price", () => Words.search_price],
  ["drop", () => Words.search_drop],
];

/** The rank badge's shape: a downward triangle whose base is the top edge, filled in the main text colour. */
export function EmpyreanPainter({ width, height }: { width: number; height: number }) {
  const fill = cssColor(KXAPPTheme.instance.textColor1);
  return (
    <svg
      className="kx-plexus-triangle"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
    >
      <path d={`M0 0 L${width} 0 L${width / 2} ${height} Z`} fill={fill} />
    </svg>
  );
}

/** One plexus mod: rank badge with its polarity, name, effect and the three links. */
export function EmpyreanPlexusitemWidget({ data, isCallback = false }: EmpyreanPlexusitemWidgetProps) {
  const theme = KXAPPTheme.instance;
  const name = str(data, isZh ? "name_zh" : "name_en");
  const dashes = plexusRankDashes(data);
  const tint = plexusTint(str(data, "rarity"));

  return (
    <div
      className="kx-item-card kx-plexus-card"
      data-name={name}
      data-pick={isCallback}
      onClick={isCallback ? () => Navigator.pop(data) : undefined}
    >
      <div className="kx-plexus-badge">
        <EmpyreanPainter width={96} height={32} />
        <div className="kx-plexus-dashes">
          {Array.from({ length: dashes }, (_, index) => (
            <span key={index} className="kx-plexus-dash" />
          ))}
        </div>
        <div className="kx-plexus-polarity">
          {loadAssetImage(plexusPolarityPicture(str(data, "polarity")), { color: tint, width: 16, height: 16 })}
        </div>
      </div>
      <div className="kx-plexus-name">{name}</div>
      <div className="kx-plexus-effect">{str(data, isZh ? "desc_zh" : "desc_en")}</div>
      <div className="kx-plexus-links">
        <ItemLinkButtons links={LINKS} name={name} height={30} background={theme.shadowColor} />
      </div>
    </div>
  );
}
