/*
 * Checks the exact call each release form makes to the host: the method name, then a map whose key
 * order counts. Each case builds a view model on a fake host, opens a stored listing with
 * configView, adds picked items and sets prices, then hands the view model back. The shared test
 * at the end releases it and compares the host's first call with the expected one. Picks, prices
 * and deletions address rows by index, so the order of steps within a case matters.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { fakeReleaseHost, fakeReleaseUi } from "../../../../tests/unit/releaseFakes";
import type { ItemMap } from "../../../utils/itemMap";
import { JsonManager } from "../../../utils/JsonManager";
import { MarketReleaseModArcaneViewModel } from "./MarketReleaseModArcaneViewModel";
import { MarketReleaseOtherViewModel } from "./MarketReleaseOtherViewModel";
import { MarketReleasePrimeViewModel } from "./MarketReleasePrimeViewModel";
import { MarketReleaseRivenViewModel } from "./MarketReleaseRivenViewModel";
import type { MarketReleaseHost, MarketReleaseViewModel } from "./MarketReleaseViewModel";

/**
 * The maps each form sends, compared as JSON so that the order of every key counts: the host and the
 * listings stored before rely on it. Each form opens a listing with odd and missing keys, takes picked
 * items and gets their prices.
 */

const LISTING = { id: "L-9", trade_note: "晚上在线", trade_wantBuy: false };

/** Hands out the records in turn, then nothing. */
function picks<T>(...records: T[]): () => Promise<T | undefined> {
  // The copy lets shift() consume the queue without touching the caller's records. Once it is
  // empty the promise resolves to undefined.
  const queue = [...records];
  return vi.fn(async () => queue.shift());
}

/** The listing's fields as every form sends them, before its item lists. */
const SENT_FIELDS = {
  id: "L-9",
  userId: "u-1",
  userNickname: "老鹰商行",
  platform: "pc",
  tradeNote: "带配件",
  tradeWantBuy: true,
  language: "zh",
};

/**
 * `sent` is the full argument list of the release call, method name first, not just the map.
 */
type Case = [name: string, fill: (host: MarketReleaseHost) => Promise<MarketReleaseViewModel>, sent: unknown];

/**
 * The input entries list their keys in a shuffled order on purpose of the check: the expected maps
 * follow the order of the sent functions, not that of the listing.
 */
const CASES: Case[] = [
  [
    "suits and weapons",
    async (host) => {
      // One picker serves both suits and weapons, so the suit must be added before the weapon to
      // receive the first record.
      const pick = picks<ItemMap>(
        {
          name: "卡拉 Prime",
          kx_key: "Kaela Prime",
          health: 300,
          components: [{ name: "Neuroptics", tradable: true }],
        },
        { name: "赤毒斯卡恩", kx_key: "Kuva Skarn", components: [] },
      );
      const vm = new MarketReleasePrimeViewModel(host, fakeReleaseUi(), { pick });
      // The unknown "extra" is not carried into a row. Bramma's kuva_type is read but not sent,
      // since only lich weapons send those keys. Kuva Bramma's kuva_emblem of false must survive,
      // because just undefined leaves a key out.
      vm.configView({
        ...LISTING,
        korvexs: [{ price: "40", extra: 1, component: "Set", kx_key: "Rhino", name: "犀牛" }],
        weapons: [
          {
            kuva_emblem: false,
            name: "赤毒布莱",
            kx_key: "Kuva Bramma",
            component: "Set",
            price: "90",
            kuva_value: "44",
            kuva_type: "heat",
          },
          { name: "布莱", kx_key: "Bramma", component: "Barrel", price: "12", kuva_type: "cold" },
          { kx_key: "Kuva Ogris", price: "15", kuva_value: 30 },
        ],
      });
      await vm.addKorvex();
      // A picked suit goes to the front, so index 0 is the new row and Rhino moves to 1.
      vm.setPrice(vm.korvexs[0], "60");
      // Deletes Kuva Ogris while it is still at index 2. After addWeapon puts its row in front,
      // the same index would hold Bramma.
      vm.delWeapon(2);
      await vm.addWeapon();
      // Kuva Skarn gets kuva_emblem true from newWeaponRow although the picked record holds none;
      // its type and value stay undefined and are not sent.
      vm.setPrice(vm.weapons[0], "70");
      return vm;
    },
    [
      "ftnMarketReleasePrime",
      {
        ...SENT_FIELDS,
        korvexs: [
          { name: "卡拉 Prime", kx_key: "Kaela Prime", component: "Set", price: "60" },
          { name: "犀牛", kx_key: "Rhino", component: "Set", price: "40" },
        ],
        weapons: [
          { name: "赤毒斯卡恩", kx_key: "Kuva Skarn", price: "70", component: "Set", kuva_emblem: true },
          {
            name: "赤毒布莱",
            kx_key: "Kuva Bramma",
            price: "90",
            component: "Set",
            kuva_type: "heat",
            kuva_value: "44",
            kuva_emblem: false,
          },
          { name: "布莱", kx_key: "Bramma", price: "12", component: "Barrel" },
        ],
      },
    ],
  ],
  [
    "rivens",
    async (host) => {
      // The record's type and omegaAttenuation do not reach the sent riven, whose level and
      // masteryReq both start at "8".
      const pickWeapon = picks<ItemMap>({ name: "斯卡纳", kx_key: "Skarn", type: "melee", omegaAttenuation: 1.25 });
      const vm = new MarketReleaseRivenViewModel(host, fakeReleaseUi(), { pickWeapon, askText: vi.fn() });
      // The number 3 among the attributes is dropped while the texts keep their order. The veiled
      // riven lacks level, masteryReq and attribute, and is sent with "8", "8" and an empty list.
      vm.configView({
        ...LISTING,
        rivens: [
          {
            attribute: ["暴击+120%", 3, "负:变焦"],
            price: "300",
            masteryReq: "12",
            level: "5",
            kx_key: "Rubico",
            name: "绝路",
          },
          { name: "近战未开", kx_key: "Melee Riven Mod (Veiled)", price: "50" },
        ],
      });
      await vm.addRiven();
      // The leading zero shows that a price travels as the typed text and is not turned into a
      // number.
      vm.setPrice(vm.rivens[0], "0200");
      return vm;
    },
    [
      "ftnMarketReleaseRiven",
      {
        ...SENT_FIELDS,
        rivens: [
          { name: "斯卡纳", kx_key: "Skarn", level: "8", masteryReq: "8", price: "0200", attribute: [] },
          {
            name: "绝路",
            kx_key: "Rubico",
            level: "5",
            masteryReq: "12",
            price: "300",
            attribute: ["暴击+120%", "负:变焦"],
          },
          {
            name: "近战未开",
            kx_key: "Melee Riven Mod (Veiled)",
            level: "8",
            masteryReq: "8",
            price: "50",
            attribute: [],
          },
        ],
      },
    ],
  ],
  [
    "mods, arcanes and plexus mods",
    async (host) => {
      const vm = new MarketReleaseModArcaneViewModel(
        host,
        fakeReleaseUi(),
        {
          // A picked mod starts at its highest rank, so fusionLimit 10 is sent as level "10" too.
          mods: async () => ({ Serration: { name: "膛线", name_en: "Serration", rarity: "RARE", fusionLimit: 10 } }),
          // No fusionLimit here: the "5" that is sent comes from Utils.arcaneFusionLimit, looked
          // up by the English name.
          arcanes: async () => [{ name: "Magus Ward", name_en: "Magus Ward" }],
          pickMod: async (mods) => mods[0],
          pickArcane: async (arcanes) => arcanes[0],
          pickPlexus: async () => ({ name_zh: "船体强化", name_en: "Hull Reinforcement", fusionLimit: 5 }),
        },
        true,
      );
      // Ranks come as numbers and as texts, and both are sent as text. The plexus limit 5.5 is cut
      // to "5". The listing's arcane has no limit, so its map leaves fusionLimit out rather than
      // sending "null".
      vm.configView({
        ...LISTING,
        mods: [
          {
            rarity: "LEGENDARY",
            price: "30",
            level: 4,
            fusionLimit: "5",
            kx_key: "Primed Flow",
            name: "川流不息 Prime",
            type: "mod",
          },
        ],
        arcanes: [{ name: "赋能·涌动", kx_key: "Arcane Surge", level: "2", price: "40", type: "arcane" }],
        plexus: [{ price: "50", level: "1", kx_key: "Hull Reinforcement", name: "船体强化", fusionLimit: 5.5 }],
      });
      // Each added row goes to the front of its own list, so index 0 is the row just picked.
      await vm.addMod();
      vm.setPrice(vm.mods[0], "31");
      await vm.addArcane();
      vm.setPrice(vm.arcanes[0], "41");
      await vm.addPlexus();
      vm.setPrice(vm.plexus[0], "51");
      return vm;
    },
    [
      "ftnMarketReleaseModArcane",
      {
        ...SENT_FIELDS,
        mods: [
          {
            kx_key: "Serration",
            name: "膛线",
            fusionLimit: "10",
            level: "10",
            price: "31",
            rarity: "RARE",
            type: "mod",
          },
          {
            kx_key: "Primed Flow",
            name: "川流不息 Prime",
            fusionLimit: "5",
            level: "4",
            price: "30",
            rarity: "LEGENDARY",
            type: "mod",
          },
        ],
        arcanes: [
          { kx_key: "Magus Ward", name: "魔导·守护", fusionLimit: "5", level: "0", price: "41", type: "arcane" },
          { kx_key: "Arcane Surge", name: "赋能·涌动", level: "2", price: "40", type: "arcane" },
        ],
        plexus: [
          { name: "船体强化", kx_key: "Hull Reinforcement", fusionLimit: "5", level: "0", price: "51", type: "plexus" },
          { name: "船体强化", kx_key: "Hull Reinforcement", fusionLimit: "5", level: "1", price: "50", type: "plexus" },
        ],
      },
    ],
  ],
  [
    "other items",
    async (host) => {
      const pickOther = picks<ItemMap>(
        { name_zh: "古纪遗物", name_en: "Lith Relic", type: "Relic" },
        { name_zh: "福马", name_en: "Forma", type: "Item", extra: true },
      );
      const vm = new MarketReleaseOtherViewModel(host, fakeReleaseUi(), pickOther);
      // The numeric quantity 500 is above the maximum and is sent as "100"; the missing suffix
      // becomes "".
      vm.configView({
        ...LISTING,
        others: [
          { type: "Relic", suffix: "A1", number: "3", price: "9", kx_key: "Meso Relic", name: "中纪遗物" },
          { name: "奥罗金反应堆", kx_key: "Orokin Reactor", type: "Item", price: "20", number: 500 },
        ],
      });
      await vm.addOther();
      // Unlike in the other forms, a picked item goes to the end: after the two listed rows the
      // relic is at 2 and Forma at 3.
      vm.setPrice(vm.others[2], "7");
      await vm.addOther();
      vm.setPrice(vm.others[3], "8");
      return vm;
    },
    [
      "ftnMarketReleaseOther",
      {
        ...SENT_FIELDS,
        others: [
          { name: "中纪遗物", kx_key: "Meso Relic", suffix: "A1", number: "3", price: "9", type: "Relic" },
          { name: "奥罗金反应堆", kx_key: "Orokin Reactor", suffix: "", number: "100", price: "20", type: "Item" },
          { name: "古纪遗物", kx_key: "Lith Relic", suffix: "", number: "1", price: "7", type: "Relic" },
          { name: "福马", kx_key: "Forma", suffix: "", number: "1", price: "8", type: "Item" },
        ],
      },
    ],
  ],
];

// The loaders report through callbacks, so each is wrapped in a promise to keep the cases from
// starting early. The arcane case needs this: it expects a Chinese name for Magus Ward, while its
// record holds the English one.
beforeAll(async () => {
  await new Promise<void>((resolve) => JsonManager.instance.loadArcanes(() => resolve()));
  await new Promise<void>((resolve) => JsonManager.instance.loadMod(() => resolve()));
});

describe("the release maps", () => {
  it.each(CASES)("of %s keep their keys and their order", async (_name, fill, sent) => {
    // A fresh host for each case keeps mock.calls[0] from being an earlier case's call.
    const host = fakeReleaseHost();
    const vm = await fill(host);
    // Both arguments differ from the listing's trade_wantBuy and trade_note, so the expected
    // fields prove that the values given at release win.
    await vm.release(true, "带配件");
    // toEqual on the objects would ignore key order; comparing the JSON texts does not. A key
    // whose value is undefined disappears from the text, so it counts as not sent.
    expect(JSON.stringify(host.release.mock.calls[0])).toBe(JSON.stringify(sent));
  });
});
