/*
 * Draws a header of name, rarity and chance labels over one reward row per entry; an empty table
 * shows the header alone.
 */
import { Words } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import { RewardRow } from "./itemWidget";
import "./DropEventPage.css";

export interface DropEventPageProps {
  /**
   * Shown in the given order and keyed by position, so the same item may occur twice.
   */
  rows: readonly ItemMap[];
}

/** One reward table: a header, then name, rarity and chance per row. */
export function DropEventPage({ rows }: DropEventPageProps) {
  return (
    <div className="kx-drop-event">
      <div className="kx-reward-columns kx-drop-event-head">
        <span>{Words.alert_item_name}</span>
        <span>{Words.alert_item_rarity}</span>
        <span>{Words.alert_item_chance}</span>
      </div>
      {rows.map((row, index) => (
        <RewardRow key={index} row={row} height={40} divider={false} />
      ))}
    </div>
  );
}
