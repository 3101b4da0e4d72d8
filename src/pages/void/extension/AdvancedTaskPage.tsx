/*
 * Shows the drop rewards of one fleet mission. The kind chooses the title here and, through the
 * view model, the objective whose rows are taken. The view model holds the load state and the
 * rows, and the observing list inside BaseListState draws them.
 */
import { observer } from "mobx-react-lite";
import { BaseListState } from "../../../base/BaseListState";
import { fillPageOpener } from "../../../common/openers";
import { useViewModel } from "../../../common/useViewModel";
import { Words } from "../../../res/Words";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { kxEmptyWidget } from "../../../widgets/viewFunctions";
import { AdvancedTaskViewModel } from "./AdvancedTaskViewModel";
import { DropEventPage } from "./drop/DropEventPage";

const RewardList = observer(function RewardList({ vm }: { vm: AdvancedTaskViewModel }) {
  // A load can complete without rows, when the table has no entry for the objective, so this case
  // needs its own view.
  if (vm.rewards.length === 0) return kxEmptyWidget();
  return <DropEventPage rows={vm.rewards} />;
});

export interface AdvancedTaskPageProps {
  /** "fomorian" or "razorback"; any other kind gets the Razorback title. */
  kind: string;
}

/** The reward table of a fleet mission. */
export function AdvancedTaskPage({ kind }: AdvancedTaskPageProps) {
  const vm = useViewModel(() => new AdvancedTaskViewModel(kind));
  const title = kind === "fomorian" ? Words.search_drop_specific5_2 : Words.search_drop_specific5_3;
  return (
    <div id="advanced-task-page" className="ion-page" data-kind={kind}>
      <KXAppBar showBack title={title} />
      <BaseListState viewModel={vm}>
        <RewardList vm={vm} />
      </BaseListState>
    </div>
  );
}

// Runs as the module loads, so the opener is filled only once something has imported this page.
fillPageOpener("advancedTask", (props) => <AdvancedTaskPage {...props} />);
