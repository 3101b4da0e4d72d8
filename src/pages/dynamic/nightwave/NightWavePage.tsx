import { observer } from "mobx-react-lite";
import { AppSettings } from "../../../common/AppSettings";
import { Navigator } from "../../../common/Navigator";
import { useViewModel } from "../../../common/useViewModel";
import { findViewModel } from "../../../common/ViewModelRegistry";
import { cssColor } from "../../../res/Colours";
import { Words } from "../../../res/Words";
import { type ItemMap, str } from "../../../utils/itemMap";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { kxCreateTimeTextWidget, kxTimeCommonRemaining } from "../../../utils/timeFormat";
import { Utils } from "../../../utils/Utils";
import { FitText } from "../../../widgets/FitText";
import { TimeTextView } from "../../../widgets/TimeTextView";
import { kxBoxShadow, kxEmptyWidget, loadAssetImage } from "../../../widgets/viewFunctions";
import { MissionSubPage } from "../MissionSubPage";
import { NightWaveRewardPage } from "./NightWaveRewardPage";
import { type NightwaveGroup, NightwaveViewModel } from "./NightwaveViewModel";

const STEEL_GREY = 0xff4d5c64;

function openRewards(): void {
  if (AppSettings.os === "ios") {
    Utils.showUndoMsg();
    return;
  }
  void Navigator.push(<NightWaveRewardPage />);
}

/** The season card, in the same dark colours whatever the theme. */
function HeaderCard({ expiry }: { expiry: string }) {
  const line = <span style={{ width: "20vw", height: 1, background: cssColor(STEEL_GREY) }} />;
  return (
    <div
      className="kx-nightwave-season"
      style={{
        position: "relative",
        overflow: "hidden",
        height: 120,
        margin: 10,
        borderRadius: 10,
        background: "rgba(42, 43, 46, 0.8)",
        boxShadow: kxBoxShadow(),
      }}
    >
      <div style={{ position: "absolute", inset: 0, opacity: 0.15 }}>
        {loadAssetImage("游戏渲染图/game_render5", { format: "jpg", width: "100%", height: "100%", fit: "fill" })}
      </div>
      <div
        style={{
          position: "relative",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "space-evenly",
        }}
      >
        <TimeTextView spans={kxCreateTimeTextWidget(expiry, 21, 21)} />
        <span style={{ fontSize: 12, color: "#e7edf3" }}>{Words.nightwave_refresh}</span>
        <button
          type="button"
          className="kx-nightwave-reward-link"
          onClick={openRewards}
          style={{
            display: "flex",
            alignItems: "center",
            gap: 8,
            border: "none",
            background: "none",
            cursor: "pointer",
          }}
        >
          {line}
          <span style={{ fontSize: 15, color: "#f0f5f8" }}>{Words.nightwave_reward}</span>
          {line}
        </button>
      </div>
    </div>
  );
}

function GroupHeader({ group }: { group: NightwaveGroup }) {
  const theme = KXAPPTheme.instance;
  return (
    <div
      className="kx-nightwave-group"
      data-pic={group.pic}
      style={{ height: 40, display: "flex", alignItems: "center", gap: 8, padding: "0 15px" }}
    >
      {loadAssetImage(group.pic, { width: 27, height: 27, color: theme.textColor1 })}
      <span style={{ flex: 1, fontWeight: 700, color: cssColor(theme.textColor1) }}>{group.title}</span>
      <span className="kx-nightwave-reputation" style={{ fontSize: 18, fontWeight: 700, color: cssColor(STEEL_GREY) }}>
        {group.reputation === null ? "-" : String(group.reputation)}
      </span>
      {loadAssetImage("集团/syndicate_prestige", { width: 32, height: 32, color: STEEL_GREY })}
    </div>
  );
}

function ChallengeRow({ challenge }: { challenge: ItemMap }) {
  const theme = KXAPPTheme.instance;
  return (
    <div
      className="kx-nightwave-challenge"
      style={{
        height: 80,
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        gap: 6,
        padding: "0 15px",
        borderBottom: `1px solid ${cssColor(theme.lineColor)}`,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <FitText
            text={str(challenge, "title")}
            size={18}
            minSize={12}
            style={{ color: cssColor(theme.textColor1) }}
          />
        </div>
        <span style={{ fontSize: 15, color: cssColor(theme.textColor2), flex: "none" }}>
          {kxTimeCommonRemaining(str(challenge, "expiry"), false)}
        </span>
      </div>
      <FitText text={str(challenge, "desc")} size={15} minSize={12} style={{ color: "#999999" }} />
    </div>
  );
}

const NightwaveBody = observer(function NightwaveBody({ vm }: { vm: NightwaveViewModel }) {
  if (vm.groups.length === 0) return kxEmptyWidget();
  return (
    <div className="kx-nightwave" style={{ paddingBottom: 20 }}>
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
  const vm = useViewModel(() => findViewModel(NightwaveViewModel) ?? new NightwaveViewModel(), { keepAlive: true });
  return (
    <MissionSubPage id="nightwave-page" viewModel={vm}>
      <NightwaveBody vm={vm} />
    </MissionSubPage>
  );
}
