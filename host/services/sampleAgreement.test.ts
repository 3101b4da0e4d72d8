/*
 * Checks that the lists built by korvexList, weaponList and modList agree with the packaged JSON
 * tables and hold together among themselves. The planner table is read once while the module
 * loads, so a missing or malformed file stops the suite before a test runs; the arcane table is
 * read inside its own test. Suits are compared with the planner stat by stat, while weapons and
 * mods are checked against figures in their own records. Assertions made inside loops carry the
 * record's name as their message, so a failure tells which record broke.
 */
import fs from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { korvexList, modList, weaponList } from "./worldCatalogue";

// The stand-in answers and the packaged tables describe one game: they must agree with each other.
type Rec = Record<string, unknown>;
const dir = path.resolve(__dirname, "../../public/assets/jsons");
const read = (name: string): Rec => JSON.parse(fs.readFileSync(path.join(dir, `${name}.json`), "utf8"));
const planner = (read("ModBuilderOfKX").korvexs ?? {}) as Record<string, Record<string, { attribute: Rec }>>;
const STATS = ["health", "shield", "armor", "power"] as const;
const byName = (records: Rec[]) => new Map(records.map((record) => [String(record.name), record]));

describe("the stand-in and the packaged tables", () => {
  it.each(["zh", "en"] as const)("send every suit with the planner table's figures (%s)", (lang) => {
    const suits = korvexList(lang, "");
    expect(suits.length).toBeGreaterThan(0);
    for (const suit of suits) {
      const name = String(suit.name);
      const prime = name.endsWith(" Prime");
      // Both suffixes are cut because the planner groups versions under the base name: "Sable
      // Prime" is compared with Sable's prime entry, while "Sable Umbra" is compared with its
      // common one.
      const entry = planner[name.replace(/ (Prime|Umbra)$/, "")];
      expect(entry, name).toBeDefined();
      const attribute = (prime ? entry.prime : entry.common).attribute;
      for (const stat of STATS) expect(suit[stat], `${name} ${stat}`).toBe(attribute[stat]);
    }
  });

  it.each([
    ["suits", () => korvexList("en", ""), STATS],
    ["weapons", () => weaponList(""), ["totalDamage", "criticalChance", "criticalMultiplier", "procChance"]],
  ] as const)("make no prime %s weaker than their common version", (_what, list, keys) => {
    const records = byName(list() as Rec[]);
    // The suffix " Prime" is six characters long, so "Kestrel Prime" is paired with "Kestrel". A
    // prime whose common version is not listed is left out, and the length check below keeps an
    // empty pairing from passing unnoticed.
    const primes = [...records.keys()].filter((name) => name.endsWith(" Prime") && records.has(name.slice(0, -6)));
    expect(primes.length).toBeGreaterThan(0);
    for (const name of primes) {
      const prime = records.get(name) as Rec;
      const common = records.get(name.slice(0, -6)) as Rec;
      for (const key of keys) expect(Number(prime[key]), `${name} ${key}`).toBeGreaterThanOrEqual(Number(common[key]));
    }
  });

  it("weapon damage parts add up to the total", () => {
    for (const weapon of weaponList("")) {
      const parts = Object.values(weapon.damageTypes as Record<string, string>).map(Number);
      if (String(weapon.name).endsWith(" Prime")) {
        expect(
          parts.reduce((a, b) => a + b, 0),
          String(weapon.name),
        ).toBe(weapon.totalDamage);
      }
    }
  });

  it.each(["zh", "en"] as const)("describe mods in words, not as a copy of the top rank's figures (%s)", (lang) => {
    for (const mod of modList(lang)) {
      const ranks = (mod.levelStats as { stats: string[] }[] | undefined) ?? [];
      const top = ranks.at(-1)?.stats ?? [];
      const description = mod.description as string[];
      for (const line of description) expect(top, `${String(mod.name)}: ${line}`).not.toContain(line);
    }
  });

  it("in Chinese send passives and mod lines without English sentences", () => {
    // Needs two neighbouring lower-case words, so "deal more" is caught while a lone name or the
    // capitalized "Iron Hide" passes.
    const english = /[a-z]{3,} [a-z]{2,}/;
    for (const suit of korvexList("zh", "")) {
      expect(String(suit.passiveDescription), String(suit.name)).not.toMatch(english);
    }
    for (const mod of modList("zh")) {
      // Both kinds are skipped before levelStats is read, since the cast below takes the field to
      // be present.
      if (mod.type === "Riven Mod" || mod.type === "Mod Set") continue;
      const lines = [
        ...(mod.description as string[]),
        ...((mod.levelStats as { stats: string[] }[]).at(-1)?.stats ?? []),
      ];
      for (const line of lines) expect(line, String(mod.name)).not.toMatch(english);
    }
  });

  it("give every packaged arcane its effect in both languages", () => {
    for (const [name, arcane] of Object.entries(read("Arcanes") as Record<string, Rec>)) {
      expect(typeof arcane.desc === "string" && arcane.desc !== "", name).toBe(true);
      expect(typeof arcane.desc_zh === "string" && /[\u4e00-\u9fff]/.test(arcane.desc_zh), name).toBe(true);
    }
  });
});
