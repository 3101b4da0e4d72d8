/*
 * Renders one bounty job from the view that `bountyJobView` derives, so the reading of raw record
 * fields stays out of the markup. The stages sit in a row of fixed-width boxes joined by rules,
 * and the rule width is computed here from the screen width and the number of stages. Rewards
 * follow as a plain list below.
 */
import { Global } from "../../common/Global";
import { Words } from "../../res/Words";
import type { ItemMap } from "../../utils/itemMap";
import { bountyJobView } from "./bountyJobView";
import "./BountyItemWidget.css";
import "../viewFunctions.css";

export interface BountyItemWidgetProps {
  job: ItemMap;
  /** The job's 0-based place in the shown list. */
  index: number;
  /** Width of one standing-stage box. */
  standWidth?: number;
}

/**
 * The width is imposed rather than left to the text, because the separator arithmetic counts on
 * each box taking exactly `standWidth`.
 */
function StandView({ value, width }: { value: string; width: number }) {
  return (
    <span className="kx-bounty-item-widget-value" style={{ width }}>
      {value}
    </span>
  );
}

function RewardItem({ name }: { name: string }) {
  return (
    <div className="kx-bounty-reward">
      <span className="kx-bounty-reward-mark" />
      <span className="kx-bounty-reward-name">{name}</span>
    </div>
  );
}

/** One bounty job: its number, title and enemy levels, the standing stages and the reward pool. */
export function BountyItemWidget({ job, index, standWidth = 48 }: BountyItemWidgetProps) {
  const view = bountyJobView(job, index);
  const n = view.stages.length;
  const screenW = Global.screenW;
  // With a 360 px screen and five 48 px boxes, (360 - 60 - 240) / 5 gives 12 px. Only n - 1 rules
  // are drawn, so one share stays free. Seven boxes would give a negative result, which is clamped
  // to 0; no stages or no known width falls back to 16, which also avoids dividing by zero.
  const separatorWidth = n > 0 && screenW > 0 ? Math.max(0, (screenW - 30 - 30 - standWidth * n) / n) : 16;

  return (
    <div className="kx-bounty-job">
      <div className="kx-bounty-job-div">
        <span className="kx-bounty-job-number">{view.number}</span>
        <span className="kx-bounty-title">{view.title}</span>
        <span className="kx-bounty-level">{view.levelText}</span>
      </div>
      <div className="kx-bounty-job-div-2 kx-card-shadow">
        <div className="kx-bounty-stages">
          {view.stages.map((value, stage) => (
            <span key={stage} className="kx-bounty-stages-span">
              <StandView value={value} width={standWidth} />
              {stage < n - 1 && <span className="kx-bounty-stages-rule" style={{ width: separatorWidth }} />}
            </span>
          ))}
        </div>
        <div className="kx-bounty-job-alert-syndicate-reward">{Words.alert_syndicate_reward}</div>
        <div className="kx-bounty-job-div-3">
          {view.rewards.map((name, reward) => (
            <RewardItem key={reward} name={name} />
          ))}
        </div>
      </div>
    </div>
  );
}
