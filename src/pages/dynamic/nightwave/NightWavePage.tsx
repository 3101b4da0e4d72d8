/*
 * Shows the nightwave season: a header card with the time left and a link to the rewards, then one
 * section per challenge group. The page obtains the view model and gives it both to MissionSubPage
 * and to the observed body, which reads the groups and the expiry from it. The smaller components
 * receive plain values through their props and keep no state.
 */
import { observer } from "mobx-react-lite";
import { AppSettings } from "../../../common/AppSettings";
import { Navigator } from "../../../common/Navigator";
import { useViewModel } from "../../../common/useViewModel";
import { findViewModel } from "../../../common/ViewModelRegistry";
import { Words } from "../../../res/Words";
import { type ItemMap, str } from "../../../utils/itemMap";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { kxCreateTimeTextWidget, kxTimeCommonRemaining } from "../../../utils/timeFormat";
import { Utils } from "../../../utils/Utils";
import { FitText } from "../../../widgets/FitText";
import { TimeTextView } from "../../../widgets/TimeTextView";
import { kxEmptyWidget, loadAssetImage } from "../../../widgets/viewFunctions";
import { MissionSubPage } from "../MissionSubPage";
import { NightWaveRewardPage } from "./NightWaveRewardPage";
import { type NightwaveGroup, NightwaveViewModel } from "./NightwaveViewModel";
import "./NightWavePage.css";

/**
 * A fixed tint for the reputation icon, while the group's own icon takes the theme's text colour.
 */
const STEEL_GREY = 0xff4d5c64;

function openRewards(): void {
  // On iOS the tap ends with a message, and the return keeps the rewards page from being pushed.
  if (AppSettings.os === "ios") {
    Utils.showUndoMsg();
    return;
  }
  void Navigator.push(<NightWaveRewardPage />);
}

/** The season card, in the same dark colours whatever the theme. */
function HeaderCard({ expiry }: { expiry: string }) {
  // One element serves on both sides of the label: React elements are only descriptions, so each
  // use produces its own node.
  const line = <span className="kx-nightwave-line" />;
  return (
    <div className="kx-nightwave-season kx-card-shadow">
      <div className="kx-nightwave-season-picture">
        {loadAssetImage("游戏渲染图/game_render5", { format: "jpg", width: "100%", height: "100%", fit: "fill" })}
      </div>
      <div className="kx-nightwave-season-div-2">
        <TimeTextView spans={kxCreateTimeTextWidget(expiry, 21, 21)} />
        <span className="kx-nightwave-season-nightwave-refresh">{Words.nightwave_refresh}</span>
        <button type="button" className="kx-nightwave-reward-link" onClick={openRewards}>
          {line}
          <span className="kx-nightwave-reward-link-nightwave-reward">{Words.nightwave_reward}</span>
          {line}
        </button>
      </div>
    </div>
  );
}

/**
 * A reputation of null is shown as "-", which keeps an unknown value apart from a real 0, shown as
 * "0".
 */
function GroupHeader({ group }: { group: NightwaveGroup }) {
  const theme = KXAPPTheme.instance;
  return (
    <div className="kx-nightwave-group" data-pic={group.pic}>
      {loadAssetImage(group.pic, { width: 27, height: 27, color: theme.textColor1 })}
      <span className="kx-nightwave-group-title">{group.title}</span>
      <span className="kx-nightwave-reputation">{group.reputation === null ? "-" : String(group.reputation)}</span>
      {loadAssetImage("集团/syndicate_prestige", { width: 32, height: 32, color: STEEL_GREY })}
    </div>
  );
}

/**
 * The remaining time is worked out from the expiry when the row renders; the row itself starts no
 * timer.
 */
function ChallengeRow({ challenge }: { challenge: ItemMap }) {
  return (
    <div className="kx-nightwave-challenge">
      <div className="kx-nightwave-challenge-div">
        <div className="kx-nightwave-challenge-title">
          <FitText text={str(challenge, "title")} size={18} minSize={12} className="kx-nightwave-challenge-title-2" />
        </div>
        <span className="kx-nightwave-challenge-span">{kxTimeCommonRemaining(str(challenge, "expiry"), false)}</span>
      </div>
      <FitText text={str(challenge, "desc")} size={15} minSize={12} className="kx-nightwave-challenge-desc" />
    </div>
  );
}

/**
 * MobX tracks what is read while this component renders, so the groups and the expiry are read
 * here and handed down as values. Moving those reads into the unobserved children would take them
 * out of this tracking.
 */
const NightwaveBody = observer(function NightwaveBody({ vm }: { vm: NightwaveViewModel }) {
  // Without groups the header card is left out too, so the season's time never stands alone.
  if (vm.groups.length === 0) return kxEmptyWidget();
  // Sections are keyed by their picture, so two groups must not share the same pic; challenges are
  // keyed by their position within the group.
  return (
    <div className="kx-nightwave">
      <HeaderCard expiry={vm.expiry} />
      {vm.groups.map((group) => (
        <section key={group.pic}>
          <GroupHeader group={group} />
          {group.datas.map((challenge, index) => (
            <ChallengeRow key={index} challenge={challenge} />
          ))}
        </section>
      ))}
    </div>
  );
});

/** The nightwave sub-page: the season's end and its challenges by group. */
export function NightWavePage() {
  // A view model that is already registered is reused, and a new one is created only when the
  // lookup gives null or undefined.
  const vm = useViewModel(() => findViewModel(NightwaveViewModel) ?? new NightwaveViewModel(), { keepAlive: true });
  return (
    <MissionSubPage id="nightwave-page" viewModel={vm}>
      <NightwaveBody vm={vm} />
    </MissionSubPage>
  );
}
