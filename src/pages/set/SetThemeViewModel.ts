import { makeAutoObservable, runInAction } from "mobx";
import type { UiPort } from "../../widgets/uiPort";
import { SAME_IN_BOTH, SetPhrases } from "./setPhrases";

/** The three stored keys of the theme; `UserPreferences` serves. */
export interface ThemePreferences {
  getIsDayMode(): number;
  setKeyThemeColorWithIndex(value: number): Promise<boolean>;
  setKeyTextColorWithIndex(value: number): Promise<boolean>;
  setIsDay(value: number): Promise<boolean>;
}

export interface ThemeUi extends Pick<UiPort, "toast"> {
  /** The wheel picker over the labels, opening on the first; the chosen index, undefined when cancelled. */
  pick(labels: readonly string[]): Promise<number | undefined>;
}

/** The colour indexes in force since the start; a choice saved in this run is not among them. */
export interface ThemeInForce {
  themeIndex: number;
  keyTextColorIndex: number;
}

/** The theme page's choices: theme colour, key-text colour and night mode, stored together on save. */
export class SetThemeViewModel {
  themeIndex: number;
  keyTextIndex: number;
  /** 0 follows the system, 1 day, 2 night. */
  dayMode: number;
  readonly dayModeLabels = SAME_IN_BOTH.dayModes;

  constructor(
    private readonly prefs: ThemePreferences,
    private readonly ui: ThemeUi,
    inForce: ThemeInForce,
  ) {
    this.themeIndex = inForce.themeIndex;
    this.keyTextIndex = inForce.keyTextColorIndex;
    this.dayMode = prefs.getIsDayMode();
    makeAutoObservable<SetThemeViewModel, "prefs" | "ui">(this, { prefs: false, ui: false });
  }

  /** The label of the night-mode choice; a stored value outside the three reads as night, as the start does. */
  get dayModeLabel(): string {
    return this.dayModeLabels[this.dayMode === 0 || this.dayMode === 1 ? this.dayMode : 2];
  }

  chooseTheme(index: number): void {
    this.themeIndex = index;
  }

  chooseKeyText(index: number): void {
    this.keyTextIndex = index;
  }

  async changeMode(): Promise<void> {
    const index = await this.ui.pick(this.dayModeLabels);
    if (index === undefined) return;
    runInAction(() => {
      this.dayMode = index;
    });
  }

  /** Writes all three keys, changed or not; "重启后生效" only when every one was stored. */
  async saveConfig(): Promise<void> {
    const stored = await Promise.all([
      this.prefs.setKeyThemeColorWithIndex(this.themeIndex),
      this.prefs.setKeyTextColorWithIndex(this.keyTextIndex),
      this.prefs.setIsDay(this.dayMode),
    ]);
    this.ui.toast(stored.every(Boolean) ? SAME_IN_BOTH.afterRestart : SetPhrases.setting_not_saved);
  }
}
