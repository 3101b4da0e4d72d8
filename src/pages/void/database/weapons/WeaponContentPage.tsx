import { useMemo } from "react";
import { Global } from "../../../../common/Global";
import type { ItemMap } from "../../../../utils/itemMap";
import { str } from "../../../../utils/itemMap";
import { WeaponItemWidget } from "../../../../widgets/catalogue/WeaponItemWidget";
import { sortWeapons } from "../../../../widgets/catalogue/weaponSort";
import { failView } from "../../../../widgets/viewFunctions";
import { WindowedList } from "../../../../widgets/WindowedList";
import "./WeaponContentPage.css";

export const WEAPON_GRID_COLUMNS = 3;
/** The space between tiles and around them, as the sheet has it. */
const GAP = 10;
/** Tile width to height. */
const TILE_ASPECT = 0.9;

/** The height of one row of tiles, gap included, for a screen width. */
export function weaponGridRowHeight(screenWidth: number): number {
  const tileWidth = (screenWidth - 2 * GAP - (WEAPON_GRID_COLUMNS - 1) * GAP) / WEAPON_GRID_COLUMNS;
  return Math.round(tileWidth / TILE_ASPECT) + GAP;
}

/** The list in rows of three. */
export function weaponGridRows(weapons: readonly ItemMap[]): ItemMap[][] {
  const rows: ItemMap[][] = [];
  for (let i = 0; i < weapons.length; i += WEAPON_GRID_COLUMNS) rows.push(weapons.slice(i, i + WEAPON_GRID_COLUMNS));
  return rows;
}

export interface WeaponGridProps {
  weapons: readonly ItemMap[];
  choose: boolean;
  mark: boolean;
  sortIndex: number;
  /** Changes when the stored marks change, so the tiles draw their badges again. */
  markRevision?: number;
  onEndReached?: () => void;
  /** See `WindowedList`: a grid that grows page by page keeps its scroll position. */
  scrollResetKey?: unknown;
  /** Free space below the last row (px), where a bar lies over the grid. */
  bottomSpace?: number;
  id?: string;
}

/** Weapon tiles three to a row; only the rows on screen are drawn. */
export function WeaponGrid({
  weapons,
  choose,
  mark,
  sortIndex,
  markRevision = 0,
  onEndReached,
  scrollResetKey,
  bottomSpace = 0,
  id,
}: WeaponGridProps) {
  const rows = useMemo(() => weaponGridRows(weapons), [weapons]);
  const rowHeight = weaponGridRowHeight(Global.screenW || 390);
  return (
    <WindowedList
      id={id}
      className="kx-weapon-grid"
      items={rows}
      rowHeight={rowHeight}
      onEndReached={onEndReached}
      scrollResetKey={scrollResetKey}
      itemKey={(row, index) => `${index}:${row.map((weapon) => str(weapon, "kx_key")).join("|")}`}
      renderRow={(row) => (
        <div className="kx-weapon-grid-row">
          {row.map((weapon, index) => (
            <div key={`${str(weapon, "kx_key")}-${index}`} className="kx-weapon-grid-cell">
              <WeaponItemWidget key={markRevision} data={weapon} choose={choose} mark={mark} sortIndex={sortIndex} />
            </div>
          ))}
        </div>
      )}
      style={{ paddingBottom: bottomSpace }}
    />
  );
}

export interface WeaponContentPageProps {
  /** Display copies; sorted in place by the sort index. */
  data: ItemMap[];
  choose: boolean;
  mark: boolean;
  sortIndex: number;
  markRevision?: number;
  bottomSpace?: number;
}

/**
 * One list of the catalogue as a grid. A sort index from 1 to 5 sorts the list itself, highest
 * first, so it keeps that order when the default order is chosen again.
 */
export function WeaponContentPage({
  data,
  choose,
  mark,
  sortIndex,
  markRevision,
  bottomSpace,
}: WeaponContentPageProps) {
  // A new array after each sort: the grid sees the new order; the list object itself stays the one given.
  const shown = useMemo(() => {
    sortWeapons(data, sortIndex);
    return [...data];
  }, [data, sortIndex]);
  if (data.length === 0) return <div className="kx-weapon-list-empty">{failView()}</div>;
  return (
    <WeaponGrid
      weapons={shown}
      choose={choose}
      mark={mark}
      sortIndex={sortIndex}
      markRevision={markRevision}
      bottomSpace={bottomSpace}
    />
  );
}
