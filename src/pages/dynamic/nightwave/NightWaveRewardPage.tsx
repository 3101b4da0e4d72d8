import { observer } from "mobx-react-lite";
import { BaseListState } from "../../../base/BaseListState";
import { isZh } from "../../../common/appLanguage";
import { useViewModel } from "../../../common/useViewModel";
import { cssColor } from "../../../res/Colours";
import { Words } from "../../../res/Words";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { FitText } from "../../../widgets/FitText";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { themeBgColor } from "../../../widgets/viewFunctions";
import { type NightwaveReward, NightwaveRewardViewModel } from "./NightwaveRewardViewModel";

function RewardRow({ reward }: { reward: NightwaveReward }) {
  const theme = KXAPPTheme.instance;
  return (
    <div
      className="kx-nightwave-reward"
      style={{
        height: 50,
        display: "flex",
        alignItems: "center",
        gap: 10,
        padding: "0 15px",
        borderBottom: `1px solid ${cssColor(theme.lineColor)}`,
      }}
    >
      <span
        style={{
          width: 20,
          height: 20,
          borderRadius: "50%",
          flex: "none",
          display: "grid",
          placeItems: "center",
          background: themeBgColor(),
          color: "#ffffff",
          fontSize: 12,
        }}
      >
        {reward.rank}
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <FitText
          text={isZh ? reward.zh : reward.en}
          size={16}
          minSize={12}
          style={{ color: cssColor(theme.textColor1) }}
        />
      </div>
    </div>
  );
}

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
