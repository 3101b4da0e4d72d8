// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Words } from "../../../res/Words";
import type { ItemMap } from "../../../utils/itemMap";
import { JsonManager } from "../../../utils/JsonManager";
import { readListing } from "../shared/listingRecords";
import { MarketReleaseModArcanePage } from "./MarketReleaseModArcanePage";
import type { ModArcanePickers } from "./MarketReleaseModArcaneViewModel";
import type { MarketReleaseHost, MarketReleaseUi } from "./MarketReleaseViewModel";

/**
 * The highest rank of 10 drives the add test: a picked mod starts at 10, so one step down must be
 * sent as "9".
 */
const FAR_REACH = { name: "Far Reach", name_en: "Far Reach", rarity: "RARE", fusionLimit: 10 };

/**
 * Renders the form over fakes and hands back what a test inspects. With `data` the form edits that
 * listing, without it the form starts a new one; `release` can be replaced so that a test decides
 * when the reply comes.
 */
function page(data?: ItemMap, release: () => Promise<unknown> = async () => ({ code: 200, msg: "" })) {
  const host = {
    check: vi.fn(async () => 0),
    release: vi.fn(release),
    remove: vi.fn(async () => ({ code: 200, msg: "" })),
  };
  const toasts: string[] = [];
  const ui: MarketReleaseUi = {
    toast: (text) => toasts.push(text),
    confirm: async () => true,
    closeDone: vi.fn(),
    // The nickname holds markup on purpose: the edit test looks for the tags as visible
    // characters, which holds only while the name is rendered as text.
    user: () => ({ objectId: "u-1", nickname: "<i>老鹰</i>商行" }),
    platform: () => "pc",
    language: () => "zh",
  };
  const pickers: ModArcanePickers = {
    // A fresh copy per call, so a change to the picked record can't reach the constant that the
    // tests share.
    mods: async () => ({ "Far Reach": { ...FAR_REACH } }),
    arcanes: async () => [],
    pickMod: async (mods) => mods[0],
    pickArcane: async () => undefined,
    pickPlexus: async () => undefined,
  };
  // The raw map goes through `readListing` first, so the page gets the record shape its `data`
  // prop asks for; 2 is also the type the delete sends.
  const listing = data && readListing(2, data);
  render(<MarketReleaseModArcanePage data={listing} host={host as MarketReleaseHost} ui={ui} pickers={pickers} />);
  return { host, ui, toasts };
}

const mod = (name: string, price: string) => ({ type: "mod", name, kx_key: name, fusionLimit: "5", level: "5", price });

beforeAll(async () => {
  // `loadMod` reports through a callback, so it is wrapped in a promise that `beforeAll` can wait
  // for.
  await new Promise<void>((resolve) => JsonManager.instance.loadMod(() => resolve()));
});

// Without unmounting, the document-wide queries below would also find rows and buttons left by an
// earlier test.
afterEach(cleanup);

describe("the mod, arcane and plexus form", () => {
  it("names its groups' add controls, and offers no delete for a new listing", () => {
    page();
    expect(screen.getByText(`${Words.void_stall_shop_release}:${Words.void_stall_type3}`)).toBeTruthy();
    for (const group of [Words.database_mod, Words.database_arcane, Words.database_empyrean_plexus]) {
      expect(screen.getByRole("button", { name: `添加${group}` })).toBeTruthy();
    }
    expect(screen.queryByText(Words.void_stall_shop_delete)).toBeNull();
  });

  it("adds a picked mod at its highest rank, steps it down, and sends what the row holds", async () => {
    const { host } = page();
    // The async `act` lets the awaited list and picker settle before the row is looked up.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "添加MOD" })));
    const row = document.querySelector(".kx-release-item") as HTMLElement;
    expect(within(row).getByText("远伸")).toBeTruthy();
    expect(row.classList).toContain("kx-tint-rare");
    expect(within(row).getByText("10")).toBeTruthy();
    fireEvent.click(within(row).getByRole("button", { name: "降低等级" }));
    fireEvent.change(within(row).getByLabelText(Words.search_price), { target: { value: "30" } });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: Words.void_stall_shop_release })));
    // `toMatchObject` leaves the other fields of the map unchecked. The level is 10 - 1 = 9, and
    // it travels as text like the price.
    expect(host.release.mock.calls[0]).toMatchObject([
      "ftnMarketReleaseModArcane",
      { mods: [{ kx_key: "Far Reach", level: "9", fusionLimit: "10", price: "30", type: "mod" }] },
    ]);
  });

  it("keeps the release button disabled while a release runs", async () => {
    // A placeholder until the fake release runs and stores its own resolver here; from then on the
    // test decides when the reply arrives.
    let answer: (reply: unknown) => void = () => {};
    const { host } = page({ mods: [mod("Serration", "30")] }, () => new Promise((resolve) => (answer = resolve)));
    const button = screen.getByRole("button", { name: Words.void_stall_shop_release }) as HTMLButtonElement;
    await act(async () => fireEvent.click(button));
    expect(button.disabled).toBe(true);
    await act(async () => fireEvent.click(button));
    // A refusal keeps the form open, so the button has to become usable again. The single release
    // call shows that the second click did nothing.
    await act(async () => answer({ code: 500, msg: "稍后再试" }));
    expect(button.disabled).toBe(false);
    expect(host.release).toHaveBeenCalledTimes(1);
  });

  it("opens an edited listing with its note, a delete action and rows that remove at once", async () => {
    const { host } = page({
      id: "L-1",
      trade_note: "<b>量大</b>",
      mods: [mod("Serration", "30"), mod("Vitality", "40")],
    });
    expect((screen.getByLabelText(Words.void_stall_shop_note) as HTMLTextAreaElement).value).toBe("<b>量大</b>");
    expect(screen.getByText("<i>老鹰</i>商行")).toBeTruthy();
    // Removes Serration, the upper row. The price field left must then read 40, Vitality's price,
    // and not the 30 of the row that went.
    fireEvent.click(screen.getAllByRole("button", { name: "删除" })[0]);
    expect([...document.querySelectorAll(".kx-release-item")].map((row) => row.textContent)).toEqual([
      expect.stringContaining("Vitality"),
    ]);
    expect((screen.getByLabelText(Words.search_price) as HTMLInputElement).value).toBe("40");
    await act(async () => fireEvent.click(screen.getByText(Words.void_stall_shop_delete)));
    expect(host.remove).toHaveBeenCalledWith({ type: 2, id: "L-1" });
  });

  it("takes at most 50 characters of note", () => {
    page();
    const note = screen.getByLabelText(Words.void_stall_shop_note) as HTMLTextAreaElement;
    fireEvent.change(note, { target: { value: "字".repeat(50) } });
    // The 51st character must not get in: the field keeps the 50 it had and the counter stays at
    // 50/50.
    fireEvent.change(note, { target: { value: `${"字".repeat(50)}多` } });
    expect(note.value).toBe("字".repeat(50));
    expect(screen.getByText("50/50")).toBeTruthy();
  });
});
