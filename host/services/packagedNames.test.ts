import fs from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { dropDataAnswer } from "./dropData";
import { WEAPON_MATERIALS } from "./samples/catalogue";
import { NODES } from "./samples/worldNodes";
import { weaponList } from "./worldCatalogue";
import { worldStateAnswer } from "./worldState";

// Every English name the stand-ins send must be one the app can show in Chinese from its packaged data.
type Rec = Record<string, unknown>;
const dir = path.resolve(__dirname, "../../public/assets/jsons");
/**
 * Reads from disk on each call, and a missing or malformed table throws, which fails the run
 * instead of skipping a check.
 */
const read = (name: string): Rec => JSON.parse(fs.readFileSync(path.join(dir, `${name}.json`), "utf8"));
const keys = (name: string) => new Set(Object.keys(read(name)));
const rewards = read("Rewards") as Record<string, Rec>;

const DAY = 86_400_000;
/** Enough moments to go round every daily, weekly and fortnightly rotation. */
const MOMENTS = Array.from({ length: 30 }, (_, i) => Date.UTC(2025, 0, 6) + i * 1.37 * DAY);
/**
 * The 30 moments reach 29 × 1.37 = 39.73 days past the first, and the fractional step also shifts
 * the time of day from one to the next.
 */
const states = MOMENTS.map((now) => worldStateAnswer("", { now }) as Rec);
/**
 * Joins the picked lists of all states into one; a single value has to be wrapped in an array by
 * the caller.
 */
const all = <T>(pick: (s: Rec) => T[]): T[] => states.flatMap(pick);

/**
 * Takes the text in the closing parentheses, so "Node (Planet)" gives "Planet"; a text that does
 * not end that way gives an empty string.
 */
function planetOf(node: unknown): string {
  return /\(([^()]+)\)$/.exec(String(node))?.[1] ?? "";
}

describe("names the stand-ins send", () => {
  it("writes nodes as Node (Planet) with planets and mission types of the packaged tables", () => {
    const star = keys("Star");
    const missionTypes = keys("MissionType");
    const nodes = [
      ...all((s) => (s.fissures as Rec[]).map((f) => f.node)),
      ...all((s) => ((s.sortie as Rec).variants as Rec[]).map((v) => v.node)),
      ...all((s) => (s.invasions as Rec[]).map((v) => v.node)),
      ...all((s) => (s.alerts as Rec[]).map((a) => (a.mission as Rec).node)),
      ...all((s) => [(s.voidTrader as Rec).location]),
    ];
    // The second argument of expect is the failure message, so a failing run names the offending
    // node rather than just reporting false.
    for (const node of nodes) expect(star.has(planetOf(node)), String(node)).toBe(true);
    const types = [
      ...all((s) => (s.fissures as Rec[]).map((f) => f.missionType)),
      ...all((s) => ((s.sortie as Rec).variants as Rec[]).map((v) => v.missionType)),
    ];
    for (const type of types) expect(missionTypes.has(String(type)), String(type)).toBe(true);
  });

  it("has reward tables for exactly the packaged endless nodes", () => {
    const endless = read("EndlessNodes") as Record<string, string[]>;
    const ours = NODES.filter((n) => n.endless);
    // Both sides are sorted because only the membership matters. Comparing arrays rather than sets
    // also catches a node listed twice.
    expect(ours.map((n) => `${n.planet}/${n.name}`).sort()).toEqual(
      Object.entries(endless)
        .flatMap(([p, list]) => list.map((n) => `${p}/${n}`))
        .sort(),
    );
    for (const n of ours) expect(dropDataAnswer(`missionRewards/${n.planet}/${n.name}.json`)).toBeDefined();
  });

  it("takes sortie modifiers, bounty and invasion rewards from the packaged reward tables", () => {
    const sortieState = new Set(Object.keys(rewards.SortieState));
    for (const modifier of all((s) => ((s.sortie as Rec).variants as Rec[]).map((v) => String(v.modifier)))) {
      // A modifier passes as a whole key or as parts joined by ": ", in which case each part has
      // to be a key.
      expect(sortieState.has(modifier) || modifier.split(": ").every((part) => sortieState.has(part)), modifier).toBe(
        true,
      );
    }
    const bounty = Object.keys(rewards.BountyReward);
    const pools = all((s) =>
      (s.syndicateMissions as Rec[]).flatMap((e) => (e.jobs as Rec[]).flatMap((j) => j.rewardPool as string[])),
    );
    const relics = new Set(
      (dropDataAnswer("relics.json") as { relics: Rec[] }).relics.map((r) => `${r.tier} ${r.relicName} Relic`),
    );
    // A bounty reward only has to contain a packaged key, so it may carry more text around it; a
    // relic has to match its full name.
    for (const reward of pools) expect(bounty.some((k) => reward.includes(k)) || relics.has(reward), reward).toBe(true);
    const invasion = new Set(Object.keys(rewards.InvasionReward));
    const texts = all((s) =>
      (s.invasions as Rec[]).flatMap((i) => [(i.attackerReward as Rec).asString, (i.defenderReward as Rec).asString]),
    );
    // The packaged invasion keys have no spaces, so "Forma Blueprint" is looked up as
    // "FormaBlueprint". A side without a reward has an empty text and is left out.
    for (const text of texts.map(String).filter((t) => t !== ""))
      expect(invasion.has(text.replaceAll(" ", "")), text).toBe(true);
  });

  it("takes trader items, deals, catalogue records and enemies from the packaged tables", () => {
    const trader = new Set(Object.keys((read("VoidTraderItem").items as Rec) ?? {}));
    for (const item of all((s) => ((s.voidTrader as Rec).inventory as Rec[]).map((i) => String(i.item))))
      expect(trader.has(item), item).toBe(true);
    const weapons = keys("Weapons");
    const mods = keys("Mods");
    for (const deal of all((s) => (s.dailyDeals as Rec[]).map((d) => String(d.item))))
      expect(weapons.has(deal) || mods.has(deal), deal).toBe(true);
    const now = MOMENTS[0];
    // Weapons named in this table are not expected in the service's list, so they are taken out
    // before the comparison.
    const packagedOnly = new Set(
      (JSON.parse(fs.readFileSync(path.join(dir, "ArchWeapons.json"), "utf8")) as Rec[]).map((w) => w.name),
    );
    const remote = (worldStateAnswer("/weapons", { now }) as Rec[]).map((w) => w.name);
    // This compares order as well as content: the service must list the weapons in the key order
    // of the packaged table.
    expect(remote).toEqual([...weapons].filter((w) => !packagedOnly.has(w)));
    const suits = keys("Korvexs");
    // The packaged suit keys are upper case, unlike the names sent, hence the conversion.
    for (const s of worldStateAnswer("/korvexs", { now }) as Rec[])
      expect(suits.has(String(s.name).toUpperCase()), String(s.name)).toBe(true);
    // Riven mods and mod sets are not looked up in the packaged mod table.
    const listed = (worldStateAnswer("/mods", { now }) as Rec[]).filter(
      (m) => m.type !== "Riven Mod" && m.type !== "Mod Set",
    );
    for (const m of listed) expect(mods.has(String(m.name)), String(m.name)).toBe(true);
    const enemies = keys("Enemy");
    const tables = dropDataAnswer("enemyModTables.json") as { enemyModTables: Rec[] };
    for (const e of tables.enemyModTables) expect(enemies.has(String(e.enemyName)), String(e.enemyName)).toBe(true);
  });
});

describe("weapons crafted from weapons", () => {
  it("gives each crafted weapon of the packaged parent entries one component per material weapon", () => {
    const table = read("Weapons") as Record<string, Rec>;
    // The packaged table points from a material to what is made of it; this turns it into crafted
    // weapon to materials. If A has the parents B and C, A is added to the lists of both.
    const expected = new Map<string, string[]>();
    for (const [material, record] of Object.entries(table)) {
      // A parent may be one name or a list, and concat turns either into a flat array.
      const parents = record.parent === undefined ? [] : ([] as string[]).concat(record.parent as string | string[]);
      for (const crafted of parents) expected.set(crafted, [...(expected.get(crafted) ?? []), material]);
    }
    expect(new Map(WEAPON_MATERIALS.map(([crafted, materials]) => [crafted, [...materials]]))).toEqual(expected);

    const weapons = weaponList("");
    const byName = new Map(weapons.map((w) => [w.name, w]));
    for (const w of weapons) {
      // A masteryReq marks the components that are weapons themselves; the others are not
      // compared.
      const materials = (w.components as Rec[]).filter((c) => c.masteryReq !== undefined);
      // A weapon that is not crafted from others must have no such component, and each one present
      // must repeat the mastery requirement of the material weapon's own record.
      expect(materials, String(w.name)).toEqual(
        (expected.get(String(w.name)) ?? []).map((name) => ({
          name,
          itemCount: 1,
          tradable: false,
          masteryReq: byName.get(name)?.masteryReq,
        })),
      );
    }
  });
});
