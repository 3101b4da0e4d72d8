/*
 * Draws the world-state pages as a list of draggable rows and lets the user save their order. A
 * drag goes to the view model as two positions, the view model replaces its order, and the
 * observer draws the rows again from it. Nothing is stored until the save button calls save().
 */
import { reorderThreeOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { IonContent } from "../../common/ionic/IonContent";
import { IonReorder } from "../../common/ionic/IonReorder";
import { IonReorderGroup } from "../../common/ionic/IonReorderGroup";
import { Words } from "../../res/Words";
import { UserPreferences } from "../../utils/UserPreferences";
import { showAlertDialog } from "../../widgets/dialogs";
import { KXAppBar } from "../../widgets/KXAppBar";
import { SvgIcon } from "../../widgets/SvgIcon";
import { SetEventViewModel } from "./SetEventViewModel";
import "./SetListPages.css";
import { appUi } from "../../widgets/uiPort";

function newEventViewModel(): SetEventViewModel {
  // The view model takes its alert and toast from here, so it needs no import of the dialogs
  // itself.
  return new SetEventViewModel(UserPreferences, {
    alert: (title, text) => showAlertDialog(title, text),
    toast: appUi.toast,
  });
}

/** The order of the world-state pages after the news page: dragged into place, stored on save. */
export const SetEventPage = observer(function SetEventPage() {
  // The function is passed uncalled, so React runs it for the first render only. The dragged order
  // survives redraws and is gone when the page closes unsaved.
  const [vm] = useState(newEventViewModel);
  return (
    <>
      <KXAppBar
        showBack
        title={Words.setting_event_edit}
        rightWidget={
          <button type="button" className="kx-set-event-save" onClick={() => void vm.save()}>
            {Words.save}
          </button>
        }
      />
      <IonContent id="set-event-page">
        <div className="kx-set-sub">
          <p className="kx-set-event-desc">{Words.setting_event_edit_desc}</p>
          <IonReorderGroup
            disabled={false}
            onIonItemReorder={(event) => {
              // The list is drawn from the view model: the element's own move of the row is undone.
              event.detail.complete(false);
              // `to` is the row's final position: with A, B, C, a move from 0 to 2 takes A out and
              // puts it behind C, giving B, C, A.
              vm.move(event.detail.from, event.detail.to);
            }}
          >
            {vm.order.map((page, index) => (
              <div key={page} className="kx-set-sub-row kx-set-event-row" data-page={page}>
                <span className="kx-set-sub-title">{vm.titles[index]}</span>
                <IonReorder>
                  <SvgIcon icon={reorderThreeOutline} className="kx-set-event-handle" aria-hidden="true" />
                </IonReorder>
              </div>
            ))}
          </IonReorderGroup>
        </div>
      </IonContent>
    </>
  );
});
