/*
 * Runs the game-data check on the packaged files and then on copies broken on purpose, to show
 * that the check notices each kind of damage. A broken case copies the data folder to a temporary
 * directory, edits one or more files there and compares the problems reported. The packaged files
 * are only read. Temporary directories are noted in a shared list and removed after each test.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { checkGameData, GAME_DATA_FILES } from "./gameDataCheck";

const DATA = join(import.meta.dirname, "..", "..", "public", "assets", "jsons");

type Json = Record<string, unknown>;

const dirs: string[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so a directory is not removed again
  // after the next test.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

function copyOfData(): string {
  const dir = mkdtempSync(join(tmpdir(), "kx-gamedata-"));
  dirs.push(dir);
  cpSync(DATA, dir, { recursive: true });
  return dir;
}

/**
 * The change may alter the data in place and return nothing, or return a new top-level value. A
 * callback that alters in place needs braces: a bare arrow would return the assigned value, and
 * that would replace the whole file.
 */
function edit(dir: string, name: string, change: (data: Json) => unknown): void {
  const file = join(dir, `${name}.json`);
  const data = JSON.parse(readFileSync(file, "utf8")) as Json;
  const result = change(data);
  writeFileSync(file, JSON.stringify(result === undefined ? data : result));
}

const rec = (v: unknown): Json => v as Json;

describe("packaged game data", () => {
  it("holds the thirty files, all sound", () => {
    expect(GAME_DATA_FILES).toHaveLength(30);
    expect(checkGameData(DATA)).toEqual([]);
  });

  it("stays small enough to load fast", () => {
    for (const name of GAME_DATA_FILES) {
      // Without an encoding, readFileSync gives a Buffer, so the limit counts bytes and not
      // characters. The name is passed along to show which file is too big.
      expect(readFileSync(join(DATA, `${name}.json`)).length, name).toBeLessThan(100_000);
    }
  });

  it("reports a broken copy: missing file, bad JSON, wrong shape, missing key", () => {
    const dir = copyOfData();
    unlinkSync(join(dir, "Enemy.json"));
    // The object is never closed, so JSON.parse throws.
    writeFileSync(join(dir, "Star.json"), '{"Earth": "地球",');
    // Wraps the list in a map, which breaks the top-level shape while the JSON stays valid.
    edit(dir, "SaleSearch", (d) => ({ list: d }));
    edit(dir, "Arcanes", (d) => {
      delete rec(d["Arcane Surge"]).use;
    });
    // The problems come in the order of the schema table, not in the order of the edits above.
    // Rules that read one of these four files are skipped, so no follow-up problems join the list.
    expect(checkGameData(dir)).toEqual([
      "Star: not valid JSON",
      'Arcanes["Arcane Surge"]: missing "use"',
      "Enemy: file is missing",
      "SaleSearch: top level must be a list, got map",
    ]);
  });

  it.each<[string, string, (d: Json) => unknown, string]>([
    [
      "a text of the wrong type",
      "Weapons",
      (d) => {
        rec(d.Kestrel).name_zh = 7;
      },
      'Weapons["Kestrel"].name_zh: expected text, got number',
    ],
    [
      "a list field given as text",
      "Korvexs",
      (d) => {
        rec(d.KAELA).mods_pve = "Whirling Edge";
      },
      'Korvexs["KAELA"].mods_pve: expected list, got string',
    ],
    [
      "a sub-table that is not a map",
      "Rewards",
      (d) => {
        d.InvasionReward = [];
      },
      "Rewards.InvasionReward: expected map, got list",
    ],
    [
      "a nested record missing a key",
      "EmpyreanPlexus",
      (d) => {
        delete rec((d as unknown as Json[])[0]).name_en;
      },
      'EmpyreanPlexus[0]: missing "name_en"',
    ],
    [
      "an integer-like key",
      "Star",
      (d) => {
        // The value is proper text, so the key alone is at fault.
        d["42"] = "四十二";
      },
      'Star: key "42" looks like an integer',
    ],
    [
      "a suit key not in upper case",
      "Korvexs",
      (d) => {
        // The record is shared with the sound entry, so the file passes its shape check and the
        // rule on upper case gets to run.
        d.Kaela = d.KAELA;
      },
      'Korvexs["Kaela"]: key must be upper case',
    ],
    [
      "an augment that Mods lacks",
      "Mods",
      (d) => {
        // Mods itself stays sound without this entry. The problem is reported where the name is
        // used, in Korvexs.
        delete d["Whirling Edge"];
      },
      'Korvexs["KAELA"].mods_pve: "Whirling Edge" is not a Mods key',
    ],
    [
      "a companion key not capitalized",
      "ArchwingAndCompanion",
      (d) => {
        const c = rec(d.Companion);
        c.vigil = c.Vigil;
        delete c.Vigil;
      },
      'Companion["vigil"]: key must be the capitalized "name_en"',
    ],
    [
      "a missing space gun",
      "Weapons",
      (d) => {
        delete d.Corvas;
      },
      'Weapons: space gun "Corvas" is missing',
    ],
    [
      "a planet unknown to Star",
      "EndlessNodes",
      (d) => {
        d.Vulcan = ["Forge"];
      },
      'EndlessNodes["Vulcan"]: planet is not a Star key',
    ],
    [
      "a damage row with too few parts",
      "DamageBonus",
      (d) => {
        const rows = rec((d.DamageTypes as unknown[])[0]).sub_types as Json[];
        // Still three texts, so the shape check passes. The first one has two parts where the
        // first tab has four columns.
        rows[0].values = ["0,0", "0,0,0,0", "0,0,0,0"];
      },
      "DamageBonus.DamageTypes[0].sub_types[0].values[0]: expected 4 parts, one per column",
    ],
    [
      "an intrinsic tree too many",
      "EmpyreanIntrinsics",
      (d) => [...(d as unknown as Json[]), (d as unknown as Json[])[0]],
      "EmpyreanIntrinsics: expected 5 entries, got 6",
    ],
  ])("reports %s", (_label, name, change, problem) => {
    const dir = copyOfData();
    edit(dir, name, change);
    // Looks for the expected problem among those found, since one edit may cause several.
    expect(checkGameData(dir)).toContain(problem);
  });
});
