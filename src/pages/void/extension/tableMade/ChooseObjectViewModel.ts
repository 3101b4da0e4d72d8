import { action, makeObservable, observableRef } from "mobx";
import { BaseListViewModel } from "../../../../base/BaseListViewModel";
import { NetDataManager } from "../../../../net/NetDataManager";
import { Words } from "../../../../res/Words";
import { capitalizeText } from "../../../../utils/capitalize";
import { type ItemMap, isItemMap, str } from "../../../../utils/itemMap";
import { LanguageUtils } from "../../../../utils/LanguageUtils";

/** A heading and its tiles. */
export interface ChooseSection {
  category: string;
  datas: ItemMap[];
}

/** What the chooser closes with: the item's search key and picture address. */
export interface ChosenObject {
  key: string;
  pic: string;
}

type ListFetcher = (success: (list: unknown) => void, fail: (message: string) => void) => void;

/** Where the chooser gets its lists: the cached suit and weapon lists. */
export interface ChooseObjectSources {
  fetchSuits: ListFetcher;
  fetchWeapons: ListFetcher;
}

export function defaultChooseObjectSources(): ChooseObjectSources {
  return {
    fetchSuits: (success, fail) => NetDataManager.korvexWithSuccess(success, fail),
    fetchWeapons: (success, fail) => NetDataManager.weaponWithSuccess(success, fail),
  };
}

function hasName(record: unknown): record is ItemMap & { name: string } {
  return isItemMap(record) && typeof record.name === "string";
}

/** The prime suits by name in plain character order; an empty list gives no section. */
export function suitSections(list: readonly unknown[]): ChooseSection[] {
  if (list.length === 0) return [];
  const suits = list.filter(hasName).filter((suit) => capitalizeText(suit.name).includes("Prime"));
  suits.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return [{ category: Words.database_mod_type_1, datas: suits }];
}

/**
 * The prime primary, secondary and melee weapons in list order, three sections also when one is empty;
 * sentinel weapons, space guns and other categories are left out. An empty list gives no section.
 */
export function weaponSections(list: readonly unknown[]): ChooseSection[] {
  if (list.length === 0) return [];
  const byCategory: Record<string, ItemMap[]> = { Primary: [], Secondary: [], Melee: [] };
  for (const weapon of list) {
    if (!hasName(weapon)) continue;
    if (weapon.sentinel !== undefined && weapon.sentinel !== null) continue;
    if (weapon.productCategory === "SpaceGuns") continue;
    if (!weapon.name.toLowerCase().includes("prime")) continue;
    const category = str(weapon, "category");
    if (!Object.hasOwn(byCategory, category)) continue;
    byCategory[category].push({
      ...weapon,
      name: LanguageUtils.weaponNameWithKey(weapon.name),
      search_key: weapon.name,
    });
  }
  return [
    { category: Words.database_weapon_type_1, datas: byCategory.Primary },
    { category: Words.database_weapon_type_2, datas: byCategory.Secondary },
    { category: Words.database_weapon_type_3, datas: byCategory.Melee },
  ];
}

/** A tapped tile's result: weapons give their English name, suits their list name. */
export function chosenObject(item: ItemMap): ChosenObject {
  const key = typeof item.search_key === "string" ? item.search_key : str(item, "name");
  return { key, pic: str(item, "wikiaThumbnail") };
}

/**
 * The prime item chooser: suits and weapons under their headings, in the order the two lists arrive.
 * Each load builds its sections afresh and shows them in place of the last load's, so a reload never
 * repeats a heading; with neither list to be had the load fails and the retry is offered.
 */
export class ChooseObjectViewModel extends BaseListViewModel {
  sections: ChooseSection[] = [];

  constructor(private readonly sources: ChooseObjectSources = defaultChooseObjectSources()) {
    super();
    makeObservable<ChooseObjectViewModel, "show">(this, { sections: observableRef, show: action });
  }

  getPageData(): void {
    const token = this.track();
    const arrived: ChooseSection[][] = [];
    let failures = 0;
    const failed = () => {
      failures += 1;
      if (failures === 2) this.fail(token);
    };
    const receive = (build: (list: readonly unknown[]) => ChooseSection[]) => (list: unknown) => {
      if (!this.isCurrent(token)) return;
      if (!Array.isArray(list)) {
        failed();
        return;
      }
      this.refreshEnd(token);
      arrived.push(build(list));
      this.show(arrived.flat());
    };
    this.sources.fetchSuits(receive(suitSections), failed);
    this.sources.fetchWeapons(receive(weaponSections), failed);
  }

  private show(sections: ChooseSection[]): void {
    this.sections = sections;
  }
}
