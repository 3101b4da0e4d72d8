import { openPage } from "../../common/openers";
import { cssColor } from "../../res/Colours";
import { Words } from "../../res/Words";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { Utils } from "../../utils/Utils";

/** The wiki link of the app bar. */
export function WikiLink({ name }: { name: string }) {
  return (
    <button
      type="button"
      className="kx-wiki-link"
      onClick={() => void Utils.navigatorToWiki(name)}
      style={{
        border: "none",
        background: "none",
        padding: 0,
        fontSize: 16,
        fontWeight: 700,
        color: cssColor(KXAPPTheme.instance.themeColor),
        cursor: "pointer",
        fontFamily: "inherit",
      }}
    >
      {Words.search_wiki}
    </button>
  );
}

/** A Prime item's strip of price, drop and wiki links, all for the displayed name. */
export function PrimeLinkStrip({ name }: { name: string }) {
  const theme = KXAPPTheme.instance;
  const cells: [string, () => void][] = [
    [Words.search_price, () => void openPage("priceKM", { name })],
    [Words.search_drop, () => void openPage("searchDrop", { name })],
    [Words.search_wiki, () => void Utils.navigatorToWiki(name)],
  ];
  return (
    <div
      className="kx-prime-strip"
      style={{
        width: 120,
        height: 28,
        borderRadius: 14,
        display: "flex",
        alignItems: "center",
        background: cssColor(theme.lightColor),
      }}
    >
      {cells.map(([label, open], index) => (
        <button
          type="button"
          key={label}
          onClick={open}
          style={{
            flex: 1,
            height: 12,
            padding: 0,
            border: "none",
            borderRight: index < cells.length - 1 ? `1px solid ${cssColor(theme.shadowColor)}` : "none",
            background: "none",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            fontSize: 11,
            color: cssColor(theme.themeColor),
            cursor: "pointer",
            fontFamily: "inherit",
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** The header row of a group: a small upright bar in the theme colour and the title. */
export function GroupHeader({ title, barHeight, size }: { title: string; barHeight: number; size: number }) {
  const theme = KXAPPTheme.instance;
  return (
    <div className="kx-group-header" style={{ display: "flex", alignItems: "center", paddingLeft: 20, gap: 10 }}>
      <span style={{ width: 4, height: barHeight, background: cssColor(theme.themeColor), flex: "none" }} />
      <span style={{ fontSize: size, fontWeight: 700, color: cssColor(theme.textColor1) }}>{title}</span>
    </div>
  );
}

/** Three tiles a row, 10 apart and 10 from every side. */
export const THREE_TILE_GRID = {
  display: "grid",
  gridTemplateColumns: "repeat(3, minmax(0, 1fr))",
  gap: 10,
  padding: 10,
} as const;
