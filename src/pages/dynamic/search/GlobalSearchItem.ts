import { TRADED_WEAPON_WORDS } from "../../../common/marketRules";
import { DatabaseSearchType, LinkFunction } from "../../../utils/enums";

const ALL_LINKS: readonly LinkFunction[] = [LinkFunction.drop, LinkFunction.price, LinkFunction.wiki];
const WIKI_ONLY: readonly LinkFunction[] = [LinkFunction.wiki];
const DROP_AND_WIKI: readonly LinkFunction[] = [LinkFunction.drop, LinkFunction.wiki];
const PRICE_AND_WIKI: readonly LinkFunction[] = [LinkFunction.price, LinkFunction.wiki];

// Weapons of the traded families but "Prime" drop; "Prime" is tested first on its own.
const DROPPING_WEAPON_WORDS: readonly string[] = TRADED_WEAPON_WORDS.filter((word) => word !== "Prime");

/** One result of the global search. */
export class GlobalSearchItem {
  constructor(
    readonly nameZh: string,
    /** Used for routing, the wiki and the drop search. */
    readonly nameEn: string,
    readonly type: DatabaseSearchType,
    /** Unique and stable over searches, so a row that stays on screen keeps its element. */
    readonly key: string = `${type}:${nameEn}`,
  ) {}

  /** The link chips, in order: drop, price, wiki, as far as the kind and name allow. */
  get funcs(): readonly LinkFunction[] {
    switch (this.type) {
      case DatabaseSearchType.korvex:
      case DatabaseSearchType.archwing:
      case DatabaseSearchType.companion:
        return this.nameEn.toUpperCase().includes("PRIME") ? ALL_LINKS : WIKI_ONLY;
      case DatabaseSearchType.weapon:
        if (this.nameEn.includes("Prime")) return ALL_LINKS;
        return DROPPING_WEAPON_WORDS.some((word) => this.nameEn.includes(word)) ? DROP_AND_WIKI : WIKI_ONLY;
      case DatabaseSearchType.mod:
      case DatabaseSearchType.plexus:
        return ALL_LINKS;
      case DatabaseSearchType.arcane:
        return PRICE_AND_WIKI;
      case DatabaseSearchType.resource:
        break;
    }
    return DROP_AND_WIKI;
  }

  /** Whether a tap on the row opens a detail: item routing opens nothing for a resource. */
  get opensDetail(): boolean {
    return this.type !== DatabaseSearchType.resource;
  }

  toString(): string {
    return `name_zh=${this.nameZh}  name_en=${this.nameEn} type=${this.type} funcs=[${this.funcs.join(", ")}]`;
  }
}
