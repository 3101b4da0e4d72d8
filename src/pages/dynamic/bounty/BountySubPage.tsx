import { observer } from "mobx-react-lite";
import { BaseListState } from "../../../base/BaseListState";
import type { CycleType } from "../../../utils/enums";
import { BountyPage } from "./BountyPage";
import type { BountyViewModel } from "./BountyViewModel";
import "../subpages.css";

export interface BountySubPageProps {
  /** The page's root id. */
  id: string;
  viewModel: BountyViewModel;
  cycleType: CycleType;
}

/** The body shared by the three open-world sub-tabs: the list view around the bounty list. */
export const BountySubPage = observer(function BountySubPage({ id, viewModel, cycleType }: BountySubPageProps) {
  return (
    <div id={id} className="kx-world-subpage">
      <BaseListState viewModel={viewModel}>
        {BountyPage(cycleType, viewModel.jobs, viewModel.cycleData, viewModel.bountyExpiry)}
      </BaseListState>
    </div>
  );
});
