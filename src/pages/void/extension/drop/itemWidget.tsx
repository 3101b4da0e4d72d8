import { type CSSProperties, memo } from "react";
import { DropRewardsViewModel } from "../../../../base/DropRewardsViewModel";
import { cssColor } from "../../../../res/Colours";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { loadAssetImage } from "../../../../widgets/viewFunctions";

/** Name, rarity and chance side by side, 3 : 1 : 1. */
export const REWARD_COLUMNS: CSSProperties = {
  display: "grid",
  gridTemplateColumns: "3fr 1fr 1fr",
  alignItems: "center",
};

/** The rarity icon of a row: "rarity_" + its rarity word in lower case. */
export function rarityIcon(row: ItemMap): React.ReactElement {
  const picture = DropRewardsViewModel.rarityPicture(row);
  return (
    <span className="kx-rarity" data-picture={picture} style={{ display: "flex", justifyContent: "center" }}>
      {loadAssetImage(picture, { width: 16, height: 16 })}
    </span>
  );
}

export interface RewardRowProps {
  row: ItemMap;
  /** The key of the row's display name. */
  nameKey?: string;
  height?: number;
  indent?: number;
  /** A thin line under the row. */
  divider?: boolean;
}

/** One reward: its name, its rarity icon and its chance in bold. */
export const RewardRow = memo(function RewardRow({
  row,
  nameKey = "itemName",
  height = 44,
  indent = 0,
  divider = true,
}: RewardRowProps) {
  const theme = KXAPPTheme.instance;
  return (
    <div
      className="kx-reward-row"
      style={{
        ...REWARD_COLUMNS,
        height,
        boxSizing: "border-box",
        paddingLeft: indent,
        borderBottom: divider ? `0.5px solid ${cssColor(theme.lineColor)}` : undefined,
      }}
    >
      <span className="kx-reward-name" style={{ fontSize: 14, color: cssColor(theme.textColor1) }}>
        {str(row, nameKey)}
      </span>
      {rarityIcon(row)}
      <span
        className="kx-reward-chance"
        style={{ textAlign: "center", fontSize: 14, fontWeight: 700, color: cssColor(theme.textColor1) }}
      >
        {DropRewardsViewModel.chanceText(row)}
      </span>
    </div>
  );
});

/** The shared reward row of the planet-node and relic pages. */
export function itemWidget(row: ItemMap): React.ReactElement {
  return <RewardRow row={row} />;
}
