import { type WordKey, Words } from "../../res/Words";

/**
 * The entry tables of the database tab's home and its two hubs. Each table keeps
 * its labels as read from the word table when the page is made, and a tapped label
 * is turned into its target by its position: the first equal label counts.
 */
export class LabelTable<T> {
  readonly labels: readonly string[];

  /** `targets[i]` answers the i-th label; `otherwise` answers the positions past them. */
  constructor(
    words: readonly WordKey[],
    private readonly targets: readonly T[],
    private readonly otherwise?: T,
  ) {
    this.labels = words.map((word) => Words[word]);
  }

  /** The target of a tapped label; none for a label the table does not hold. */
  targetOf(label: string): T | undefined {
    const position = this.labels.indexOf(label);
    if (position < 0) return undefined;
    return position < this.targets.length ? this.targets[position] : this.otherwise;
  }
}

export type CatalogueTarget = "weapons" | "empyrean" | "archwing" | "companions" | "mods" | "arcanes";
export type PrimeVaultTarget = "vaultedPrime" | "vaultRelic" | "vaultDucat";
export type ToolTarget = "priceKM" | "modBuilder" | "rivenCalculate";

/** The tool tiles' pictures, in the order of their labels. */
export const TOOL_PICTURES = ["kx_void_bg1", "kx_void_bg2", "kx_void_bg3"] as const;

/** The trading guide's label, the same in both languages. */
export const MARKET_GUIDE_LABEL = "KX Market指南";

export interface NoviceEntry {
  label: string;
  code: string;
}

/** What a novice code opens: a guide hub of that kind, the beginners' questions, or the outside trading guide. */
export type NoviceTarget = { page: "novice"; kind: string } | { page: "doubt" } | { page: "marketGuide" };

export function noviceTarget(code: string): NoviceTarget {
  if (code === "0" || code === "1") return { page: "novice", kind: code };
  if (code === "2") return { page: "doubt" };
  return { page: "marketGuide" };
}

/** The four tables of the home. */
export function voidTables() {
  return {
    catalogue: new LabelTable<CatalogueTarget>(
      [
        "database_weapon",
        "database_empyrean",
        "database_archwing",
        "database_companion",
        "database_mod",
        "database_arcane",
      ],
      ["weapons", "empyrean", "archwing", "companions", "mods", "arcanes"],
    ),
    primeVault: new LabelTable<PrimeVaultTarget>(
      ["search_prime_vault_prime", "search_prime_vault_relic", "search_prime_vault_ducat"],
      ["vaultedPrime", "vaultRelic"],
      "vaultDucat",
    ),
    tools: new LabelTable<ToolTarget>(
      ["search_price_query", "search_builder_simulation", "search_riven"],
      ["priceKM", "modBuilder", "rivenCalculate"],
    ),
    novice: [
      { label: Words.search_novice_1, code: "0" },
      { label: Words.search_novice_2, code: "1" },
      { label: Words.search_novice_3, code: "2" },
      { label: MARKET_GUIDE_LABEL, code: "3" },
    ] as readonly NoviceEntry[],
  };
}

export type HubCatalogueTarget = "necramech" | "fishing" | "masteryRank" | "boss" | "resource";
export type HubTableTarget = "syndicateMod" | "kuvaLich" | "weaponDemand";
export type ReferenceTarget = "damage" | "chineseEnglish" | "relatedWeb" | "glyphCode";

/** The three tables of the database hub. */
export function databaseOtherTables() {
  return {
    catalogue: new LabelTable<HubCatalogueTarget>(
      ["database_necramech", "search_drop_fish_title", "database_rank", "database_boss", "database_resource"],
      ["necramech", "fishing", "masteryRank", "boss", "resource"],
    ),
    tables: new LabelTable<HubTableTarget>(
      ["database_table_made2", "database_table_made5", "database_table_made3"],
      ["syndicateMod", "kuvaLich", "weaponDemand"],
    ),
    references: new LabelTable<ReferenceTarget>(
      ["database_table_made4", "database_item2", "database_kxweb", "database_promocode"],
      ["damage", "chineseEnglish", "relatedWeb", "glyphCode"],
    ),
  };
}

export type ToolCardTarget = "amp" | "relicTable";
/** "unfinished" answers with the under-construction toast. */
export type TileTarget = "unfinished" | "weaponCompare";

export interface ToolCard {
  title: string;
  desc: string;
  /** Which game render lies faintly behind the card. */
  render: number;
}

/** The tool cards and tiles of the tools hub. */
export function extensionOtherTables() {
  return {
    cards: [
      { title: Words.search_amp, desc: Words.search_amp_desc, render: 4 },
      { title: Words.database_table_made1, desc: Words.database_table_made1_desc, render: 5 },
    ] as readonly ToolCard[],
    cardTargets: new LabelTable<ToolCardTarget>(["search_amp", "database_table_made1"], ["amp"], "relicTable"),
    tiles: new LabelTable<TileTarget>(
      ["search_spy", "search_riven_rerolled", "database_weapon_pk"],
      ["unfinished", "unfinished", "weaponCompare"],
    ),
  };
}
