import { action, makeObservable, observable } from "mobx";
import { type ItemMap, isItemMap, list } from "../../../../utils/itemMap";
import { AURA_SLOT, type SlotType, SPECIAL_SLOT, selectLevelOf, wholeAt } from "./modSlotRules";

const CHOICES: Record<SlotType, readonly string[]> = {
  [AURA_SLOT]: ["madurai", "naramon", "vazarin", ""],
  [SPECIAL_SLOT]: ["zenurik", "madurai", "naramon", "vazarin", ""],
  2: ["madurai", "naramon", "vazarin", "zenurik", "umbra", ""],
};

/** The polarities a slot may be given, without the one it has ("" takes its polarity away). */
export function polarityChoices(slotType: SlotType, slotPolarity: string): string[] {
  return CHOICES[slotType].filter((choice) => choice !== slotPolarity);
}

const texts = (value: unknown[]) => value.filter((line): line is string => typeof line === "string");

/**
 * The sheet of a filled slot: the mod's description rank by rank, and the polarity the user picks. Rank
 * browsing only changes what the sheet shows; the slot keeps its own rank.
 */
export class ModPolaritySelectState {
  readonly choices: string[];
  /** One description a rank, in the interface's language; empty when the mod has none. */
  readonly descriptions: string[];
  selectPolarity = "";
  selected = -1;
  rank: number;
  hideArrows = false;
  description = "";

  constructor(
    slotType: SlotType,
    slotPolarity: string,
    private readonly record: ItemMap,
    zh: boolean,
  ) {
    this.choices = polarityChoices(slotType, slotPolarity);
    this.descriptions = texts(list(record, zh ? "effects_zh" : "effects_en"));
    this.rank = selectLevelOf(record);
    if (this.descriptions.length > 0 && this.rank < this.descriptions.length) {
      this.description = this.descriptions[this.rank];
    } else {
      this.hideArrows = true;
      const stats = list(record, "levelStats");
      const last = stats[stats.length - 1];
      const lines = [...texts(list(record, "description")), ...(isItemMap(last) ? texts(list(last, "stats")) : [])];
      this.description = lines.join("\n");
    }
    makeObservable(this, {
      selectPolarity: observable,
      selected: observable,
      rank: observable,
      hideArrows: observable,
      description: observable,
      choose: action,
      stepRank: action,
    });
  }

  /** A polarity button: the selection moves to it; it can't be cleared. */
  choose(index: number): void {
    if (index === this.selected || index < 0 || index >= this.choices.length) return;
    this.selected = index;
    this.selectPolarity = this.choices[index];
  }

  /** A rank arrow of the sheet: down to 0, up to the highest rank; the description follows. */
  stepRank(step: -1 | 1): void {
    if (step < 0) {
      if (this.rank === 0) return;
    } else if (this.record.fusionLimit === undefined || this.rank === wholeAt(this.record, "fusionLimit")) {
      return;
    }
    this.rank += step;
    this.updateModDesc();
  }

  updateModDesc(): void {
    if (this.rank < this.descriptions.length) this.description = this.descriptions[this.rank];
  }
}
