/*
 * Pins the naming rules for archwing pictures, build keys and the gold dot, and the way two weapon
 * lists are merged into a primary and a melee group. The language, the words and the Weapons table
 * are set afresh before each test, because localized names and titles depend on them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setIsZh } from "../../../../common/appLanguage";
import { resetWordsForTests } from "../../../../res/Words";
import { JsonManager } from "../../../../utils/JsonManager";
import {
  archWeaponGroups,
  archwingBuildKey,
  archwingPicture,
  archwingPolarityPicture,
  hasPrimeDot,
} from "./archwingRules";

beforeEach(() => {
  setIsZh(true);
  resetWordsForTests();
  JsonManager.resetForTests();
  // Only two weapons have a Chinese name here. Tempest Lance is left out on purpose of the lookup,
  // so it shows what happens to a name the table does not know.
  JsonManager.instance.fillSlot("Weapons", { Corvas: { name_zh: "科瓦斯" }, Skyreaver: { name_zh: "天掠者" } });
});

describe("archwing names", () => {
  // The picture path drops the spaces of the upper-cased name, while the build key keeps them. The
  // gold dot looks at the name as stored, so only the spelling with PRIME in capitals gets it, and
  // "Primed Sparrow" does not.
  it.each([
    ["Odonata Prime", "空战机甲/ArchwingODONATAPRIME", "ODONATA PRIME", false],
    ["ODONATA PRIME", "空战机甲/ArchwingODONATAPRIME", "ODONATA PRIME", true],
    ["Sparrow", "空战机甲/ArchwingSPARROW", "SPARROW", false],
    ["Primed Sparrow", "空战机甲/ArchwingPRIMEDSPARROW", "PRIMED SPARROW", false],
  ])("%j: picture %s, builds key %j, gold dot %s", (name, picture, key, gold) => {
    const record = { name_en: name };
    expect([archwingPicture(record), archwingBuildKey(record), hasPrimeDot(record)]).toEqual([picture, key, gold]);
  });

  // The polarity goes into the path with its case unchanged, unlike the archwing name, which is
  // upper-cased.
  it.each([
    ["madurai", "极性/polarity_madurai"],
    ["Madurai", "极性/polarity_Madurai"],
  ])("polarity %j draws %s, as stored", (polarity, picture) => {
    expect(archwingPolarityPicture(polarity)).toBe(picture);
  });
});

describe("arch-weapon groups", () => {
  const keys = (groups: ReturnType<typeof archWeaponGroups>) =>
    groups.map((group) => [group.title, group.datas.map((weapon) => weapon.kx_key)]);

  it("lists the remote space guns first in remote order, then the table's arch-guns; the rest is melee", () => {
    // Only records whose productCategory is "SpaceGuns" are taken from this list. Braton, the
    // record without a category and the plain string are all left out, and none of them falls
    // through to melee.
    const remote = [
      { name: "Cyngas", productCategory: "SpaceGuns" },
      { name: "Braton", productCategory: "LongGuns" },
      { name: "Corvas", productCategory: "SpaceGuns" },
      { name: "Unfiled" },
      "not a record",
    ];
    // Here nothing is left out: the exact category "Archwing-Gun" goes to the primary group and
    // everything else to melee. So "archwing-gun" in lower case and the record without a category
    // both count as melee.
    const table = [
      { name: "Skyreaver", category: "Archwing-Melee" },
      { name: "Tempest Lance", category: "Archwing-Gun" },
      { name: "Voidcutter", category: "archwing-gun" },
      { name: "Odd" },
      // No record is dropped as another's duplicate.
      { name: "Corvas", category: "Archwing-Gun" },
    ];
    // The primary group has 2 remote guns followed by 2 from the table. Corvas is in both sources
    // and therefore appears twice.
    expect(keys(archWeaponGroups(remote, table))).toEqual([
      ["主武器", ["Cyngas", "Corvas", "Tempest Lance", "Corvas"]],
      ["近战", ["Skyreaver", "Voidcutter", "Odd"]],
    ]);
  });

  it("shows both titles over empty grids when there are no arch-weapons", () => {
    expect(keys(archWeaponGroups([], []))).toEqual([
      ["主武器", []],
      ["近战", []],
    ]);
  });

  // Tempest Lance has no entry in the Weapons table, so it keeps its English name in Chinese as
  // well.
  it.each([
    [true, "科瓦斯", "天掠者", "Tempest Lance"],
    [false, "Corvas", "Skyreaver", "Tempest Lance"],
  ])("zh %s: tiles show the localized name and keep the English key", (zh, corvas, skyreaver, lance) => {
    setIsZh(zh);
    const [guns, melee] = archWeaponGroups(
      [{ name: "Corvas", productCategory: "SpaceGuns" }],
      [
        { name: "Tempest Lance", category: "Archwing-Gun" },
        { name: "Skyreaver", category: "Archwing-Melee", masteryReq: 5 },
      ],
    );
    expect(guns.datas.map((weapon) => [weapon.name, weapon.kx_key])).toEqual([
      [corvas, "Corvas"],
      [lance, "Tempest Lance"],
    ]);
    // Compares the whole record: name is replaced by the localized one, kx_key is added with the
    // English name, and the other fields, such as masteryReq 5, are carried over unchanged.
    expect(melee.datas).toEqual([{ name: skyreaver, kx_key: "Skyreaver", category: "Archwing-Melee", masteryReq: 5 }]);
  });
});
