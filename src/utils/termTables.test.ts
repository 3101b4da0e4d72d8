/*
 * Pins the texts that the term lookups return in the Chinese and the English interface. Each table
 * row passes the lookup function itself with an input and the expected text, so one test body
 * serves them all. The lookups take just the term, so the body sets the shared language flag
 * before calling them. The hook puts that flag back to Chinese after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setIsZh } from "../common/appLanguage";
import {
  bountyTypeWithStr,
  kuvaDamageTypeWithStr,
  modTypeWithStr,
  specialEvnetsTitleWithStr,
  weaponParameterNameWithStr,
  weaponParameterValueWithStr,
  weaponTagWithTag,
  weaponTypeWithStr,
} from "./termTables";

/**
 * The shape shared by the lookups: a term that may be null or undefined goes in, and a text comes
 * out.
 */
type Op = (text: string | null | undefined) => string;

afterEach(() => setIsZh(true));

// Exact lookups are case-sensitive and need the whole term: "Kuva Lich" is translated, while "kuva
// lich" and "Kuva Lich Prime" come back as given. Two spellings can also differ in result, as
// "Helminth Charger" and its upper-case form do.
describe("term tables in the Chinese interface", () => {
  // Attribute values are translated as a whole or piece by piece. "Semi-Auto" alone gives 半自动, but
  // in "Semi-Auto, Burst" its two halves are replaced separately, giving 半自动-全自动. Text that
  // matches nothing stays, such as the "2.5x" after "Critical Damage".
  it.each<[string, Op, string | null | undefined, string]>([
    // exact keys
    ["weaponTagWithTag", weaponTagWithTag, "Kuva Lich", "赤毒巫妖"],
    ["weaponTagWithTag", weaponTagWithTag, "kuva lich", "kuva lich"],
    ["weaponTagWithTag", weaponTagWithTag, "Kuva Lich Prime", "Kuva Lich Prime"],
    ["weaponParameterNameWithStr", weaponParameterNameWithStr, "crit_chance", "暴击几率"],
    ["weaponParameterNameWithStr", weaponParameterNameWithStr, "punch through", "穿透"],
    ["weaponParameterNameWithStr", weaponParameterNameWithStr, "unknownStat", "unknownStat"],
    ["weaponTypeWithStr", weaponTypeWithStr, "(null)", ""],
    ["weaponTypeWithStr", weaponTypeWithStr, "Sword And Shield", "剑盾"],
    ["weaponTypeWithStr", weaponTypeWithStr, "Sword and Shield", "Sword and Shield"],
    ["weaponTypeWithStr", weaponTypeWithStr, "Claws", "双爪"],
    ["modTypeWithStr", modTypeWithStr, "Arcane", "战甲"],
    ["modTypeWithStr", modTypeWithStr, "Helminth Charger", "Helminth疾冲者"],
    ["modTypeWithStr", modTypeWithStr, "HELMINTH CHARGER", "疾冲者"],
    ["modTypeWithStr", modTypeWithStr, "Rifle Mods", "Rifle Mods"],
    ["bountyTypeWithStr", bountyTypeWithStr, "Spy Catcher", "间谍捕手"],
    ["bountyTypeWithStr", bountyTypeWithStr, "Falling Star", "Falling Star"],
    ["bountyTypeWithStr", bountyTypeWithStr, "Dog Boards", "Dog Boards"],
    ["bountyTypeWithStr", bountyTypeWithStr, "Anomaly Retrieval (Endless)", "古物取回（无尽）"],
    // damage elements: exact, then every contained key replaced
    ["kuvaDamageTypeWithStr", kuvaDamageTypeWithStr, "heat", "火焰"],
    ["kuvaDamageTypeWithStr", kuvaDamageTypeWithStr, "Toxin", "Toxin"],
    ["kuvaDamageTypeWithStr", kuvaDamageTypeWithStr, "heat + cold, heat", "火焰 + 冰冻, 火焰"],
    ["kuvaDamageTypeWithStr", kuvaDamageTypeWithStr, null, ""],
    ["kuvaDamageTypeWithStr", kuvaDamageTypeWithStr, undefined, ""],
    // attribute values: earlier rows win over later ones that overlap them
    ["weaponParameterValueWithStr", weaponParameterValueWithStr, "Semi-Auto", "半自动"],
    ["weaponParameterValueWithStr", weaponParameterValueWithStr, "Auto / Semi-Auto", "全自动/半自动"],
    ["weaponParameterValueWithStr", weaponParameterValueWithStr, "Semi-Auto, Burst", "半自动-全自动, 点射"],
    ["weaponParameterValueWithStr", weaponParameterValueWithStr, "Mellee", "近战"],
    ["weaponParameterValueWithStr", weaponParameterValueWithStr, "Melee", "Melee"],
    ["weaponParameterValueWithStr", weaponParameterValueWithStr, "Critical Damage 2.5x", "暴击 伤害 2.5x"],
    // special events
    [
      "specialEvnetsTitleWithStr",
      specialEvnetsTitleWithStr,
      "Operation: Hostile Mergers - Endurance",
      "行动代号：恶意合并",
    ],
    ["specialEvnetsTitleWithStr", specialEvnetsTitleWithStr, "Plague Star  Outbreak", "瘟疫之星 Outbreak"],
    ["specialEvnetsTitleWithStr", specialEvnetsTitleWithStr, "Plague Star   Outbreak", "瘟疫之星  Outbreak"],
    ["specialEvnetsTitleWithStr", specialEvnetsTitleWithStr, "Scarlet Spear: Scarlet Spear", "猩红之矛: 猩红之矛"],
    ["specialEvnetsTitleWithStr", specialEvnetsTitleWithStr, "The War on Fortuna", "周年活动"],
    ["specialEvnetsTitleWithStr", specialEvnetsTitleWithStr, "The  War on Plague Star", "The War on 瘟疫之星"],
    ["specialEvnetsTitleWithStr", specialEvnetsTitleWithStr, "Unknown  Event", "Unknown Event"],
    ["specialEvnetsTitleWithStr", specialEvnetsTitleWithStr, "Unknown Event", "Unknown Event"],
    // the first contained key in row order wins; later keys are left alone
    ["specialEvnetsTitleWithStr", specialEvnetsTitleWithStr, "Plague Star and Ghoul Purge", "Plague Star and 尸鬼净化"],
  ])("%s(%j) gives %j", (_name, op, input, expected) => {
    setIsZh(true);
    // Event titles also lose one space from a double one: two become one and three become two. A
    // doubled space can defeat a match, so "The  War on Plague Star" is not read as the
    // anniversary event and just its "Plague Star" part is translated. A matched name is replaced
    // wherever it occurs, as the repeated "Scarlet Spear" shows.
    expect(op(input)).toBe(expected);
  });
});

/**
 * Lists the lookups imported above with their names for the empty-term test; a new lookup needs a
 * row here to be covered by it.
 */
const ALL: [string, Op][] = [
  ["weaponTagWithTag", weaponTagWithTag],
  ["specialEvnetsTitleWithStr", specialEvnetsTitleWithStr],
  ["kuvaDamageTypeWithStr", kuvaDamageTypeWithStr],
  ["weaponParameterNameWithStr", weaponParameterNameWithStr],
  ["weaponParameterValueWithStr", weaponParameterValueWithStr],
  ["weaponTypeWithStr", weaponTypeWithStr],
  ["bountyTypeWithStr", bountyTypeWithStr],
  ["modTypeWithStr", modTypeWithStr],
];

describe("term tables in the English interface", () => {
  // Attribute names are the exception to terms passing through unchanged: "punch through" gets a
  // capital on both words, while "crit_chance" gets one at the start, as the underscore does not
  // begin a new word. Elsewhere "(null)" and a double space stay as they are, unlike in Chinese.
  it.each<[string, Op, string, string]>([
    ["weaponParameterNameWithStr", weaponParameterNameWithStr, "crit_chance", "Crit_chance"],
    ["weaponParameterNameWithStr", weaponParameterNameWithStr, "punch through", "Punch Through"],
    ["weaponTypeWithStr", weaponTypeWithStr, "(null)", "(null)"],
    ["bountyTypeWithStr", bountyTypeWithStr, "Spy Catcher", "Spy Catcher"],
    ["specialEvnetsTitleWithStr", specialEvnetsTitleWithStr, "The War on Fortuna", "The War on Fortuna"],
    ["specialEvnetsTitleWithStr", specialEvnetsTitleWithStr, "Plague Star  Outbreak", "Plague Star  Outbreak"],
    ["weaponParameterValueWithStr", weaponParameterValueWithStr, "Semi-Auto", "Semi-Auto"],
    ["kuvaDamageTypeWithStr", kuvaDamageTypeWithStr, "heat", "heat"],
    ["modTypeWithStr", modTypeWithStr, "Arcane", "Arcane"],
    ["weaponTagWithTag", weaponTagWithTag, "Vandal", "Vandal"],
  ])("%s(%j) gives %j", (_name, op, input, expected) => {
    setIsZh(false);
    expect(op(input)).toBe(expected);
  });
});

describe("an empty term", () => {
  it.each(ALL)("%s gives an empty text in both languages", (_name, op) => {
    // Both languages run inside one test, so the flag is set again on each pass before the lookup
    // is called.
    for (const zh of [true, false]) {
      setIsZh(zh);
      expect(op("")).toBe("");
      // A missing term must read as an empty text, not as the word "undefined".
      expect(op(undefined)).toBe("");
    }
  });
});
