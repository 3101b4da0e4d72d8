import type { ReactElement } from "react";
import { Words } from "../../../res/Words";
import type { CycleType } from "../../../utils/enums";
import type { ItemMap } from "../../../utils/itemMap";
import { kxTimeCommonRemaining } from "../../../utils/timeFormat";
import { BountyItemWidget } from "../../../widgets/bounty/BountyItemWidget";
import { CycleItem } from "../../../widgets/cycle/CycleItem";
import "./BountyPage.css";

/** Time left in the bounty rotation, worked out at each build. */
function rewardTimeWidget(expiry: string): ReactElement {
  return (
    <div className="kx-bounty-remain">
      <span className="kx-bounty-remain-label">{Words.alert_syndicate_remain}</span>
      <span className="kx-bounty-remain-time">{kxTimeCommonRemaining(expiry, false)}</span>
    </div>
  );
}

/** The list of one open world's page: its cycle card, the rotation's time left and the jobs. */
export function BountyPage(
  cycleType: CycleType,
  jobs: readonly ItemMap[],
  cycleData: ItemMap,
  expiry: string,
): ReactElement {
  return (
    <div className="kx-bounty-list">
      {Object.keys(cycleData).length > 0 && <CycleItem cycleData={cycleData} cycleType={cycleType} />}
      {expiry !== "" && rewardTimeWidget(expiry)}
      {jobs.map((job, index) => (
        <BountyItemWidget key={index} job={job} index={index} standWidth={48} />
      ))}
    </div>
  );
}
