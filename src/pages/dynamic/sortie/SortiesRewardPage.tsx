import { observer } from "mobx-react-lite";
import { BaseListState } from "../../../base/BaseListState";
import { useViewModel } from "../../../common/useViewModel";
import { cssColor } from "../../../res/Colours";
import { Words } from "../../../res/Words";
import type { RewardPageType } from "../../../utils/enums";
import type { ItemMap } from "../../../utils/itemMap";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { kxEmptyWidget, loadAssetImage } from "../../../widgets/viewFunctions";
import { RewardViewModel } from "./RewardViewModel";

const columns = { display: "grid", gridTemplateColumns: "3fr 1fr 1fr", alignItems: "center" } as const;

function TitleRow() {
  const theme = KXAPPTheme.instance;
  return (
    <div style={{ ...columns, fontSize: 12, color: cssColor(theme.textColor3) }}>
      <span>{Words.alert_item_name}</span>
      <span style={{ textAlign: "center" }}>{Words.alert_item_rarity}</span>
      <span style={{ textAlign: "center" }}>{Words.alert_item_chance}</span>
    </div>
  );
}

function RewardRow({ entry }: { entry: ItemMap }) {
  const theme = KXAPPTheme.instance;
  const rarity = RewardViewModel.rarityPicture(entry);
  return (
    <div className="kx-reward-row" style={{ ...columns, height: 40 }}>
      <span style={{ fontSize: 14, color: cssColor(theme.textColor1) }}>{RewardViewModel.itemName(entry)}</span>
      <span style={{ display: "flex", justifyContent: "center" }} data-picture={rarity}>
        {loadAssetImage(rarity, { width: 16, height: 16 })}
      </span>
      <span style={{ textAlign: "center", fontSize: 14, fontWeight: 700, color: cssColor(theme.textColor1) }}>
        {RewardViewModel.chanceText(entry)}
      </span>
    </div>
  );
}

const RewardTable = observer(function RewardTable({ vm }: { vm: RewardViewModel }) {
  if (vm.rewards.length === 0) return kxEmptyWidget();
  return (
    <div style={{ padding: "5px 15px 20px" }}>
      <TitleRow />
      <div style={{ height: 15 }} />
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
