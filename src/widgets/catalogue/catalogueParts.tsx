import { openPage } from "../../common/openers";
import { Words } from "../../res/Words";
import { Utils } from "../../utils/Utils";
import "./catalogueParts.css";

/** The wiki link of the app bar. */
export function WikiLink({ name }: { name: string }) {
  return (
    <button type="button" className="kx-wiki-link" onClick={() => void Utils.navigatorToWiki(name)}>
      {Words.search_wiki}
    </button>
  );
}

/** A Prime item's strip of price, drop and wiki links, all for the displayed name. */
export function PrimeLinkStrip({ name }: { name: string }) {
  const cells: [string, () => void][] = [
    [Words.search_price, () => void openPage("priceKM", { name })],
    [Words.search_drop, () => void openPage("searchDrop", { name })],
    [Words.search_wiki, () => void Utils.navigatorToWiki(name)],
  ];
  return (
    <div className="kx-prime-strip">
      {cells.map(([label, open]) => (
        <button type="button" key={label} onClick={open} className="kx-prime-strip-label">
          {label}
        </button>
      ))}
    </div>
  );
}

/** The header row of a group: a small upright bar in the theme colour and the title. */
export function GroupHeader({ title, barHeight, size }: { title: string; barHeight: number; size: number }) {
  return (
    <div className="kx-group-header">
      <span className="kx-group-header-mark" style={{ height: barHeight }} />
      <span className="kx-group-header-title" style={{ fontSize: size }}>
        {title}
      </span>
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
