import { isZh } from "../common/appLanguage";
import { Colours } from "../res/Colours";
import { Words } from "../res/Words";

// Members are compared by identity only; their text is the enumeration's name and the member's.

/** The day/night or warm/cold cycles of the world page. */
export enum CycleType {
  CycleTypeCetus = "CycleType.CycleTypeCetus",
  CycleTypeVallis = "CycleType.CycleTypeVallis",
  CycleTypeCambion = "CycleType.CycleTypeCambion",
  CycleTypeEarth = "CycleType.CycleTypeEarth",
  CycleTypeZariman = "CycleType.CycleTypeZariman",
}

/** The kind of a global-search result. */
export enum DatabaseSearchType {
  korvex = "DatabaseSearchType.korvex",
  archwing = "DatabaseSearchType.archwing",
  companion = "DatabaseSearchType.companion",
  weapon = "DatabaseSearchType.weapon",
  mod = "DatabaseSearchType.mod",
  plexus = "DatabaseSearchType.plexus",
  arcane = "DatabaseSearchType.arcane",
  resource = "DatabaseSearchType.resource",
}

/** The three links of a global-search result. */
export enum LinkFunction {
  drop = "LinkFunction.drop",
  price = "LinkFunction.price",
  wiki = "LinkFunction.wiki",
}

/** The kind of item in the market's listing form for mods, arcanes and plexus mods. */
export enum MaretReleaseType {
  MaretReleaseTypeMod = "MaretReleaseType.MaretReleaseTypeMod",
  MaretReleaseTypeArcane = "MaretReleaseType.MaretReleaseTypeArcane",
  MaretReleaseTypePlexus = "MaretReleaseType.MaretReleaseTypePlexus",
}

/** The kind of reward page opened from the sorties page. */
export enum RewardPageType {
  RewardPageTypeSorties = "RewardPageType.RewardPageTypeSorties",
}

/** The layout of a settings row. */
export enum SetType {
  SetTypeLanguage = "SetType.SetTypeLanguage",
  SetTypeSubNormal = "SetType.SetTypeSubNormal",
  SetTypeSubTitle = "SetType.SetTypeSubTitle",
}

/** The mod-rank filter of the price lookup. */
export enum TransactionModState {
  Null = "TransactionModState.Null",
  isNot = "TransactionModState.isNot",
  max = "TransactionModState.max",
  min = "TransactionModState.min",
}

interface SearchBadge {
  readonly zh: string;
  readonly en: string;
  readonly left: () => number;
  readonly right: () => number;
}

const fixed = (argb: number) => () => argb;

// The greys come from the palette, which fixes them from the day flag on its first read.
const SEARCH_BADGES: Readonly<Record<DatabaseSearchType, SearchBadge>> = {
  [DatabaseSearchType.korvex]: { zh: "战", en: "KX", left: fixed(0xff43cd80), right: fixed(0xff49d6ff) },
  [DatabaseSearchType.archwing]: { zh: "空", en: "WI", left: () => Colours.COLOR_6, right: fixed(0xff49d6ff) },
  [DatabaseSearchType.companion]: { zh: "同", en: "CO", left: () => Colours.COLOR_6, right: fixed(0xff00ee76) },
  [DatabaseSearchType.weapon]: { zh: "武", en: "WE", left: fixed(0xffff4634), right: fixed(0xfffe7c2e) },
  [DatabaseSearchType.mod]: { zh: "M", en: "MOD", left: fixed(0xff42b1ff), right: fixed(0xff8470ff) },
  [DatabaseSearchType.plexus]: { zh: "深", en: "PL", left: fixed(0xff49d6ff), right: fixed(0xff43cd80) },
  [DatabaseSearchType.arcane]: { zh: "赋", en: "AR", left: fixed(0xff8968cd), right: fixed(0xff8470ff) },
  [DatabaseSearchType.resource]: {
    zh: "资",
    en: "RE",
    left: () => Colours.COLOR_6_LIGHT,
    right: () => Colours.COLOR_6,
  },
};

/** The badge of a global-search kind: a short title and the two ends of its gradient (ARGB). */
export const DatabaseSearchTypeExtension = {
  title(type: DatabaseSearchType): string {
    const badge = SEARCH_BADGES[type];
    return isZh ? badge.zh : badge.en;
  },
  leftColor(type: DatabaseSearchType): number {
    return SEARCH_BADGES[type].left();
  },
  rightColor(type: DatabaseSearchType): number {
    return SEARCH_BADGES[type].right();
  },
} as const;

/** The label of a global-search link. */
export const LinkFunctionExtension = {
  title(link: LinkFunction): string {
    switch (link) {
      case LinkFunction.drop:
        return Words.search_drop;
      case LinkFunction.price:
        return Words.search_price;
      case LinkFunction.wiki:
        return Words.search_wiki;
    }
  },
} as const;
