import { makeAutoObservable } from "mobx";
import { Words } from "../../res/Words";
import { readWorldStateOrder, type WorldStatePage, worldStateOrderText } from "../../utils/worldStateOrder";
import type { UiPort } from "../../widgets/uiPort";
import { SetPhrases } from "./setPhrases";

/** The stored order of the world-state pages; `UserPreferences` serves. */
export interface EventOrderPreferences {
  getDynamicTabs(): string;
  setDynamicTabs(value: string): Promise<boolean>;
}

export interface EventOrderUi extends Pick<UiPort, "toast"> {
  /** An alert with only the confirm button. */
  alert(title: string, text: string): void;
}

/**
 * The list with the entry at `from` moved so that it stands at `to`, both positions in the list as it is
 * before and after the move (the reorder list reports the final position).
 */
export function moveEntry<T>(list: readonly T[], from: number, to: number): T[] {
  const moved = [...list];
  if (from < 0 || from >= list.length) return moved;
  const [entry] = moved.splice(from, 1);
  moved.splice(Math.max(0, Math.min(to, moved.length)), 0, entry);
  return moved;
}

/** The order page: the world-state pages after the news page, reordered by dragging, stored on save. */
export class SetEventViewModel {
  order: WorldStatePage[];

  constructor(
    private readonly prefs: EventOrderPreferences,
    private readonly ui: EventOrderUi,
  ) {
    // Read in either language, repaired when damaged: every page once.
    this.order = readWorldStateOrder(prefs.getDynamicTabs());
    makeAutoObservable<SetEventViewModel, "prefs" | "ui">(this, { prefs: false, ui: false });
  }

  /** The rows' titles in the interface language. */
  get titles(): string[] {
    return this.order.map((page) => Words[page]);
  }

  move(from: number, to: number): void {
    this.order = moveEntry(this.order, from, to);
  }

  /** Stores the titles joined by "##"; the restart note only once they are stored. */
  async save(): Promise<void> {
    if (await this.prefs.setDynamicTabs(worldStateOrderText(this.order))) {
      this.ui.alert(Words.database_rank_note, Words.setting_tab_alert);
    } else {
      this.ui.toast(SetPhrases.setting_not_saved);
    }
  }
}
