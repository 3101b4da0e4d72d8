/*
 * Drives VaultRelicViewModel against a hand-fired source, checking load state, shown relics and
 * stored text at each stage. Starting the model makes it read the stored text and send a request;
 * the test then releases an answer or a failure when it chooses, so the moments in between can be
 * inspected without timers. The order matters: `answer` and `failNow` do nothing until a request
 * has been made. The current model sits in the module variable `vm`, which the hook after each
 * test disposes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LoadState } from "../../../../base/LoadState";
import type { VaultRelicSources } from "./VaultRelicViewModel";
import { VaultRelicViewModel } from "./VaultRelicViewModel";

/**
 * The state has to be "Intact", because sorting drops other refinements and the lists would come
 * out empty.
 */
const relic = (tier: string, relicName: string) => ({ tier, relicName, state: "Intact", rewards: [] });
/**
 * OLD and FRESH share K1 and V2 but differ in B2 against S3 and P3, so the names on screen tell
 * which list was dealt.
 */
const OLD = [relic("Lith", "K1"), relic("Lith", "B2"), relic("Meso", "V2")];
const FRESH = [relic("Lith", "K1"), relic("Lith", "S3"), relic("Meso", "V2"), relic("Meso", "P3")];

/** A relic file that answers when told to, with the stored text kept in memory. */
class FakeSources implements VaultRelicSources {
  /**
   * An empty text is how the source says that nothing is stored.
   */
  stored = "";
  requests = 0;
  /**
   * Held rather than run, so a test decides when the reward names arrive.
   */
  names: (() => void) | null = null;
  /**
   * Holds the latest request alone: a retry replaces the callbacks of the failed one.
   */
  private pending: { success: (answer: unknown) => void; fail: (message: string) => void } | null = null;

  constructor(cached?: unknown) {
    // A string goes in as it stands, which lets a test store malformed JSON; other values are
    // serialised first.
    if (cached !== undefined) this.stored = typeof cached === "string" ? cached : JSON.stringify(cached);
  }
  cached(): string {
    return this.stored;
  }
  store(text: string): void {
    this.stored = text;
  }
  fetch(success: (answer: unknown) => void, fail: (message: string) => void): void {
    this.requests += 1;
    this.pending = { success, fail };
  }
  vaultedRelics(): readonly string[] {
    // Makes K1 and V2 vaulted and leaves B2, S3 and P3 unvaulted, which the toggle expectations
    // below rely on.
    return ["Lith K1", "Meso V2"];
  }
  loadNames(done: () => void): void {
    this.names = done;
  }
  answer(answer: unknown): void {
    this.pending?.success(answer);
  }
  failNow(): void {
    this.pending?.fail("Network Error");
  }
}

let vm: VaultRelicViewModel | undefined;
afterEach(() => vm?.dispose());

function start(sources: FakeSources): VaultRelicViewModel {
  vm = new VaultRelicViewModel(sources);
  vm.start();
  return vm;
}

const shown = (model: VaultRelicViewModel) => model.shownRelics.map((r) => r.relicName);

describe("loading the relics", () => {
  it("shows the stored list at once and only stores the fresh file for the next opening", () => {
    const sources = new FakeSources(OLD);
    const model = start(sources);
    expect(model.loadState).toBe(LoadState.completed);
    expect(shown(model)).toEqual(["K1", "B2"]);
    // With a stored list the success callback stores the answer and returns before dealing it, so
    // the screen keeps B2 while the store already holds S3.
    sources.answer({ relics: FRESH });
    expect(shown(model)).toEqual(["K1", "B2"]);
    expect(JSON.parse(sources.stored)).toEqual(FRESH);
  });

  it("without a stored list shows and stores the fresh file", () => {
    const sources = new FakeSources();
    const model = start(sources);
    expect(model.loadState).toBe(LoadState.loading);
    sources.answer({ relics: FRESH });
    expect(model.loadState).toBe(LoadState.completed);
    expect(shown(model)).toEqual(["K1", "S3"]);
    expect(JSON.parse(sources.stored)).toEqual(FRESH);
  });

  it.each([
    ["a network failure", (s: FakeSources) => s.failNow()],
    ["an answer without a relic list", (s: FakeSources) => s.answer({ files: [] })],
    ["an answer that is not a map", (s: FakeSources) => s.answer("<html>")],
  ])("without a usable stored list, %s fails and the retry fetches again", (_, outcome) => {
    // Three ways to have no usable list: nothing stored, broken JSON, and valid JSON that is a map
    // instead of an array.
    for (const stored of [undefined, "{broken", '{"relics":[]}']) {
      const sources = new FakeSources(stored);
      const model = start(sources);
      outcome(sources);
      expect(model.loadState).toBe(LoadState.failed);
      model.retry();
      expect(model.loadState).toBe(LoadState.loading);
      sources.answer({ relics: FRESH });
      expect(model.loadState).toBe(LoadState.completed);
      expect(shown(model)).toEqual(["K1", "S3"]);
      // `vm` remembers just the last model started, so each pass disposes its own before the next
      // one begins.
      model.dispose();
    }
  });

  it.each([
    ["a network failure", (s: FakeSources) => s.failNow()],
    ["an answer without a relic list", (s: FakeSources) => s.answer({})],
  ])("with a stored list, %s leaves it on screen and in store", (_, outcome) => {
    const sources = new FakeSources(OLD);
    const model = start(sources);
    outcome(sources);
    expect(model.loadState).toBe(LoadState.completed);
    expect(shown(model)).toEqual(["K1", "B2"]);
    expect(JSON.parse(sources.stored)).toEqual(OLD);
  });
});

describe("tiers and toggles", () => {
  it("a toggle narrows the tier, another replaces it, the same again shows all; a tab tap clears it", () => {
    const model = start(new FakeSources(FRESH));
    model.tapToggle(0);
    expect([model.toggle, shown(model)]).toEqual([0, ["K1"]]);
    model.tapToggle(1);
    expect([model.toggle, shown(model)]).toEqual([1, ["S3"]]);
    model.tapToggle(1);
    expect([model.toggle, shown(model)]).toEqual([-1, ["K1", "S3"]]);

    model.tapToggle(0);
    // Tier 0 is already selected, so this tap returns early and toggle 0 stays on; the tap on tier
    // 1 below does reset it to -1.
    model.typeClick(0);
    expect([model.toggle, shown(model)]).toEqual([0, ["K1"]]);
    model.typeClick(1);
    expect([model.selectedTier, model.toggle, shown(model)]).toEqual([1, -1, ["V2", "P3"]]);
  });

  it("a reload keeps the selected tier and toggle", () => {
    const sources = new FakeSources(OLD);
    const model = start(sources);
    model.typeClick(1);
    model.tapToggle(1);
    // OLD has a single Meso relic, V2, and it is vaulted, so the unvaulted toggle leaves nothing.
    expect(shown(model)).toEqual([]);
    // Replacing the stored text makes the reload deal FRESH straight from the store; no answer is
    // released here.
    sources.stored = JSON.stringify(FRESH);
    void model.refresh();
    expect([model.selectedTier, model.toggle, shown(model)]).toEqual([1, 1, ["P3"]]);
  });

  it("deals the list again once the reward names are loaded", () => {
    const sources = new FakeSources(OLD);
    const model = start(sources);
    const before = model.tierLists;
    sources.names?.();
    // Compares identity, not content: dealing builds new tier arrays even when the relics in them
    // are the same.
    expect(model.tierLists).not.toBe(before);
    expect(shown(model)).toEqual(["K1", "B2"]);
  });
});
