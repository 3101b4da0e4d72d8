import { memo } from "react";
import { DropRewardsViewModel } from "../../../../base/DropRewardsViewModel";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import "./itemWidget.css";

/** The rarity icon of a row: "rarity_" + its rarity word in lower case. */
export function rarityIcon(row: ItemMap): React.ReactElement {
  const picture = DropRewardsViewModel.rarityPicture(row);
  return (
    <span className="kx-rarity" data-picture={picture}>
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
  return (
    <div
      className="kx-reward-row kx-reward-columns kx-drop-reward-row"
      data-divider={divider}
      style={{ height, paddingLeft: indent }}
    >
      <span className="kx-reward-name kx-drop-reward-name">{str(row, nameKey)}</span>
      {rarityIcon(row)}
      <span className="kx-reward-chance kx-drop-reward-chance">{DropRewardsViewModel.chanceText(row)}</span>
    </div>
  );
});

/** The shared reward row of the planet-node and relic pages. */
export function itemWidget(row: ItemMap): React.ReactElement {
  return <RewardRow row={row} />;
}
