import type { ReactNode } from "react";
import { BaseListState } from "../../base/BaseListState";
import type { BaseListViewModel } from "../../base/BaseListViewModel";
import "./subpages.css";

/** The frame of a mission sub-tab: its body in the view model's load states, filling the tab. */
export function MissionSubPage({
  id,
  viewModel,
  children,
}: {
  id: string;
  viewModel: BaseListViewModel;
  children: ReactNode;
}) {
  return (
    <div id={id} className="kx-mission-subpage">
      <BaseListState viewModel={viewModel}>{children}</BaseListState>
    </div>
  );
}
