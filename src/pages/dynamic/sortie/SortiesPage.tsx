import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { Navigator } from "../../../common/Navigator";
import { useViewModel } from "../../../common/useViewModel";
import { findViewModel } from "../../../common/ViewModelRegistry";
import { cssColor } from "../../../res/Colours";
import { Words } from "../../../res/Words";
import { RewardPageType } from "../../../utils/enums";
import { type ItemMap, str } from "../../../utils/itemMap";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../utils/LanguageUtils";
import { kxTimeCommonRemaining } from "../../../utils/timeFormat";
import { DashWidget } from "../../../widgets/DashWidget";
import { kxBoxShadow, kxEmptyWidget, loadAssetImage } from "../../../widgets/viewFunctions";
import { MissionSubPage } from "../MissionSubPage";
import { SortiesRewardPage } from "./SortiesRewardPage";
import { type ArchonMission, SortiesViewModel, type SortieVariant } from "./SortiesViewModel";

const card = (): CSSProperties => ({
  position: "relative",
  overflow: "hidden",
  margin: "5px 10px",
  borderRadius: 10,
  background: cssColor(KXAPPTheme.instance.modeBGColor),
  boxShadow: kxBoxShadow(),
});

/** The head of the archon or sortie block: picture, countdown, faction and boss. */
function SortiesTopView({ record, isWeek }: { record: ItemMap; isWeek: boolean }) {
  if (Object.keys(record).length === 0) return kxEmptyWidget();
  const theme = KXAPPTheme.instance;
  const label = isWeek ? "每周突击倒计时" : Words.alert_sortie_remain;
  return (
    <div className="kx-sortie-top" style={{ display: "flex", alignItems: "center", gap: 10, padding: "10px 15px" }}>
      <div style={{ position: "relative", height: 70, flex: "none", display: "grid", placeItems: "center" }}>
        {loadAssetImage("sortie_bg", { height: 70 })}
        <div style={{ position: "absolute" }}>{loadAssetImage("sortie_pic", { height: 30, color: 0xffffffff })}</div>
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            display: "flex",
            justifyContent: "space-between",
            alignItems: "center",
            paddingBottom: 6,
            borderBottom: `1px solid ${cssColor(theme.lineColor)}`,
          }}
        >
          <span style={{ fontSize: 14, color: cssColor(theme.textColor2) }}>{label}</span>
          <span
            className="kx-sortie-remain"
            style={{ fontSize: 16, fontWeight: 700, color: cssColor(theme.keyTextColor) }}
          >
            {kxTimeCommonRemaining(str(record, "expiry"), false)}
          </span>
        </div>
        <div style={{ display: "flex", alignItems: "center", gap: 6, paddingTop: 6 }}>
          <span data-picture={SortiesViewModel.factionPicture(str(record, "faction"))}>
            {loadAssetImage(SortiesViewModel.factionPicture(str(record, "faction")), { width: 24, height: 24 })}
          </span>
          <span className="kx-sortie-boss" style={{ fontSize: 15, color: cssColor(theme.textColor1) }}>
            {SortiesViewModel.bossName(record, isWeek)}
          </span>
        </div>
      </div>
    </div>
  );
}

function WeekItem({ mission }: { mission: ArchonMission }) {
  const theme = KXAPPTheme.instance;
  return (
    <div
      className="kx-archon-mission"
      style={{ ...card(), height: 50, display: "flex", alignItems: "center", gap: 8, padding: "0 15px" }}
    >
      {loadAssetImage("sortie_pic", { height: 20, color: theme.textColor2 })}
      <span style={{ flex: 1, fontSize: 14, color: cssColor(theme.textColor1) }}>{`执行官猎杀：${mission.type}`}</span>
      <span style={{ fontSize: 14, color: cssColor(theme.textColor2) }}>{mission.node}</span>
    </div>
  );
}

function SortiesItem({ variant }: { variant: SortieVariant }) {
  const theme = KXAPPTheme.instance;
  return (
    <div
      className="kx-sortie-mission"
      style={{
        ...card(),
        height: 120,
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-evenly",
        padding: "0 15px",
      }}
    >
      <div style={{ position: "absolute", right: 0, top: 0, opacity: 0.1 }}>
        {loadAssetImage("sortie_pic", { height: 120 })}
      </div>
      <span style={{ fontSize: 14, color: cssColor(theme.textColor2) }}>
        {LanguageUtils.startWithStr(variant.node)}
      </span>
      <span style={{ fontSize: 16, fontWeight: 700, color: cssColor(theme.textColor1) }}>
        {LanguageUtils.missionTypeWithStr(variant.missionType)}
      </span>
      <span style={{ fontSize: 16, fontWeight: 700, color: cssColor(theme.keyTextColor) }}>
        {LanguageUtils.sortieStateWithStr(variant.modifier)}
      </span>
    </div>
  );
}

function Diamond() {
  return (
    <span
      style={{ width: 6, height: 6, transform: "rotate(45deg)", background: cssColor(KXAPPTheme.instance.textColor1) }}
    />
  );
}

function RewardPoolLink() {
  const theme = KXAPPTheme.instance;
  const line = <span style={{ width: 50, height: 1, background: cssColor(theme.textColor1) }} />;
  return (
    <button
      type="button"
      className="kx-reward-pool"
      onClick={() => void Navigator.push(<SortiesRewardPage type={RewardPageType.RewardPageTypeSorties} />)}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 8,
        width: "100%",
        height: 50,
        border: "none",
        background: "none",
        cursor: "pointer",
      }}
    >
      {line}
      <Diamond />
      <span style={{ fontSize: 18, fontWeight: 700, color: cssColor(theme.textColor1) }}>
        {Words.alert_reward_pool}
      </span>
      <Diamond />
      {line}
    </button>
  );
}

const SortiesBody = observer(function SortiesBody({ vm }: { vm: SortiesViewModel }) {
  if (!vm.hasSortie) return kxEmptyWidget();
  const theme = KXAPPTheme.instance;
  return (
    <div className="kx-sorties" style={{ paddingBottom: 20 }}>
      <section className="kx-archon-hunt">
        <SortiesTopView record={vm.archonInfo} isWeek />
        {vm.archonMissions.map((mission, index) => (
          <WeekItem key={index} mission={mission} />
        ))}
      </section>
      <div style={{ margin: "10px 10px" }}>
        <DashWidget height={1} color={theme.themeLightColor} />
      </div>
      <section className="kx-sortie">
        <SortiesTopView record={vm.sortieInfo} isWeek={false} />
      </section>
      <RewardPoolLink />
      {vm.variants.map((variant, index) => (
        <SortiesItem key={index} variant={variant} />
      ))}
      <p style={{ margin: "10px 15px", fontSize: 12, color: "#999999", lineHeight: 1.5 }}>{Words.alert_sortie_desc}</p>
    </div>
  );
});

/** The sorties sub-page: this week's archon hunt and today's sortie. */
export function SortiesPage() {
  const vm = useViewModel(() => findViewModel(SortiesViewModel) ?? new SortiesViewModel(), { keepAlive: true });
  return (
    <MissionSubPage id="sorties-page" viewModel={vm}>
      <SortiesBody vm={vm} />
    </MissionSubPage>
  );
}
