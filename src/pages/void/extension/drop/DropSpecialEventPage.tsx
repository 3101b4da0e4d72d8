/*
 * Shows the reward lists of special objectives as tabs under an app bar. DropSpecialEventViewModel
 * supplies the rows and BaseListState is given the same view model around the tabs. A tab's index
 * picks the list at the same position in vm.lists, so the titles must stay in the order of
 * SPECIAL_OBJECTIVES, from which the lists are built.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { BaseListState } from "../../../../base/BaseListState";
import { useViewModel } from "../../../../common/useViewModel";
import { Words } from "../../../../res/Words";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { KXTabView } from "../../../../widgets/KXTabView";
import { kxEmptyWidget } from "../../../../widgets/viewFunctions";
import { DropEventPage } from "./DropEventPage";
import { DropSpecialEventViewModel } from "./DropSpecialEventViewModel";

function tabTitles(): string[] {
  return [
    Words.search_drop_specific5_1,
    Words.search_drop_specific5_2,
    Words.search_drop_specific5_3,
    Words.search_drop_specific5_4,
    Words.search_drop_specific5_5,
    Words.search_drop_specific5_6,
    Words.search_drop_specific5_7,
    Words.search_drop_specific5_8,
    Words.search_drop_specific5_9,
    Words.search_drop_specific5_10,
  ];
}

const Tabs = observer(function Tabs({ vm, titles }: { vm: DropSpecialEventViewModel; titles: readonly string[] }) {
  if (vm.lists.length === 0) return kxEmptyWidget();
  // A tab without a list of its own gets no rows instead of undefined.
  return <KXTabView titles={titles} renderTab={(index) => <DropEventPage rows={vm.lists[index] ?? []} />} />;
});

/** The rewards of ten special objectives, one tab each. */
export function DropSpecialEventPage() {
  const vm = useViewModel(() => new DropSpecialEventViewModel());
  // The function is passed and not called here: React runs it on the first render only, so later
  // renders reuse the same array.
  const [titles] = useState(tabTitles);
  return (
    <div id="drop-special-event-page" className="ion-page">
      <KXAppBar showBack title={Words.search_drop_specific5} />
      <BaseListState viewModel={vm}>
        <Tabs vm={vm} titles={titles} />
      </BaseListState>
    </div>
  );
}
