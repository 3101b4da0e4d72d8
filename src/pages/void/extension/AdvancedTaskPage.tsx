import { observer } from "mobx-react-lite";
import { BaseListState } from "../../../base/BaseListState";
import { useViewModel } from "../../../common/useViewModel";
import { cssColor } from "../../../res/Colours";
import { Words } from "../../../res/Words";
import { type ItemMap, str } from "../../../utils/itemMap";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { kxEmptyWidget, loadAssetImage } from "../../../widgets/viewFunctions";
import { AdvancedTaskViewModel } from "./AdvancedTaskViewModel";

const columns = { display: "grid", gridTemplateColumns: "3fr 1fr 1fr", alignItems: "center" } as const;

function RewardRow({ row }: { row: ItemMap }) {
  const theme = KXAPPTheme.instance;
  const rarity = AdvancedTaskViewModel.rarityPicture(row);
  return (
    <div className="kx-reward-row" data-key={str(row, "key")} style={{ ...columns, minHeight: 40 }}>
      <span style={{ fontSize: 14, color: cssColor(theme.textColor1) }}>{str(row, "itemName")}</span>
      <span style={{ display: "flex", justifyContent: "center" }} data-picture={rarity}>
        {loadAssetImage(rarity, { width: 16, height: 16 })}
      </span>
      <span style={{ textAlign: "center", fontSize: 14, fontWeight: 700, color: cssColor(theme.textColor1) }}>
        {AdvancedTaskViewModel.chanceText(row)}
      </span>
    </div>
  );
}

const RewardList = observer(function RewardList({ vm }: { vm: AdvancedTaskViewModel }) {
  if (vm.rewards.length === 0) return kxEmptyWidget();
  const theme = KXAPPTheme.instance;
  return (
    <div style={{ padding: "10px 15px 20px" }}>
      <div style={{ ...columns, height: 30, fontSize: 12, color: cssColor(theme.textColor3) }}>
        <span>{Words.alert_item_name}</span>
        <span style={{ textAlign: "center" }}>{Words.alert_item_rarity}</span>
        <span style={{ textAlign: "center" }}>{Words.alert_item_chance}</span>
      </div>
      {vm.rewards.map((row, index) => (
        <RewardRow key={index} row={row} />
      ))}
    </div>
  );
});

export interface AdvancedTaskPageProps {
  /** "fomorian" or "razorback"; any other kind gets the Razorback title. */
  kind: string;
}

/** The reward table of a fleet mission. */
export function AdvancedTaskPage({ kind }: AdvancedTaskPageProps) {
  const vm = useViewModel(() => new AdvancedTaskViewModel(kind));
  const title = kind === "fomorian" ? Words.search_drop_specific5_2 : Words.search_drop_specific5_3;
  return (
    <div id="advanced-task-page" className="ion-page" data-kind={kind}>
      <KXAppBar showBack title={title} />
      <BaseListState viewModel={vm}>
        <RewardList vm={vm} />
      </BaseListState>
    </div>
  );
}
