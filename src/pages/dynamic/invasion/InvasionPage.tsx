import { observer } from "mobx-react-lite";
import { openPage } from "../../../common/openers";
import { useViewModel } from "../../../common/useViewModel";
import { findViewModel } from "../../../common/ViewModelRegistry";
import { cssColor } from "../../../res/Colours";
import { Words } from "../../../res/Words";
import { type ItemMap, str } from "../../../utils/itemMap";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../utils/LanguageUtils";
import { kxBoxShadow, kxEmptyWidget, loadAssetImage } from "../../../widgets/viewFunctions";
import { MissionSubPage } from "../MissionSubPage";
import { InvasionViewModel } from "./InvasionViewModel";
import { RingGauge } from "./RingGauge";

const ATTACKER_COLOR = 0xff42b1ff;
const DEFENDER_COLOR = 0xffff4634;

function Side({ faction, share }: { faction: string; share: string }) {
  const picture = InvasionViewModel.loadFaction(faction);
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 4, width: 70 }}>
      <span data-picture={picture}>{loadAssetImage(picture, { width: 30 })}</span>
      <span className="kx-invasion-share" style={{ fontSize: 13, color: cssColor(ATTACKER_COLOR) }}>
        {share}
      </span>
    </div>
  );
}

function Reward({ text, alignRight }: { text: string; alignRight: boolean }) {
  const theme = KXAPPTheme.instance;
  const picture = text ? InvasionViewModel.picWithName(text) : "";
  const image = picture ? (
    <span data-picture={picture} style={{ flex: "none" }}>
      {loadAssetImage(`入侵奖励物/${picture}`, { height: 30 })}
    </span>
  ) : null;
  const label = (
    <span
      className="kx-invasion-reward-text kx-wrap"
      style={{
        minWidth: 0,
        fontSize: 14,
        color: cssColor(theme.textColor3),
        textAlign: alignRight ? "right" : "left",
        // A long reward wraps within its half of the card, three lines at most.
        display: "-webkit-box",
        WebkitLineClamp: 3,
        WebkitBoxOrient: "vertical",
        overflow: "hidden",
      }}
    >
      {LanguageUtils.invasionRewardWithStr(text)}
    </span>
  );
  return (
    <div
      className="kx-invasion-reward"
      style={{
        flex: 1,
        minWidth: 0,
        display: "flex",
        alignItems: "center",
        gap: 5,
        justifyContent: alignRight ? "flex-end" : "flex-start",
      }}
    >
      {alignRight ? label : image}
      {alignRight ? image : label}
    </div>
  );
}

function InvasionCard({ invasion }: { invasion: ItemMap }) {
  const theme = KXAPPTheme.instance;
  const shares = InvasionViewModel.shares(invasion);
  return (
    <div
      className="kx-invasion-card"
      style={{
        margin: "8px 10px",
        padding: "10px 12px",
        borderRadius: 10,
        background: cssColor(theme.modeBGColor),
        boxShadow: kxBoxShadow(),
      }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <Side faction={str(invasion, "attackingFaction")} share={shares.attacker} />
        <span
          className="kx-invasion-node kx-clip"
          style={{ flex: 1, textAlign: "center", fontSize: 15, color: cssColor(theme.textColor1) }}
        >
          {LanguageUtils.startWithStr(str(invasion, "node"))}
        </span>
        <Side faction={str(invasion, "defendingFaction")} share={shares.defender} />
      </div>
      {shares.attackerWeight !== null && shares.defenderWeight !== null ? (
        <div className="kx-invasion-bar" style={{ display: "flex", height: 10, margin: "8px 0" }}>
          <span
            data-weight={shares.attackerWeight}
            style={{ flex: shares.attackerWeight, background: cssColor(ATTACKER_COLOR), borderRadius: "5px 0 0 5px" }}
          />
          <span
            data-weight={shares.defenderWeight}
            style={{ flex: shares.defenderWeight, background: cssColor(DEFENDER_COLOR), borderRadius: "0 5px 5px 0" }}
          />
        </div>
      ) : (
        // Without a known completion there is nothing to draw.
        <div style={{ height: 10, margin: "8px 0" }} />
      )}
      <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
        <Reward text={InvasionViewModel.rewardText(invasion, "attackerReward")} alignRight={false} />
        <Reward text={InvasionViewModel.rewardText(invasion, "defenderReward")} alignRight />
      </div>
    </div>
  );
}

interface GaugeCardProps {
  vm: InvasionViewModel;
  label: string;
  valueKey: string;
  color: number;
  kind: "fomorian" | "razorback";
}

const GaugeCard = observer(function GaugeCard({ vm, label, valueKey, color, kind }: GaugeCardProps) {
  const theme = KXAPPTheme.instance;
  const gauge = vm.gauge(valueKey);
  return (
    <button
      type="button"
      className="kx-fleet-gauge"
      data-kind={kind}
      onClick={() => void openPage("advancedTask", { kind })}
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 6,
        padding: "15px 0 10px",
        border: "none",
        borderRadius: 10,
        background: cssColor(theme.modeBGColor),
        boxShadow: kxBoxShadow(),
        cursor: "pointer",
      }}
    >
      <RingGauge fraction={gauge.fraction} color={color} text={gauge.text} />
      <span style={{ fontSize: 12, fontWeight: 700, color: cssColor(theme.textColor1) }}>{label}</span>
      {loadAssetImage("kx_amp_arrow_bottom1", { width: 20, color: theme.shadowColor })}
    </button>
  );
});

const InvasionBody = observer(function InvasionBody({ vm }: { vm: InvasionViewModel }) {
  return (
    <div className="kx-invasions">
      {vm.invasions.map((invasion, index) => (
        <InvasionCard key={index} invasion={invasion} />
      ))}
      <div style={{ height: 20 }} />
      {vm.hasProgress ? (
        <div className="kx-fleet-gauges" style={{ display: "flex", gap: 10, margin: "0 10px" }}>
          <GaugeCard
            vm={vm}
            label={Words.invasions_item1}
            valueKey="fomorianProgress"
            color={DEFENDER_COLOR}
            kind="fomorian"
          />
          <GaugeCard
            vm={vm}
            label={Words.invasions_item2}
            valueKey="razorbackProgress"
            color={ATTACKER_COLOR}
            kind="razorback"
          />
        </div>
      ) : (
        kxEmptyWidget()
      )}
      <div style={{ height: 20 }} />
    </div>
  );
});

/** The invasions sub-page: running invasions, then the two fleets' construction. */
export function InvasionPage() {
  const vm = useViewModel(() => findViewModel(InvasionViewModel) ?? new InvasionViewModel(), { keepAlive: true });
  return (
    <MissionSubPage id="invasion-page" viewModel={vm}>
      <InvasionBody vm={vm} />
    </MissionSubPage>
  );
}
