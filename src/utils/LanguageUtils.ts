/*
 * Gathers the functions of several language modules into one class of static members, so callers
 * need a single import. Apart from isZh, the members are references to the imported functions,
 * taken once when the class is evaluated, with no wrapper in between. A change of behaviour
 * therefore belongs in the module that owns the function. Since the static fields read their
 * imports at once, an import cycle leading back here could find a module not yet evaluated.
 */
import { isZh as appIsZh } from "../common/appLanguage";
import * as dictionaries from "./language/dictionaries";
import * as search from "./language/searchCandidates";
import * as translators from "./language/translators";
import { wikiWithName, zhWikiWithName } from "./language/wikiLinks";
import * as terms from "./termTables";

export type { CandidateKind, ItemsSearchMode, SearchCandidate } from "./language/searchCandidates";

/**
 * English game names and texts shown in the interface language: keyed lookups on the game-data
 * tables, translators of whole phrases, fixed term tables, the bilingual candidates of the fuzzy
 * search box and the wiki address. Stateless: every answer depends on its arguments, the
 * language flag and what the game-data store holds at the time of the call.
 */
export class LanguageUtils {
  /** True for the Chinese interface. */
  static isZh(): boolean {
    // An import is a live binding, so each call sees the value last set by setIsZh. A static field
    // holding the flag would freeze it at the value it had when the class loaded, which is why
    // this member is a method.
    return appIsZh;
  }

  // Keyed lookups.
  static readonly arcaneNameWithKey = dictionaries.arcaneNameWithKey;
  static readonly arcaneTypeWithKey = dictionaries.arcaneTypeWithKey;
  static readonly arcaneDescWithKey = dictionaries.arcaneDescWithKey;
  static readonly modNamewithKey = dictionaries.modNamewithKey;
  static readonly modNameWithDict = dictionaries.modNameWithDict;
  static readonly modDescsWithDict = dictionaries.modDescsWithDict;
  /**
   * ShowItemDetail imports the same function straight from the dictionaries module, so a change to
   * it reaches both routes.
   */
  static readonly weaponNameWithKey = dictionaries.weaponNameWithKey;
  static readonly parentWeaponsWithKey = dictionaries.parentWeaponsWithKey;
  static readonly weaponLocalPicWithKey = dictionaries.weaponLocalPicWithKey;
  static readonly weaponHowToGetWithKey = dictionaries.weaponHowToGetWithKey;
  /**
   * Takes a record instead of a key: category "Secondary" with type "Shotgun" gives "shotgun",
   * even in Chinese.
   */
  static readonly weaponTypeWithDict = dictionaries.weaponTypeWithDict;
  static readonly korvexZhNameWithKey = dictionaries.korvexZhNameWithKey;
  static readonly korvexPVEMODsWithKey = dictionaries.korvexPVEMODsWithKey;
  static readonly korvexPVEMODBelongSyndicatesWithKey = dictionaries.korvexPVEMODBelongSyndicatesWithKey;
  static readonly korvexPVPMODsWithKey = dictionaries.korvexPVPMODsWithKey;
  static readonly korvexHowToGetWithKey = dictionaries.korvexHowToGetWithKey;
  static readonly korvexLocalPicWithKey = dictionaries.korvexLocalPicWithKey;
  static readonly korvexZhAbilitiesWithKey = dictionaries.korvexZhAbilitiesWithKey;
  static readonly enemyNameWithStr = dictionaries.enemyNameWithStr;
  /**
   * The lookup accepts lower-case input: "helminth charger" finds 赫尔敏特猎犬.
   */
  static readonly companionNameWithName = dictionaries.companionNameWithName;
  static readonly missionTypeWithStr = dictionaries.missionTypeWithStr;
  static readonly rivenParamterNameWithKey = dictionaries.rivenParamterNameWithKey;
  static readonly invasionRewardWithStr = dictionaries.invasionRewardWithStr;
  static readonly rarityWithStr = dictionaries.rarityWithStr;
  static readonly relicLevelWithStr = dictionaries.relicLevelWithStr;
  /**
   * Translates the tier and keeps the relic's own code: "Axi A1" becomes "后纪 A1".
   */
  static readonly relicTierNameWithStr = dictionaries.relicTierNameWithStr;

  // Phrase translators.
  static readonly dropStarAndMissionWithStr = translators.dropStarAndMissionWithStr;
  /**
   * Short forms are resolved along the way: "Braton P. BP" becomes "布莱顿 Prime蓝图".
   */
  static readonly dropItemNameWithStr = translators.dropItemNameWithStr;
  static readonly relicRewardWithStr = translators.relicRewardWithStr;
  /**
   * Translates the place in parentheses and can leave the name before it in English: "Larunda
   * (Mercury)" becomes "Larunda (水星)".
   */
  static readonly startWithStr = translators.startWithStr;
  static readonly bountyRewardWithStr = translators.bountyRewardWithStr;
  static readonly sortieStateWithStr = translators.sortieStateWithStr;
  static readonly voidTraderItemNameWithStr = translators.voidTraderItemNameWithStr;

  // Fixed term tables.
  static readonly weaponTagWithTag = terms.weaponTagWithTag;
  static readonly specialEvnetsTitleWithStr = terms.specialEvnetsTitleWithStr;
  static readonly kuvaDamageTypeWithStr = terms.kuvaDamageTypeWithStr;
  /**
   * In Chinese "crit_chance" gives 暴击几率; in English it gives "Crit_chance", the key with a capital
   * first letter and its underscore kept.
   */
  static readonly weaponParameterNameWithStr = terms.weaponParameterNameWithStr;
  static readonly weaponParameterValueWithStr = terms.weaponParameterValueWithStr;
  /**
   * The text "(null)" gives an empty string in Chinese but comes back as it is in English.
   */
  static readonly weaponTypeWithStr = terms.weaponTypeWithStr;
  static readonly bountyTypeWithStr = terms.bountyTypeWithStr;
  static readonly modTypeWithStr = terms.modTypeWithStr;

  // Search candidates and links.
  static readonly languageDictsOfResourceWithStr = search.languageDictsOfResourceWithStr;
  static readonly languageDictsOfArcaneWithStr = search.languageDictsOfArcaneWithStr;
  static readonly languageDictsOfModWithStr = search.languageDictsOfModWithStr;
  static readonly languageDictsOfEnemyWithStr = search.languageDictsOfEnemyWithStr;
  static readonly languageDictsOfPlexusWithStr = search.languageDictsOfPlexusWithStr;
  static readonly languageDictsOfItemsWithStr = search.languageDictsOfItemsWithStr;
  static readonly languageDictsOfWeaponWithStr = search.languageDictsOfWeaponWithStr;
  static readonly languageDictsOfMissionTypeWithStr = search.languageDictsOfMissionTypeWithStr;
  /**
   * Answers with an array even though one relic is asked for, and corrects the case of the code:
   * "古纪 a1" gives one candidate, with Zh "古纪 A1" and En "Lith A1".
   */
  static readonly languageDictOfRelicWithStr = search.languageDictOfRelicWithStr;
  static readonly languageDictWithStr = search.languageDictWithStr;
  static readonly enToZhOfComponent = search.enToZhOfComponent;
  static readonly zhToEnOfComponent = search.zhToEnOfComponent;
  /**
   * In Chinese, "Ash" gives an address ending in /zh/wiki/Ash.
   */
  static readonly wikiWithName = wikiWithName;
  static readonly zhWikiWithName = zhWikiWithName;
}
