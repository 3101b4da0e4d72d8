/*
 * Drives the view models of players' mod builds, and the like and report actions, through a fake
 * host and fake UI, so no native call is made. `fakeHost` records what would be sent and lets a
 * test replace single replies; `fakeUi` collects toasts and counts sign-in prompts. The upload
 * form has its own builder, `form`, because it needs a mod map, a chooser and a closing callback.
 * Several tests look at state while a call is still pending, so where they await matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ItemMap } from "../../../../utils/itemMap";
import { ModBuildActions, type ModBuildActionsUi } from "../modbuild/ModBuildActions";
import type { BuildUpload, ModBuildHost } from "../modbuild/modBuildHost";
import { WeaponModBuilderAllViewModel } from "../weapons/WeaponModBuilderViewModels";
import { PlayerModBuildUploadViewModel, type UploadFormUi } from "./PlayerModBuildUploadViewModel";
import { PlayerModBuildViewModel } from "./PlayerModBuildViewModel";

// Failed calls are logged; the tests below fail calls on purpose.
beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** A host whose replies may take any shape: a native shell's replies are not checked for the app. */
type LooseHost = { [K in keyof ModBuildHost]: (...args: Parameters<ModBuildHost[K]>) => Promise<unknown> };

/**
 * Replies default to success: empty lists, and true for like, report and upload. Overrides are
 * spread last so they win, and the mocks are made anew on each call, so call counts do not carry
 * over between hosts.
 */
function fakeHost(overrides: Partial<LooseHost> = {}): ModBuildHost {
  const host: LooseHost = {
    builds: vi.fn(async () => []),
    weaponBuilds: vi.fn(async () => []),
    allWeaponBuilds: vi.fn(async () => []),
    userBuilds: vi.fn(async () => []),
    like: vi.fn(async () => true),
    report: vi.fn(async () => true),
    upload: vi.fn(async () => true),
    ...overrides,
  };
  return host as ModBuildHost;
}

function fakeUi(signedIn = true) {
  const toasts: string[] = [];
  // The object is named so that `signedInOrAsk` can count its refusals on it; a test reads `asked`
  // to see that the user was prompted.
  const ui: ModBuildActionsUi & { asked: number } = {
    asked: 0,
    userId: () => (signedIn ? "u-1" : ""),
    signedInOrAsk: () => {
      if (!signedIn) ui.asked += 1;
      return signedIn;
    },
    askText: async () => "抄袭",
    toast: (text) => toasts.push(text),
  };
  return { ui, toasts };
}

/**
 * Likers are stored as a JSON string inside the record, not as an array. The id is the same in
 * every build made here, so two calls give separate objects for one build.
 */
const build = (zan: string[] = []): ItemMap => ({ objId: "7", title: "t", zan_users: JSON.stringify(zan) });

describe("like and report", () => {
  it("likes once; a card built again from the same record still shows it", async () => {
    const host = fakeHost();
    const { ui } = fakeUi();
    const actions = new ModBuildActions(host, ui);
    const record = build(["u-2"]);
    await actions.like(record, 0);
    // The copy still lists only "u-2", so the second call can be held back only by what the
    // actions object remembers from the first, not by the record itself.
    await actions.like({ ...record }, 0);
    expect(host.like).toHaveBeenCalledTimes(1);
    expect(host.like).toHaveBeenCalledWith("0", "7");
    expect(actions.likers({ ...record })).toEqual(["u-2", "u-1"]);
    expect(actions.liked({ ...record })).toBe(true);
  });

  it("ignores taps on a build the user already liked", async () => {
    const host = fakeHost();
    const actions = new ModBuildActions(host, fakeUi().ui);
    await actions.like(build(["u-1"]), 3);
    expect(host.like).not.toHaveBeenCalled();
  });

  it.each([
    ["failed", async () => undefined],
    ["answered otherwise", async () => null],
  ])("takes the like back with a failure toast when the call is %s", async (_label, like) => {
    const { ui, toasts } = fakeUi();
    const actions = new ModBuildActions(fakeHost({ like }), ui);
    // Not awaited yet, so the next check sees the like before the host has answered; after the
    // await the same check must be false again.
    const pending = actions.like(build(), 1);
    expect(actions.liked(build())).toBe(true);
    await pending;
    expect(actions.liked(build())).toBe(false);
    expect(toasts).toEqual(["操作失败"]);
  });

  it("signed out, sends neither like nor report and asks to sign in", async () => {
    const host = fakeHost();
    const { ui } = fakeUi(false);
    const actions = new ModBuildActions(host, ui);
    await actions.like(build(), 0);
    actions.report(build(), 0);
    expect(host.like).not.toHaveBeenCalled();
    expect(host.report).not.toHaveBeenCalled();
    expect(ui.asked).toBe(2);
  });

  it.each([
    [true, "操作成功"],
    [false, "操作失败"],
  ])("reports with the card's report type; reply %s shows %s", async (reply, toast) => {
    const host = fakeHost({ report: vi.fn(async () => reply) });
    const { ui, toasts } = fakeUi();
    await new ModBuildActions(host, ui).sendReport(build(), 1, "抄袭");
    // Card type 1 goes out as report type "4", unlike a like, which sends the card type itself as
    // a string.
    expect(host.report).toHaveBeenCalledWith("4", "7", "抄袭");
    expect(toasts).toEqual([toast]);
  });
});

describe("a suit's build list", () => {
  const mods = { "Whirling Edge": { name_en: "Whirling Edge" }, "Counter Pulse": { name_en: "Counter Pulse" } };

  // Names the map lacks are dropped before grouping, and a group left empty gets no header:
  // "Missing" vanishes from the second row, and the third row yields no groups at all.
  it.each([
    ["both kinds", ["Whirling Edge"], ["Counter Pulse"], ["PVE", "PVP"]],
    ["PVE only", ["Missing", "Whirling Edge"], [], ["PVE"]],
    ["names the mod list lacks", ["Missing"], ["Gone"], []],
  ])("augment header with %s", (_label, pve, pvp, titles) => {
    const vm = new PlayerModBuildViewModel(0, "Kaela Prime", {
      host: fakeHost(),
      ui: fakeUi().ui,
      mods: (done) => done(mods),
      augments: () => ({ pve, pvp }),
    });
    // `mods` calls back at once here, so the headers are already set when `start` returns,
    // although the builds are still loading.
    vm.start();
    expect(vm.headers.map((group) => group.title)).toEqual(titles);
  });

  it("companions never ask for the mods; a reply that is no list keeps the builds", async () => {
    const mods = vi.fn();
    const builds = vi
      .fn()
      .mockResolvedValueOnce([{ objId: "1" }, "junk"])
      .mockResolvedValueOnce({ error: 1 });
    const vm = new PlayerModBuildViewModel(1, "Vigil", {
      host: fakeHost({ builds }),
      ui: fakeUi().ui,
      mods,
      augments: () => ({ pve: [], pvp: [] }),
    });
    vm.start();
    // `start` does not hand back the promise of its load, so the test has to poll for the first
    // reply. Its "junk" entry is left out because it is not a record.
    await vi.waitFor(() => expect(vm.builds).toEqual([{ objId: "1" }]));
    await vm.loadDatas();
    expect(vm.builds).toEqual([{ objId: "1" }]);
    expect(builds).toHaveBeenCalledWith("Vigil", 1);
    expect(mods).not.toHaveBeenCalled();
  });
});

describe("all weapon builds", () => {
  it("asks for pages 0, 1: an empty page ends the list, the number still grows, and nothing more is sent", async () => {
    // Page 2 holds a build on purpose: if the list went on after the empty page 1, "b" would show
    // up and a third request would be counted.
    const pages = [[{ objId: "a" }], [], [{ objId: "b" }]];
    const allWeaponBuilds = vi.fn(async (page: number) => pages[page]);
    const vm = new WeaponModBuilderAllViewModel(fakeHost({ allWeaponBuilds }), fakeUi().ui);
    await vm.loadMoreData();
    expect(vm.loadMore).toBe("idle");
    await vm.loadMoreData();
    expect(vm.loadMore).toBe("noMore");
    await vm.loadMoreData();
    expect(allWeaponBuilds.mock.calls.map(([page]) => page)).toEqual([0, 1]);
    expect(vm.page).toBe(2);
    expect(vm.builds.map((b) => b.objId)).toEqual(["a"]);
  });

  it("after a weapon is chosen shows its builds and a pull-up sends nothing", async () => {
    const host = fakeHost({ weaponBuilds: vi.fn(async () => [{ objId: "k" }]) });
    const vm = new WeaponModBuilderAllViewModel(host, fakeUi().ui);
    await vm.dealMap({ kx_key: "Kestrel Prime", name: "Kestrel Prime" });
    await vm.loadMoreData();
    expect(host.weaponBuilds).toHaveBeenCalledWith("Kestrel Prime");
    expect(host.allWeaponBuilds).not.toHaveBeenCalled();
    expect(vm.builds).toEqual([{ objId: "k" }]);
    expect(vm.loadMore).toBe("noMore");
  });

  it("asks for a failed page again on the next pull-up", async () => {
    // An undefined reply stands for a failed call. The page number must not advance on it, so both
    // requests carry page 0.
    const allWeaponBuilds = vi.fn().mockResolvedValueOnce(undefined).mockResolvedValueOnce([]);
    const vm = new WeaponModBuilderAllViewModel(fakeHost({ allWeaponBuilds }), fakeUi().ui);
    await vm.loadMoreData();
    await vm.loadMoreData();
    expect(allWeaponBuilds.mock.calls).toEqual([[0], [0]]);
  });
});

describe("upload form", () => {
  function form(uploadType: number, upload: LooseHost["upload"] = vi.fn(async () => true), signedIn = true) {
    const toasts: string[] = [];
    const closed = vi.fn();
    const ui: UploadFormUi = {
      userId: () => "u-1",
      signedInOrAsk: () => signedIn,
      mods: (done) =>
        done({ "Serrated Core": { name_en: "Serrated Core", type: "Rifle Mod", rarity: "COMMON", fusionLimit: "5" } }),
      // Takes the first candidate. In a primary weapon's slots that is the "Any Mod" entry, which
      // `candidatesFor` puts ahead of the rifle mod from the map.
      pickMod: async (candidates) => candidates[0],
      toast: (text) => toasts.push(text),
      closeUploaded: closed,
    };
    const host = fakeHost({ upload });
    const vm = new PlayerModBuildUploadViewModel("Kestrel Prime", uploadType, "Kestrel Prime", host, ui);
    return { vm, host, toasts, closed };
  }

  // Gives every required slot a different name, since `uploadRefusal` turns down empty slots and
  // repeated names. The numbers follow `requiredSlots`, so for a suit 0 is the aura, 1 the special
  // slot and 2 to 9 the normal ones.
  function fill(vm: PlayerModBuildUploadViewModel) {
    vm.requiredSlots.forEach((slot, i) => {
      slot.take({ name_en: `Mod ${i}`, rarity: "RARE", fusionLimit: 3 });
    });
  }

  it("a weapon form is titled with the weapon and the title cannot be changed", () => {
    const { vm } = form(3);
    vm.setTitle("something else");
    expect(vm.title).toBe("Kestrel Prime");
    expect(form(0).vm.title).toBe("");
  });

  it("a new mod starts at its highest rank; - stops at 0 and + at the highest rank", async () => {
    const { vm } = form(3);
    const slot = vm.normals[0];
    vm.chooseMod(slot);
    // The mod is taken in a promise callback after `chooseMod` has returned, hence the wait.
    await vi.waitFor(() => expect(slot.nameEn).toBe("Any Mod"));
    // "Any Mod" has a fusion limit of 0, so its lowest and highest rank coincide and neither
    // button moves it.
    slot.plus();
    slot.minus();
    expect(slot.rank).toBe(0);
    slot.take({ name_en: "Serrated Core", rarity: "COMMON", fusionLimit: "5" });
    slot.plus();
    // The limit "5" is parsed to the number 5 for `rank_max`, while `rank` is written as a string.
    // The `plus` before this changed nothing, as the rank already stood at 5.
    expect(slot.record).toEqual({ rank_max: 5, name_en: "Serrated Core", rarity: "COMMON", rank: "5" });
    // Seven steps down from 5: the first five reach 0 and the last two return early.
    for (let i = 0; i < 7; i++) slot.minus();
    expect(slot.record).toMatchObject({ rank: "0" });
  });

  it("sends a complete build with the slots in order; a stored one closes the form", async () => {
    const { vm, host, closed } = form(0);
    vm.setTitle("  刀阵 ");
    fill(vm);
    await vm.uploadClick();
    const sent = vi.mocked(host.upload).mock.calls[0][0] as BuildUpload;
    expect(sent).toMatchObject({ type: 0, mod_builder_object: "Kestrel Prime", title: "刀阵", bindKorvex: false });
    expect(sent.aura).toMatchObject({ name_en: "Mod 0", rank: "3" });
    expect(sent.normals.map((slot) => ("name_en" in slot ? slot.name_en : ""))).toEqual(
      Array.from({ length: 8 }, (_, i) => `Mod ${i + 2}`),
    );
    expect(closed).toHaveBeenCalledTimes(1);
  });

  // Only a reply of exactly true counts as stored, so even the truthy "ok" is a failure.
  it.each([
    ["false", async () => false],
    ["not a boolean", async () => "ok"],
    ["a failed call", async () => undefined],
  ])("a reply of %s shows 上传失败 and keeps the form", async (_label, upload) => {
    const { vm, toasts, closed } = form(1, upload);
    vm.setTitle("t");
    fill(vm);
    await vm.uploadClick();
    expect(toasts).toEqual(["上传失败"]);
    expect(closed).not.toHaveBeenCalled();
  });

  it("sends once while a call runs, and nothing when signed out", async () => {
    let answer: (value: unknown) => void = () => {};
    // Keeps the promise open and hands its resolver to `answer`, so the test decides when the
    // upload finishes.
    const upload = vi.fn(() => new Promise<unknown>((resolve) => (answer = resolve)));
    const { vm } = form(2, upload);
    vm.setTitle("t");
    fill(vm);
    // Runs up to the pending host call before returning, so `uploading` is already true and
    // `answer` is set. The second click returns at that flag; awaiting `first` before answering
    // would hang.
    const first = vm.uploadClick();
    expect(vm.uploading).toBe(true);
    await vm.uploadClick();
    answer(true);
    await first;
    expect(upload).toHaveBeenCalledTimes(1);

    // The form is filled in completely, so the missing sign-in is the one thing that can stop this
    // upload.
    const signedOut = form(2, vi.fn(), false);
    signedOut.vm.setTitle("t");
    fill(signedOut.vm);
    await signedOut.vm.uploadClick();
    expect(signedOut.host.upload).not.toHaveBeenCalled();
  });
});
