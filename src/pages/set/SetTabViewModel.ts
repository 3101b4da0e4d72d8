import { makeAutoObservable, runInAction } from "mobx";
import { TAB_LIST, tabSetIndex } from "../../utils/constants";
import type { UiPort } from "../../widgets/uiPort";
import { SetPhrases } from "./setPhrases";

/** The stored icon set; `UserPreferences` serves. */
export interface TabSetPreferences {
  getTabIndex(): number;
  setTabIndex(value: number): Promise<boolean>;
}

/** The icon-set page: the chosen set, stored at once on a tap. */
export class SetTabViewModel {
  chosen: number;
  readonly sets = TAB_LIST;

  constructor(
    private readonly prefs: TabSetPreferences,
    private readonly ui: Pick<UiPort, "toast">,
  ) {
    this.chosen = tabSetIndex(prefs.getTabIndex());
    makeAutoObservable<SetTabViewModel, "prefs" | "ui">(this, { prefs: false, ui: false });
  }

  /** The highlight moves once the set is stored; a set that could not be stored keeps the old one. */
  async choose(index: number): Promise<void> {
    if (index === this.chosen) return;
    if (await this.prefs.setTabIndex(index)) {
      runInAction(() => {
        this.chosen = index;
      });
    } else {
      this.ui.toast(SetPhrases.setting_not_saved);
    }
  }
}
