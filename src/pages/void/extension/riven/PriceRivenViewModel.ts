import { action, makeObservable, observable, observableRef } from "mobx";
import { BaseListViewModel } from "../../../../base/BaseListViewModel";
import { isZh } from "../../../../common/appLanguage";
import { Words } from "../../../../res/Words";
import { capitalizeText } from "../../../../utils/capitalize";
import { type ItemMap, isItemMap, numberOf, str } from "../../../../utils/itemMap";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import type { RivenSources } from "./rivenSources";

type PriceSources = Pick<RivenSources, "loadNames" | "rivenPrice" | "notifyNetFailure">;

/** The figure a sort reads, by sort index; 0 keeps the file order. */
const SORTS: readonly (readonly [key: "pop" | "avg", descending: boolean] | null)[] = [
  null,
  ["pop", true],
  ["pop", false],
  ["avg", true],
  ["avg", false],
];

const VEILED_CLASSES = ["Melee", "Shotgun", "Pistol", "Rifle"];

/** A record's figure in its plain text form; "-" when it holds no number. */
export function figureText(record: ItemMap, key: string): string {
  const n = numberOf(record[key]);
  return n === undefined ? "-" : String(n);
}

/** The rerolled state of a record; a record without one was not rerolled. */
export function rerolledText(record: ItemMap): string {
  const rerolled = record.rerolled === true;
  if (isZh) return rerolled ? "已洗" : "未洗";
  return rerolled ? "Rerolled" : "Not Rerolled";
}

/** Last week's riven trades on the user's platform, searched by name and sorted by popularity or price. */
export class PriceRivenViewModel extends BaseListViewModel {
  dataList: ItemMap[] = [];
  /** Every record, in file order. */
  allList: ItemMap[] = [];
  sortType = 0;
  readonly sortTitles: readonly string[] = [
    Words.search_riven_price_type1,
    Words.search_riven_price_type2,
    Words.search_riven_price_type3,
    Words.search_riven_price_type4,
    Words.search_riven_price_type5,
  ];

  constructor(
    /** A weapon page's fixed filter; none lists everything. */
    readonly name: string | undefined,
    private readonly sources: PriceSources,
  ) {
    super();
    makeObservable<PriceRivenViewModel, "applyList">(this, {
      dataList: observableRef,
      sortType: observable,
      applyList: action,
      searchWithKey: action,
      sort: action,
      chooseSort: action,
    });
  }

  getPageData(): void {
    const token = this.track();
    this.sources.loadNames(() => {
      if (!this.isCurrent(token)) return;
      this.sources.rivenPrice(
        (answer) => this.applyList(token, answer),
        () => {
          if (!this.isCurrent(token)) return;
          // What is shown (the stored or the packaged list) is older than this week's.
          this.refreshEnd(token);
          this.sources.notifyNetFailure();
        },
      );
    });
  }

  private applyList(token: number, answer: unknown[]): void {
    if (!this.isCurrent(token)) return;
    this.refreshEnd(token);
    this.allList = answer.filter(isItemMap);
    if (this.name) this.searchWithKey(this.name);
    else this.dataList = this.allList;
  }

  nameWithMap(record: ItemMap): string {
    const compatibility = record.compatibility;
    if (typeof compatibility === "string") {
      return LanguageUtils.weaponNameWithKey(capitalizeText(compatibility.replaceAll("<ARCHWING> ", "")));
    }
    const itemType = str(record, "itemType");
    if (!isZh) return itemType;
    if (VEILED_CLASSES.some((word) => itemType.includes(word))) {
      return LanguageUtils.dropItemNameWithStr(`${itemType} (Veiled)`);
    }
    return LanguageUtils.dropItemNameWithStr(itemType.replaceAll(" Riven Mod", ""));
  }

  searchWithKey(text: string): void {
    if (text === "") {
      this.dataList = this.allList;
      return;
    }
    const needle = text.toLowerCase();
    this.dataList = this.allList.filter(
      (record) =>
        str(record, "compatibility").toLowerCase().includes(needle) ||
        this.nameWithMap(record).toLowerCase().includes(needle),
    );
  }

  /** Orders the shown records by the chosen sort; 0 shows every record in file order again. */
  sort(): void {
    const sort = SORTS[this.sortType];
    if (!sort) {
      this.dataList = this.allList;
      return;
    }
    const [key, descending] = sort;
    // A record without the figure goes last either way.
    const value = (record: ItemMap) => numberOf(record[key]);
    this.dataList = [...this.dataList].sort((a, b) => {
      const x = value(a);
      const y = value(b);
      if (x === undefined || y === undefined) return (x === undefined ? 1 : 0) - (y === undefined ? 1 : 0);
      if (x === y) return 0;
      return x > y === descending ? -1 : 1;
    });
  }

  chooseSort(index: number): void {
    this.sortType = index;
    this.sort();
  }
}
