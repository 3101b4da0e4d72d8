/*
 * Draws the running invasions as cards and the two construction gauges below them, all from one
 * InvasionViewModel. InvasionPage finds or makes that view model and hands it down; InvasionBody
 * and GaugeCard read its observables while rendering, so a new answer redraws them without any
 * call from here. The cards keep no state: shares, picture names and reward texts are worked out
 * by the view model's static functions on each render. A click on a gauge leads to the
 * "advancedTask" page of its kind.
 */
import { observer } from "mobx-react-lite";
import { openPage } from "../../../common/openers";
import { useViewModel } from "../../../common/useViewModel";
import { findViewModel } from "../../../common/ViewModelRegistry";
import { Words } from "../../../res/Words";
import { type ItemMap, str } from "../../../utils/itemMap";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../utils/LanguageUtils";
import { kxEmptyWidget, loadAssetImage } from "../../../widgets/viewFunctions";
import { MissionSubPage } from "../MissionSubPage";
import { InvasionViewModel } from "./InvasionViewModel";
import { RingGauge } from "./RingGauge";
import "./InvasionPage.css";

/**
 * ARGB numbers for the gauges only: the razorback ring takes this one, the fomorian ring the next.
 * The completion bar gets no colour from here, just its class names.
 */
const ATTACKER_COLOR = 0xff42b1ff;
const DEFENDER_COLOR = 0xffff4634;

/**
 * A faction other than exactly "Corpus" or "Grineer", an empty one included, gets the
 * "enemy_infested" picture, so the picture name is never empty.
 */
function Side({ faction, share }: { faction: string; share: string }) {
  const picture = InvasionViewModel.loadFaction(faction);
  return (
    <div className="kx-invasion-div">
      <span data-picture={picture}>{loadAssetImage(picture, { width: 30 })}</span>
      <span className="kx-invasion-share">{share}</span>
    </div>
  );
}

function Reward({ text, alignRight }: { text: string; alignRight: boolean }) {
  // An empty name means no image: "Endo" matches no reward picture and shows its label alone.
  const picture = text ? InvasionViewModel.picWithName(text) : "";
  const image = picture ? (
    <span data-picture={picture} className="kx-invasion-picture">
      {loadAssetImage(`入侵奖励物/${picture}`, { height: 30 })}
    </span>
  ) : null;
  const label = (
    <span className="kx-invasion-reward-text kx-wrap kx-wrap-span">{LanguageUtils.invasionRewardWithStr(text)}</span>
  );
  // The order is mirrored so that the picture sits at the outer edge on both sides: image then
  // label for the attacker, label then image for the defender.
  return (
    <div className="kx-invasion-reward" data-align={alignRight ? "right" : "left"}>
      {alignRight ? label : image}
      {alignRight ? image : label}
    </div>
  );
}

/**
 * A completion of 37.6 gives the texts "37.60%" and "62.40%" and flex weights 37 and 63. The
 * weights must be compared with null, not tested for truth: at completion 0 the attacker's weight
 * is 0 and the bar is still drawn, all of it the defender's.
 */
function InvasionCard({ invasion }: { invasion: ItemMap }) {
  const shares = InvasionViewModel.shares(invasion);
  return (
    <div className="kx-invasion-card kx-card-shadow">
      <div className="kx-invasion-card-div">
        <Side faction={str(invasion, "attackingFaction")} share={shares.attacker} />
        <span className="kx-invasion-node kx-clip kx-clip-span">
          {LanguageUtils.startWithStr(str(invasion, "node"))}
        </span>
        <Side faction={str(invasion, "defendingFaction")} share={shares.defender} />
      </div>
      {shares.attackerWeight !== null && shares.defenderWeight !== null ? (
        <div className="kx-invasion-bar">
          <span
            data-weight={shares.attackerWeight}
            className="kx-invasion-bar-mark"
            style={{ flex: shares.attackerWeight }}
          />
          <span
            data-weight={shares.defenderWeight}
            className="kx-invasion-bar-mark-2"
            style={{ flex: shares.defenderWeight }}
          />
        </div>
      ) : (
        // Without a known completion there is nothing to draw.
        <div className="kx-invasion-card-div-2" />
      )}
      <div className="kx-invasion-card-div-3">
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

/**
 * Reads the progress in its own render, because observer also memoizes the component and a refresh
 * changes none of its props. A key absent from the progress shows "-" with an empty ring.
 */
const GaugeCard = observer(function GaugeCard({ vm, label, valueKey, color, kind }: GaugeCardProps) {
  const theme = KXAPPTheme.instance;
  const gauge = vm.gauge(valueKey);
  return (
    <button
      type="button"
      className="kx-fleet-gauge kx-card-shadow"
      data-kind={kind}
      onClick={() => void openPage("advancedTask", { kind })}
    >
      <RingGauge fraction={gauge.fraction} color={color} text={gauge.text} />
      <span className="kx-fleet-gauge-label">{label}</span>
      {loadAssetImage("kx_amp_arrow_bottom1", { width: 20, color: theme.shadowColor })}
    </button>
  );
});

const InvasionBody = observer(function InvasionBody({ vm }: { vm: InvasionViewModel }) {
  // The list index can be the key because the cards hold no state that could end up on another
  // invasion.
  return (
    <div className="kx-invasions">
      {vm.invasions.map((invasion, index) => (
        <InvasionCard key={index} invasion={invasion} />
      ))}
      <div className="kx-invasions-gap" />
      {vm.hasProgress ? (
        <div className="kx-fleet-gauges">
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
      <div className="kx-invasions-gap" />
    </div>
  );
});

/** The invasions sub-page: running invasions, then the two fleets' construction. */
export function InvasionPage() {
  // A view model already in the registry wins over a new one; the page tests depend on this to
  // supply their own requests.
  const vm = useViewModel(() => findViewModel(InvasionViewModel) ?? new InvasionViewModel(), { keepAlive: true });
  return (
    <MissionSubPage id="invasion-page" viewModel={vm}>
      <InvasionBody vm={vm} />
    </MissionSubPage>
  );
}
