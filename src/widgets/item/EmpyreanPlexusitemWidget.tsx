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
      style={{ position: "absolute", inset: 0 }}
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
      onClick={isCallback ? () => Navigator.pop(data) : undefined}
      style={{
        height: "100%",
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-between",
        alignItems: "stretch",
        background: cssColor(theme.lightBgColor),
        border: `1px solid ${cssColor(theme.shadowColor)}`,
        cursor: isCallback ? "pointer" : undefined,
      }}
    >
      <div style={{ position: "relative", width: 96, height: 32, alignSelf: "center", flex: "none", marginTop: 6 }}>
        <EmpyreanPainter width={96} height={32} />
        <div className="kx-plexus-dashes" style={{ position: "absolute", top: 0, left: 0, right: 0, display: "flex" }}>
          {Array.from({ length: dashes }, (_, index) => (
            <span
              key={index}
              className="kx-plexus-dash"
              style={{ flex: 1, height: 2, margin: "0 1px", background: cssColor(theme.textColor3) }}
            />
          ))}
        </div>
        <div style={{ position: "absolute", top: 5, left: 40, width: 16, height: 16 }}>
          {loadAssetImage(plexusPolarityPicture(str(data, "polarity")), { color: tint, width: 16, height: 16 })}
        </div>
      </div>
      <div style={{ textAlign: "center", color: cssColor(theme.textColor1), fontSize: 15, padding: "0 4px" }}>
        {name}
      </div>
      <div
        className="kx-plexus-effect"
        style={{
          height: 80,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          justifyContent: "safe center",
          textAlign: "center",
          color: cssColor(theme.textColor2),
          fontSize: 13,
          padding: "0 6px",
        }}
      >
        {str(data, isZh ? "desc_zh" : "desc_en")}
      </div>
      <div style={{ display: "flex", flex: "none" }}>
        <ItemLinkButtons links={LINKS} name={name} height={30} background={theme.shadowColor} />
      </div>
    </div>
  );
}
