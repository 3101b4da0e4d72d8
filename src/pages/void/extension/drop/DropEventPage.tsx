import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { REWARD_COLUMNS, RewardRow } from "./itemWidget";

export interface DropEventPageProps {
  rows: readonly ItemMap[];
}

/** One reward table: a header, then name, rarity and chance per row. */
export function DropEventPage({ rows }: DropEventPageProps) {
  const theme = KXAPPTheme.instance;
  return (
    <div className="kx-drop-event" style={{ padding: "10px 15px 20px" }}>
      <div style={{ ...REWARD_COLUMNS, height: 30, fontSize: 12, color: cssColor(theme.textColor3) }}>
        <span>{Words.alert_item_name}</span>
        <span style={{ textAlign: "center" }}>{Words.alert_item_rarity}</span>
        <span style={{ textAlign: "center" }}>{Words.alert_item_chance}</span>
      </div>
      {rows.map((row, index) => (
        <RewardRow key={index} row={row} height={40} divider={false} />
      ))}
    </div>
  );
}
