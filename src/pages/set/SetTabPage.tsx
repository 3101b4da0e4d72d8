/*
 * Lists the icon sets of the tab bar, each with its title and a row of sample pictures, and marks
 * the chosen one. A tap passes the row's position to the view model; the mark follows `chosen`,
 * which moves after the position has been stored, so a failed store leaves the old row marked.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { isZh } from "../../common/appLanguage";
import { IonContent } from "../../common/ionic/IonContent";
import { Words } from "../../res/Words";
import { UserPreferences } from "../../utils/UserPreferences";
import { KXAppBar } from "../../widgets/KXAppBar";
import { loadAssetImage } from "../../widgets/viewFunctions";
import { SetTabViewModel } from "./SetTabViewModel";
import "./SetListPages.css";
import { appUi } from "../../widgets/uiPort";

/**
 * The numbers end the picture names: a set with tag T shows T1 to T5, so each set needs all five
 * pictures.
 */
const ICONS = [1, 2, 3, 4, 5];

/** The tab bar's icon sets; the chosen one is stored at once and shows from the next start. */
export const SetTabPage = observer(function SetTabPage() {
  // Made once per opened page, so the stored index is read again at the next opening.
  const [vm] = useState(() => new SetTabViewModel(UserPreferences, appUi));
  return (
    <>
      <KXAppBar showBack title={Words.setting_tab_switch} />
      <IonContent id="set-tab-page">
        <div className="kx-set-sub">
          <p className="kx-set-sub-note">{Words.setting_tab_alert}</p>
          {vm.sets.map((set, index) => (
            <button
              key={set.tag}
              type="button"
              className="kx-set-sub-row kx-set-tab-row"
              aria-pressed={index === vm.chosen}
              onClick={() => void vm.choose(index)}
            >
              <span className="kx-set-sub-title">{isZh ? set.title_zh : set.title_en}</span>
              <span className="kx-set-tab-icons">
                {ICONS.map((n) => (
                  <span key={n}>{loadAssetImage(`TAB图标/tab_pic_${set.tag}${n}`, { width: 25, height: 25 })}</span>
                ))}
              </span>
            </button>
          ))}
        </div>
      </IonContent>
    </>
  );
});
