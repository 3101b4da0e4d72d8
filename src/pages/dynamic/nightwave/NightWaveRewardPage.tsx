/*
 * Draws a list of rank rewards in the app language. The page makes one view model and hands it to
 * both BaseListState and the list inside it; the list then draws a row for each entry of
 * `rewards`, which the view model fills when the host pushes its data.
 */
import { observer } from "mobx-react-lite";
import { BaseListState } from "../../../base/BaseListState";
import { isZh } from "../../../common/appLanguage";
import { useViewModel } from "../../../common/useViewModel";
import { Words } from "../../../res/Words";
import { FitText } from "../../../widgets/FitText";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { type NightwaveReward, NightwaveRewardViewModel } from "./NightwaveRewardViewModel";
import "./NightWaveRewardPage.css";

function RewardRow({ reward }: { reward: NightwaveReward }) {
  return (
    <div className="kx-nightwave-reward">
      <span className="kx-nightwave-rank kx-theme-bg">{reward.rank}</span>
      <div className="kx-nightwave-reward-text">
        <FitText className="kx-nightwave-reward-name" text={isZh ? reward.zh : reward.en} size={16} minSize={12} />
      </div>
    </div>
  );
}

/**
 * An observer, so it draws again when `rewards` is replaced; the page component reads no
 * observable itself. Rows are keyed by index because a rank may be an empty text or occur twice.
 */
const RewardList = observer(function RewardList({ vm }: { vm: NightwaveRewardViewModel }) {
  return (
    <div className="kx-nightwave-rewards">
      {vm.rewards.map((reward, index) => (
        <RewardRow key={index} reward={reward} />
      ))}
    </div>
  );
});

/** The season's rank rewards, as the host hands them over. */
export function NightWaveRewardPage() {
  const vm = useViewModel(() => new NightwaveRewardViewModel());
  return (
    <div id="nightwave-reward-page" className="ion-page">
      <KXAppBar showBack title={Words.nightwave_reward} />
      <BaseListState viewModel={vm}>
        <RewardList vm={vm} />
      </BaseListState>
    </div>
  );
}
