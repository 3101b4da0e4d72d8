import { Global } from "../../common/Global";
import { cssColor } from "../../res/Colours";
import { Words } from "../../res/Words";
import type { ItemMap } from "../../utils/itemMap";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { kxBoxShadow, withOpacity } from "../viewFunctions";
import { bountyJobView } from "./bountyJobView";

export interface BountyItemWidgetProps {
  job: ItemMap;
  /** The job's 0-based place in the shown list. */
  index: number;
  /** Width of one standing-stage box. */
  standWidth?: number;
}

function StandView({ value, width }: { value: string; width: number }) {
  return (
    <span style={{ width, height: 30, display: "flex", alignItems: "center", justifyContent: "center", flex: "none" }}>
      {value}
    </span>
  );
}

function RewardItem({ name }: { name: string }) {
  const theme = KXAPPTheme.instance;
  return (
    <div className="kx-bounty-reward" style={{ display: "flex", alignItems: "center", height: 40, minWidth: 0 }}>
      <span
        style={{
          width: 6,
          height: 6,
          borderRadius: 3,
          marginRight: 6,
          flex: "none",
          background: cssColor(theme.themeColor),
        }}
      />
      <span
        style={{
          fontSize: 13,
          color: cssColor(theme.textColor2),
          overflow: "hidden",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
        }}
      >
        {name}
      </span>
    </div>
  );
}

/** One bounty job: its number, title and enemy levels, the standing stages and the reward pool. */
export function BountyItemWidget({ job, index, standWidth = 48 }: BountyItemWidgetProps) {
  const theme = KXAPPTheme.instance;
  const view = bountyJobView(job, index);
  const n = view.stages.length;
  const screenW = Global.screenW;
  const separatorWidth = n > 0 && screenW > 0 ? Math.max(0, (screenW - 30 - 30 - standWidth * n) / n) : 16;

  return (
    <div className="kx-bounty-job" style={{ padding: "10px 15px" }}>
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <span
          style={{
            width: 22,
            height: 22,
            borderRadius: 11,
            flex: "none",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            fontSize: 12,
            color: "#fff",
            background: cssColor(withOpacity(theme.themeColor, 0.3)),
          }}
        >
          {view.number}
        </span>
        <span
          className="kx-bounty-title"
          style={{ flex: 1, minWidth: 0, fontSize: 15, fontWeight: 700, color: cssColor(theme.textColor1) }}
        >
          {view.title}
        </span>
        <span className="kx-bounty-level" style={{ fontSize: 13, color: cssColor(theme.textColor3) }}>
          {view.levelText}
        </span>
      </div>
      <div
        style={{
          marginTop: 8,
          padding: 10,
          borderRadius: 10,
          background: cssColor(theme.modeBGColor),
          boxShadow: kxBoxShadow(),
        }}
      >
        <div
          className="kx-bounty-stages"
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            minHeight: 30,
            borderRadius: 15,
            fontSize: 13,
            color: cssColor(theme.textColor2),
            background: cssColor(withOpacity(theme.lightColor, 0.48)),
          }}
        >
          {view.stages.map((value, stage) => (
            <span key={stage} style={{ display: "flex", alignItems: "center" }}>
              <StandView value={value} width={standWidth} />
              {stage < n - 1 && (
                <span style={{ width: separatorWidth, height: 1, background: cssColor(theme.lineColor) }} />
              )}
            </span>
          ))}
        </div>
        <div style={{ margin: "10px 0 4px", fontWeight: 700, fontSize: 14, color: cssColor(theme.textColor1) }}>
          {Words.alert_syndicate_reward}
        </div>
        <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", columnGap: 8 }}>
          {view.rewards.map((name, reward) => (
            <RewardItem key={reward} name={name} />
          ))}
        </div>
      </div>
    </div>
  );
}
