/*
 * Shows the sortie reward table as rows of name, rarity and chance under a heading row.
 * SortiesRewardPage creates a RewardViewModel and gives it to BaseListState and to RewardTable,
 * which observes its rewards. Turning an entry into text is left to static methods of the view
 * model, so the rows stay free of formatting rules.
 */
import { observer } from "mobx-react-lite";
import { BaseListState } from "../../../base/BaseListState";
import { useViewModel } from "../../../common/useViewModel";
import { Words } from "../../../res/Words";
import type { RewardPageType } from "../../../utils/enums";
import type { ItemMap } from "../../../utils/itemMap";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { kxEmptyWidget, loadAssetImage } from "../../../widgets/viewFunctions";
import { RewardViewModel } from "./RewardViewModel";
import "./SortiesRewardPage.css";

function TitleRow() {
  return (
    <div className="kx-sortie-reward-head">
      <span>{Words.alert_item_name}</span>
      <span>{Words.alert_item_rarity}</span>
      <span>{Words.alert_item_chance}</span>
    </div>
  );
}

/**
 * For an entry with rarity "Uncommon" and chance 12.5, the row loads the picture "rarity_uncommon"
 * and shows "12.50%".
 */
function RewardRow({ entry }: { entry: ItemMap }) {
  const rarity = RewardViewModel.rarityPicture(entry);
  return (
    <div className="kx-reward-row kx-sortie-reward-row">
      <span className="kx-sortie-reward-name">{RewardViewModel.itemName(entry)}</span>
      <span className="kx-sortie-reward-rarity" data-picture={rarity}>
        {loadAssetImage(rarity, { width: 16, height: 16 })}
      </span>
      <span className="kx-sortie-reward-chance">{RewardViewModel.chanceText(entry)}</span>
    </div>
  );
}

const RewardTable = observer(function RewardTable({ vm }: { vm: RewardViewModel }) {
  // An empty list drops the heading row as well, so column titles do not stand above nothing.
  if (vm.rewards.length === 0) return kxEmptyWidget();
  return (
    <div className="kx-sortie-reward-table">
      <TitleRow />
      <div className="kx-sortie-reward-gap" />
      {vm.rewards.map((entry, index) => (
        <RewardRow key={index} entry={entry} />
      ))}
    </div>
  );
});

export interface SortiesRewardPageProps {
  /** Only the sortie table exists. */
  type: RewardPageType;
}

/** Everything a sortie can give, with rarity and chance. */
export function SortiesRewardPage(_props: SortiesRewardPageProps) {
  // Unlike SortiesPage, this neither looks in the registry nor asks for keepAlive.
  const vm = useViewModel(() => new RewardViewModel());
  return (
    <div id="sorties-reward-page" className="ion-page">
      <KXAppBar showBack title={Words.alert_sortie_reward} />
      <BaseListState viewModel={vm}>
        <RewardTable vm={vm} />
      </BaseListState>
    </div>
  );
}
