/*
 * Shows the special events as a scrolling page body: the page obtains one view model and gives it
 * both to BaseListState and to the list inside it.
 */
import { observer } from "mobx-react-lite";
import { BaseListState } from "../../../base/BaseListState";
import { useViewModel } from "../../../common/useViewModel";
import { Words } from "../../../res/Words";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { SpecailEventViewModel } from "./SpecailEventViewModel";
import { SpecialEventItem } from "./SpecialEventItem";
import "./SpecialEventPage.css";

/**
 * The observer wrapper belongs here because this component reads vm.datas; the page around it is
 * not an observer and would not follow a change of the list.
 */
const EventList = observer(function EventList({ vm }: { vm: SpecailEventViewModel }) {
  return (
    <div className="kx-special-event-list" id="special-event-list">
      {vm.datas.map((record, index) => (
        <SpecialEventItem key={index} record={record} />
      ))}
    </div>
  );
});

/** The game's current special events, opened from the tab frame's event button. */
export function SpecialEventPage() {
  const vm = useViewModel(() => new SpecailEventViewModel());
  return (
    <>
      <KXAppBar showBack title={Words.special_event_title} />
      <div className="kx-special-event-frame" id="special-event-page">
        <BaseListState viewModel={vm}>
          <EventList vm={vm} />
        </BaseListState>
      </div>
    </>
  );
}
