/*
 * Draws the sorties sub-page from one SortiesViewModel: the archon hunt on top, then the sortie's
 * head, a link to the reward table and the sortie's mission cards. SortiesPage obtains the view
 * model and hands it both to MissionSubPage and to SortiesBody, the observer that reads it. The
 * smaller components receive plain records and keep no state, so a new answer reaches them when
 * the view model swaps its record and the body renders again.
 */
import { observer } from "mobx-react-lite";
import { Navigator } from "../../../common/Navigator";
import { useViewModel } from "../../../common/useViewModel";
import { findViewModel } from "../../../common/ViewModelRegistry";
import { Words } from "../../../res/Words";
import { RewardPageType } from "../../../utils/enums";
import { type ItemMap, str } from "../../../utils/itemMap";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../utils/LanguageUtils";
import { kxTimeCommonRemaining } from "../../../utils/timeFormat";
import { DashWidget } from "../../../widgets/DashWidget";
import { kxEmptyWidget, loadAssetImage } from "../../../widgets/viewFunctions";
import { MissionSubPage } from "../MissionSubPage";
import { SortiesRewardPage } from "./SortiesRewardPage";
import { type ArchonMission, SortiesViewModel, type SortieVariant } from "./SortiesViewModel";
import { SortiePhrases } from "./sortiePhrases";
import "./SortiesPage.css";

/** The head of the archon or sortie block: picture, countdown, faction and boss. */
function SortiesTopView({ record, isWeek }: { record: ItemMap; isWeek: boolean }) {
  // Each head checks its own record, so a failed archon request leaves this part of the weekly
  // block blank while the sortie below it is still drawn.
  if (Object.keys(record).length === 0) return kxEmptyWidget();
  // The weekly label is a literal and does not pass through Words, so it reads the same in either
  // interface language.
  const label = isWeek ? "每周突击倒计时" : Words.alert_sortie_remain;
  // A record without a faction still gets a picture, because an empty faction falls through to
  // "enemy_orokin". The picture's name is also put in data-picture, where it can be read from the
  // DOM.
  return (
    <div className="kx-sortie-top">
      <div className="kx-sortie-top-picture">
        {loadAssetImage("sortie_bg", { height: 70 })}
        <div className="kx-sortie-top-picture-2">{loadAssetImage("sortie_pic", { height: 30, color: 0xffffffff })}</div>
      </div>
      <div className="kx-sortie-top-div-3">
        <div className="kx-sortie-top-div-4">
          <span className="kx-sortie-top-label">{label}</span>
          <span className="kx-sortie-remain">{kxTimeCommonRemaining(str(record, "expiry"), false)}</span>
        </div>
        <div className="kx-sortie-top-div-5">
          <span data-picture={SortiesViewModel.factionPicture(str(record, "faction"))}>
            {loadAssetImage(SortiesViewModel.factionPicture(str(record, "faction")), { width: 24, height: 24 })}
          </span>
          <span className="kx-sortie-boss">{SortiesViewModel.bossName(record, isWeek)}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Type and node are shown as the answer gave them, whereas SortiesItem sends its texts through
 * LanguageUtils first.
 */
function WeekItem({ mission }: { mission: ArchonMission }) {
  const theme = KXAPPTheme.instance;
  return (
    <div className="kx-sortie-card kx-archon-mission">
      {loadAssetImage("sortie_pic", { height: 20, color: theme.textColor2 })}
      <span className="kx-archon-mission-span">{`${SortiePhrases.archon_hunt}${mission.type}`}</span>
      <span className="kx-sortie-top-label">{mission.node}</span>
    </div>
  );
}

/**
 * Each text goes through its own LanguageUtils lookup: node, mission type and modifier. A field
 * the answer lacks arrives here as an empty string.
 */
function SortiesItem({ variant }: { variant: SortieVariant }) {
  return (
    <div className="kx-sortie-card kx-sortie-mission">
      <div className="kx-sortie-mission-picture">{loadAssetImage("sortie_pic", { height: 120 })}</div>
      <span className="kx-sortie-top-label">{LanguageUtils.startWithStr(variant.node)}</span>
      <span className="kx-sortie-mission-span">{LanguageUtils.missionTypeWithStr(variant.missionType)}</span>
      <span className="kx-sortie-mission-span-2">{LanguageUtils.sortieStateWithStr(variant.modifier)}</span>
    </div>
  );
}

function Diamond() {
  return <span className="kx-sorties-mark" />;
}

/**
 * A press pushes the reward page and drops whatever push returns, so nothing here waits for that
 * page. No reward data is passed along, since the page loads its own table.
 */
function RewardPoolLink() {
  // One element is enough for both ends of the row: React elements are immutable descriptions, so
  // using it twice gives two separate spans.
  const line = <span className="kx-sorties-rule" />;
  return (
    <button
      type="button"
      className="kx-reward-pool"
      onClick={() => void Navigator.push(<SortiesRewardPage type={RewardPageType.RewardPageTypeSorties} />)}
    >
      {line}
      <Diamond />
      <span className="kx-reward-pool-alert-reward-pool">{Words.alert_reward_pool}</span>
      <Diamond />
      {line}
    </button>
  );
}

/**
 * Reading the view model inside the observer is what subscribes this component to it; the same
 * reads moved up into SortiesPage, which is no observer, would not trigger a new render.
 */
const SortiesBody = observer(function SortiesBody({ vm }: { vm: SortiesViewModel }) {
  // The sortie decides for the whole body: with an empty sortieInfo the archon block is hidden
  // too, even if its record has arrived.
  if (!vm.hasSortie) return kxEmptyWidget();
  const theme = KXAPPTheme.instance;
  // The index serves as key in both lists because rows hold no state and two missions could share
  // a node, which would make the node a clashing key.
  return (
    <div className="kx-sorties">
      <section className="kx-archon-hunt">
        <SortiesTopView record={vm.archonInfo} isWeek />
        {vm.archonMissions.map((mission, index) => (
          <WeekItem key={index} mission={mission} />
        ))}
      </section>
      <div className="kx-sorties-div">
        <DashWidget height={1} color={theme.themeLightColor} />
      </div>
      <section className="kx-sortie">
        <SortiesTopView record={vm.sortieInfo} isWeek={false} />
      </section>
      <RewardPoolLink />
      {vm.variants.map((variant, index) => (
        <SortiesItem key={index} variant={variant} />
      ))}
      <p className="kx-sorties-alert-sortie-desc">{Words.alert_sortie_desc}</p>
    </div>
  );
});

/** The sorties sub-page: this week's archon hunt and today's sortie. */
export function SortiesPage() {
  // An instance already in the registry is used again, along with the records it holds; a new one
  // is built when the lookup gives null or undefined.
  const vm = useViewModel(() => findViewModel(SortiesViewModel) ?? new SortiesViewModel(), { keepAlive: true });
  return (
    <MissionSubPage id="sorties-page" viewModel={vm}>
      <SortiesBody vm={vm} />
    </MissionSubPage>
  );
}
