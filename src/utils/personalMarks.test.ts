/*
 * Runs the mark functions against a preference store opened for each test that needs one, and
 * checks both the exact text written and the events announced. The hooks set English, start an
 * empty event list and attach a listener; afterwards they wait for late events, detach the
 * listener and reset the preferences. Tests seed the store with JSON text to start from existing
 * or damaged marks. The last table checks badge colours and needs no store.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { settle } from "../../tests/unit/fakeHttp";
import { openPrefs } from "../../tests/unit/openPrefs";
import { setIsZh } from "../common/appLanguage";
import { type KxEvent, KxEventBus } from "../common/KxEventBus";
import { resetWordsForTests } from "../res/Words";
import {
  clearAllKorvexMarks,
  clearMark,
  decodeMarks,
  markColor,
  readMarks,
  setCustomMark,
  setPresetMark,
} from "./personalMarks";
import { UserPreferences } from "./UserPreferences";

let events: string[] = [];
let unlisten: () => void = () => {};

/**
 * Switches the language first and resets the words after it, so that preset titles read later come
 * out in the new language.
 */
function useLanguage(zh: boolean) {
  setIsZh(zh);
  resetWordsForTests();
}

/**
 * Waits before handing back the list, because an event may reach the listener after the call that
 * fired it has returned.
 */
async function firedEvents(): Promise<string[]> {
  await settle();
  return events;
}

beforeEach(async () => {
  useLanguage(false);
  events = [];
  unlisten = KxEventBus.listen((event: KxEvent) => events.push(event.name));
});

afterEach(async () => {
  // Events still on their way belong to this test.
  await settle();
  unlisten();
  useLanguage(true);
  UserPreferences.resetForTests();
});

describe("suit and weapon marks", () => {
  it("store a preset compactly, members in order, and announce the suit change", async () => {
    const store = await openPrefs();
    setPresetMark(false, "Ash", 0);
    // The raw text is compared rather than the decoded mark, which also fixes the member order and
    // the absence of spaces.
    expect(store.values.get("cache_mark_kx")).toBe('{"Ash":{"index":0,"name":"Ash","title":"OBTAINED"}}');
    expect(await firedEvents()).toEqual(["notification_update_kx_list"]);
  });

  it("keep weapons apart from suits and announce the weapon change", async () => {
    // A suit mark is already stored, so a weapon write that landed under the wrong key would show
    // up in the checks below.
    const store = await openPrefs({ cache_mark_kx: '{"Ash":{"index":1,"name":"Ash","title":"COMPLETE"}}' });
    setCustomMark(true, "Braton", "MAIN");
    expect(store.values.get("cache_mark_weapons")).toBe('{"Braton":{"index":-1,"name":"Braton","title":"MAIN"}}');
    expect(readMarks(false).Ash.title).toBe("COMPLETE");
    expect(await firedEvents()).toEqual(["notification_update_weapon_list"]);
  });

  it("replace an item's mark, so it never holds two", async () => {
    await openPrefs();
    setCustomMark(false, "Ash", "好用");
    setPresetMark(false, "Ash", 2);
    expect(readMarks(false)).toEqual({ Ash: { index: 2, name: "Ash", title: "TARGET" } });
  });

  // The title is stored as text and is not looked up again by index, so Ash stays Chinese after
  // the switch while Kaela, set later, gets the English title.
  it("keep a preset's title in the language it was set in", async () => {
    await openPrefs();
    useLanguage(true);
    setPresetMark(false, "Ash", 0);
    useLanguage(false);
    setPresetMark(false, "Kaela", 0);
    expect(readMarks(false).Ash.title).toBe("已获得");
    expect(readMarks(false).Kaela.title).toBe("OBTAINED");
  });

  it.each([
    ["five characters", "五个字标签", true],
    ["five letters", "ABCDE", true],
    ["empty", "", false],
    ["six characters", "六个字的标签", false],
  ])("take a custom text of %s: %s", async (_label, text, stored) => {
    const store = await openPrefs();
    expect(setCustomMark(false, "Ash", text)).toBe(stored);
    expect(readMarks(false).Ash?.title).toBe(stored ? text : undefined);
    // A refused text returns before the rewrite, so the key is not even created and no event
    // fires.
    if (!stored) expect(store.values.has("cache_mark_kx")).toBe(false);
    expect(await firedEvents()).toEqual(stored ? ["notification_update_kx_list"] : []);
  });

  // Deleting an absent key leaves the members as parsed, and turning them back into compact JSON
  // gives the same text. The event does not depend on a difference, so two calls give two events.
  it("clear one mark; clearing an item without one rewrites the same marks and still announces", async () => {
    const stored =
      '{"Ash":{"index":0,"name":"Ash","title":"OBTAINED"},"Kaela":{"index":1,"name":"Kaela","title":"COMPLETE"}}';
    const store = await openPrefs({ cache_mark_kx: stored });
    clearMark(false, "Nobody");
    expect(store.values.get("cache_mark_kx")).toBe(stored);
    clearMark(false, "Ash");
    expect(Object.keys(readMarks(false))).toEqual(["Kaela"]);
    expect(await firedEvents()).toEqual(["notification_update_kx_list", "notification_update_kx_list"]);
  });

  it("clear all suit marks at once with one announcement", async () => {
    const store = await openPrefs({ cache_mark_kx: '{"Ash":{"index":0,"name":"Ash","title":"OBTAINED"}}' });
    clearAllKorvexMarks();
    expect(store.values.get("cache_mark_kx")).toBe("{}");
    expect(await firedEvents()).toEqual(["notification_update_kx_list"]);
  });
});

describe("stored marks that are damaged", () => {
  // The first four texts are valid JSON but not objects, and the last does not parse. The text
  // "null" needs its own check in the decoder, because typeof null is "object".
  it.each(["[1,2]", '"Ash"', "null", "7", "{not json"])("read %s as no marks", (text) => {
    expect(decodeMarks(text)).toEqual({});
  });

  it("skip members without a text title or a whole index, and write them back untouched", async () => {
    const stored =
      '{"A":{"index":"0","title":"x"},"B":{"index":1.5,"title":"x"},"C":{"index":1,"title":5},"D":"x","E":{"index":2,"title":"目标"}}';
    // A has a text index, B a fractional one, C a numeric title, and D is no object. E passes and
    // gets an empty name because it has none stored.
    expect(decodeMarks(stored)).toEqual({ E: { index: 2, name: "", title: "目标" } });

    const store = await openPrefs({ cache_mark_kx: stored });
    // The rewrite works on the raw members, not on the decoded marks, so A to D survive and F is
    // added at the end.
    setPresetMark(false, "F", 1);
    const written = JSON.parse(String(store.values.get("cache_mark_kx")));
    expect(Object.keys(written)).toEqual(["A", "B", "C", "D", "E", "F"]);
    expect(written.D).toBe("x");
  });

  it("keep a member named like an object's prototype as plain data", async () => {
    const store = await openPrefs();
    setPresetMark(false, "__proto__", 0);
    expect(store.values.get("cache_mark_kx")).toBe('{"__proto__":{"index":0,"name":"__proto__","title":"OBTAINED"}}');
    // Entries are compared because an object literal with this key would set its own prototype
    // instead of holding a member.
    expect(Object.entries(readMarks(false))).toEqual([
      ["__proto__", { index: 0, name: "__proto__", title: "OBTAINED" }],
    ]);
  });
});

// Index -1 marks a custom text and 3 lies past the three presets. Neither finds an entry in the
// colour array, so both fall back to the custom colour.
it.each([
  [0, 0xff43cd80],
  [1, 0xff42b1ff],
  [2, 0xff8968cd],
  [-1, 0xffff4634],
  [3, 0xffff4634],
])("mark index %i draws in %s", (index, color) => {
  expect(markColor(index)).toBe(color);
});
