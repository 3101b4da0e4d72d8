import { action, makeObservable, observable, observableRef } from "mobx";
import type { ItemMap } from "../../../../utils/itemMap";
import { POLARITY_KEYS, prepareModSearch, searchMods } from "./modSearch";

/**
 * What the mod search page holds: the text last typed or chosen, the chosen polarity chip and the
 * records shown. The given list itself is never changed.
 */
export class ModSearchState {
  searchText = "";
  /** Position of the chosen polarity chip; -1 for none. */
  chosenChip = -1;
  polarity = "";
  shown: readonly ItemMap[];

  constructor(readonly mods: readonly ItemMap[]) {
    this.shown = mods;
    prepareModSearch(mods);
    makeObservable(this, {
      searchText: observable,
      chosenChip: observable,
      polarity: observable,
      shown: observableRef,
      setSearchText: action,
      search: action,
      tapKeyword: action,
      tapPolarity: action,
    });
  }

  /** Typing only stores the text; the grid changes at the next search. */
  setSearchText(text: string): void {
    this.searchText = text;
  }

  search(text: string): void {
    this.shown = searchMods(this.mods, text, this.polarity);
  }

  /**
   * A keyword chip: the first clears the text, any other puts its own text in; then it searches.
   * Gives the text for the search field.
   */
  tapKeyword(index: number, chipText: string): string {
    const text = index === 0 ? "" : chipText;
    this.searchText = text;
    this.search(text);
    return text;
  }

  /** A polarity chip chooses its polarity, or drops it when it was the chosen one, and searches again. */
  tapPolarity(index: number): void {
    if (this.chosenChip === index) {
      this.chosenChip = -1;
      this.polarity = "";
    } else {
      this.chosenChip = index;
      this.polarity = POLARITY_KEYS[index] ?? "";
    }
    this.search(this.searchText);
  }
}
