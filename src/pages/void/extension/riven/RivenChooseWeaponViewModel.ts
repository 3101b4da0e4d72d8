import { action, makeObservable, observable, observableRef } from "mobx";
import { BaseListViewModel } from "../../../../base/BaseListViewModel";
import { type WordKey, Words } from "../../../../res/Words";
import { type ItemMap, isItemMap, numberOf, str } from "../../../../utils/itemMap";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { rivenClassOf } from "./rivenRanges";
import type { RivenSources } from "./rivenSources";

type ChooserSources = Pick<RivenSources, "loadNames" | "weapons" | "weaponTable" | "archWeapons">;

/** The space guns the weapon list does not carry, added from the weapon table in this order. */
export const SPACE_GUNS: readonly string[] = [
  "Corvas",
  "Larkspur",
  "Cyngas",
  "Dual Decurion",
  "Fluctus",
  "Grattler",
  "Imperator",
  "Phaedra",
  "Velocitus",
];

/** The five tabs: title and the class key of their weapons. */
export const RIVEN_TABS: readonly { title: WordKey; type: string }[] = [
  { title: "search_riven_type1", type: "melee" },
  { title: "search_riven_type2", type: "rifle" },
  { title: "search_riven_type3", type: "shotgun" },
  { title: "search_riven_type4", type: "pistol" },
  { title: "search_riven_type5", type: "archwing-gun" },
];

/** Unrevealed rivens of a class, offered ahead of the weapons when a listing is made for one. */
function veiledRows(): ItemMap[] {
  const row = (type: string, kxKey: string, name: string): ItemMap => ({
    omegaAttenuation: "?",
    type,
    kx_key: kxKey,
    name,
  });
  return [
    row("melee", "Melee Riven Mod (Veiled)", Words.void_stall_veiled_riven1),
    row("melee", "Zaw Melee Riven Mod (Veiled)", `Zaw ${Words.void_stall_veiled_riven1}`),
    row("rifle", "Rifle Riven Mod (Veiled)", Words.void_stall_veiled_riven2),
    row("shotgun", "Shotgun Riven Mod (Veiled)", Words.void_stall_veiled_riven3),
    row("pistol", "Pistol Riven Mod (Veiled)", Words.void_stall_veiled_riven4),
    row("pistol", "Kitgun Pistol Riven Mod (Veiled)", `Kitgun ${Words.void_stall_veiled_riven4}`),
    row("archwing-gun", "Archwing-Gun Riven Mod (Veiled)", Words.void_stall_veiled_riven5),
  ];
}

/** A disposition as the tiles and the order read it; an unreadable one sorts last. */
export function dispositionOf(record: ItemMap): number | undefined {
  return numberOf(String(record.omegaAttenuation ?? ""));
}

function hasDisposition(record: ItemMap): boolean {
  return record.omegaAttenuation !== undefined && record.omegaAttenuation !== null;
}

/**
 * The riven weapon chooser: every weapon with a riven disposition, highest first, in five
 * class tabs, with a name search across all of them.
 */
export class RivenChooseWeaponViewModel extends BaseListViewModel {
  allWeapons: ItemMap[] = [];
  /** The selected tab; none until the data arrives. */
  typeIndex = -1;
  dataList: ItemMap[] = [];
  readonly typeTitles: readonly string[] = RIVEN_TABS.map((tab) => Words[tab.title]);
  isSearch = false;

  constructor(
    readonly showVeiled: boolean,
    private readonly sources: ChooserSources,
  ) {
    super();
    makeObservable<RivenChooseWeaponViewModel, "applyWeapons">(this, {
      typeIndex: observable,
      dataList: observableRef,
      isSearch: observable,
      applyWeapons: action,
      _dealWithArr: action,
      chooseType: action,
      search: action,
      toggleSearch: action,
    });
  }

  getPageData(): void {
    const token = this.track();
    this.sources.loadNames(() => {
      if (!this.isCurrent(token)) return;
      this.sources.weapons(
        (answer) => this.applyWeapons(token, answer),
        () => this.fail(token),
      );
    });
  }

  private applyWeapons(token: number, answer: unknown): void {
    if (!this.isCurrent(token)) return;
    if (!Array.isArray(answer)) {
      this.fail(token);
      return;
    }
    this.refreshEnd(token);
    this._dealWithArr([...answer, ...(this.sources.archWeapons() ?? [])]);
  }

  _dealWithArr(records: readonly unknown[]): void {
    const rows: ItemMap[] = [];
    const listed = new Set<string>();
    const add = (row: ItemMap) => {
      const key = str(row, "kx_key");
      // One tile per weapon, even when the list already carries a gun the table adds.
      if (listed.has(key)) return;
      listed.add(key);
      rows.push(row);
    };
    for (const record of records) {
      if (!isItemMap(record) || !hasDisposition(record)) continue;
      const name = str(record, "name");
      add({ ...record, name: LanguageUtils.weaponNameWithKey(name), kx_key: name });
    }
    const table = this.sources.weaponTable();
    for (const gun of SPACE_GUNS) {
      const entry = table && Object.hasOwn(table, gun) ? table[gun] : undefined;
      if (!isItemMap(entry) || !hasDisposition(entry)) continue;
      const nameEn = str(entry, "name_en");
      const row: ItemMap = {
        omegaAttenuation: entry.omegaAttenuation,
        type: entry.type,
        kx_key: nameEn,
        name: LanguageUtils.weaponNameWithKey(nameEn),
      };
      if (entry.pic !== undefined) row.pic = entry.pic;
      add(row);
    }
    const rank = (row: ItemMap) => dispositionOf(row) ?? Number.NEGATIVE_INFINITY;
    rows.sort((a, b) => {
      const [x, y] = [rank(a), rank(b)];
      return x > y ? -1 : x < y ? 1 : 0;
    });
    this.allWeapons = this.showVeiled ? [...veiledRows(), ...rows] : rows;
    this.chooseType(0);
  }

  chooseType(index: number): void {
    this.typeIndex = index;
    const type = RIVEN_TABS[index]?.type;
    this.dataList = this.allWeapons.filter((row) => rivenClassOf(row) === type);
  }

  /** Records of every class whose name or English name holds the text; an empty text changes nothing. */
  search(text: string): void {
    if (text === "") return;
    const needle = text.toLowerCase();
    this.dataList = this.allWeapons.filter(
      (row) =>
        String(row.name ?? "")
          .toLowerCase()
          .includes(needle) ||
        String(row.kx_key ?? "")
          .toLowerCase()
          .includes(needle),
    );
  }

  /** Search mode starts on an empty grid; leaving it brings the selected tab back. */
  toggleSearch(): void {
    this.isSearch = !this.isSearch;
    if (this.isSearch) this.dataList = [];
    else this.chooseType(this.typeIndex);
  }
}
