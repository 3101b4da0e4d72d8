// The arcane catalogue's nine family tabs and its search.
import { isZh } from "../../../../common/appLanguage";
import { Words } from "../../../../res/Words";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { JsonManager } from "../../../../utils/JsonManager";
import { LanguageUtils } from "../../../../utils/LanguageUtils";

/** Name prefixes of tabs 2 to 9, in the order they are tried; the first tab takes every other name. */
const FAMILY_PREFIXES = ["Magus", "Virtuos", "Exodia", "Pax", "Residual", "Theorem", "Primary", "Secondary"] as const;

export interface ArcaneTab {
  title: string;
  datas: ItemMap[];
}

export function arcaneTabTitles(): string[] {
  return [
    Words.database_arcane_type_1,
    Words.database_arcane_type_2,
    Words.database_arcane_type_3,
    Words.database_arcane_type_4,
    Words.database_arcane_type_5,
    Words.database_arcane_type_6,
    Words.database_arcane_type_7,
    Words.database_arcane_type_8,
    Words.database_arcane_type_9,
  ];
}

/** The tab of an English arcane name, by its case-sensitive prefix. */
export function arcaneFamilyIndex(name: string): number {
  const family = FAMILY_PREFIXES.findIndex((prefix) => name.startsWith(prefix));
  return family + 1;
}

/** The nine tabs, each with its records in list order. */
export function arcaneTabs(arcanes: readonly ItemMap[]): ArcaneTab[] {
  const tabs = arcaneTabTitles().map((title): ArcaneTab => ({ title, datas: [] }));
  for (const arcane of arcanes) tabs[arcaneFamilyIndex(str(arcane, "name"))].datas.push(arcane);
  return tabs;
}

/**
 * The records whose display name or English name holds the text, both lower-cased; the text is not
 * trimmed. An empty text gives the whole list.
 */
export function searchArcanes(arcanes: readonly ItemMap[], text: string): ItemMap[] {
  if (text === "") return [...arcanes];
  const query = text.toLowerCase();
  return arcanes.filter((arcane) => {
    const [display, english] = namesOf(arcane);
    return display.includes(query) || english.includes(query);
  });
}

// The lower-cased display and English names of each record, worked out at its first search in a language.
const searchNames = {
  zh: new WeakMap<ItemMap, readonly [string, string]>(),
  en: new WeakMap<ItemMap, readonly [string, string]>(),
};

function namesOf(arcane: ItemMap): readonly [string, string] {
  const kept = searchNames[isZh ? "zh" : "en"];
  let names = kept.get(arcane);
  if (!names) {
    const name = str(arcane, "name");
    names = [LanguageUtils.arcaneNameWithKey(name).toLowerCase(), name.toLowerCase()];
    // A name looked up before the table was loaded is not kept, so that it is looked up again.
    if (JsonManager.instance.isFilled("Arcanes")) kept.set(arcane, names);
  }
  return names;
}
