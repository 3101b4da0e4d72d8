// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeReleaseHost, fakeReleaseUi } from "../../../../tests/unit/releaseFakes";
import { Navigator } from "../../../common/Navigator";
import { Words } from "../../../res/Words";
import type { ItemMap } from "../../../utils/itemMap";
import { readListing } from "../shared/listingRecords";
import { MarketReleasePrimePage } from "./MarketReleasePrimePage";
import { MarketTradePrimeItemsPage } from "./MarketTradePrimeItemsPage";
import type { PrimePickerSources } from "./MarketTradePrimeItemsViewModel";

/**
 * Builds part records that are all tradable, in the order given.
 */
const parts = (...names: string[]) => names.map((name) => ({ name, tradable: true }));

/**
 * Renders the form with a queued picker; once the queue is empty a pick resolves with undefined,
 * meaning no choice. Without `data` the form opens for a new listing.
 */
function page(picks: ItemMap[], data?: ItemMap) {
  const host = fakeReleaseHost();
  const ui = fakeReleaseUi();
  const toasts = ui.toasts;
  const queue = [...picks];
  const picker = { pick: async () => queue.shift() };
  render(<MarketReleasePrimePage data={data && readListing(0, data)} host={host} ui={ui} picker={picker} />);
  // The async `act` lets the promises started by the click settle before a test looks at the
  // result.
  const release = () =>
    act(async () => fireEvent.click(screen.getByRole("button", { name: Words.void_stall_shop_release })));
  // Reads the first call that reached the host, or undefined when nothing was sent.
  const sentWeapons = () => host.release.mock.calls[0]?.[1].weapons;
  return { host, toasts, release, sentWeapons };
}

/**
 * Queries the document afresh at each call and returns a snapshot, so a test must call it again
 * after rows are added or removed.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>(".kx-prime-item")];
/**
 * Collects every pressed button of a row in document order, so parts, elements and the emblem
 * switch land in one list.
 */
const pressed = (row: HTMLElement) => [...row.querySelectorAll("[aria-pressed=true]")].map((cell) => cell.textContent);

// `rows` searches the whole document, so a form left from an earlier test would be counted as
// well.
afterEach(cleanup);

describe("the suit-and-weapon form", () => {
  it("shows a weapon's part choices, moves the choice on a tap, and sends it", async () => {
    const { release, sentWeapons } = page([
      { name: "Corvas", kx_key: "Corvas", components: parts("Barrel", "Receiver", "Stock") },
    ]);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: `添加${Words.database_weapon}` })));
    const [row] = rows();
    expect([...row.querySelectorAll(".kx-prime-part")].map((cell) => cell.textContent)).toEqual([
      "枪管",
      "枪机",
      "枪托",
    ]);
    // The first part is chosen from the start, without a tap.
    expect(pressed(row)).toEqual(["枪管"]);
    fireEvent.click(within(row).getByRole("button", { name: "枪托" }));
    expect(pressed(row)).toEqual(["枪托"]);
    fireEvent.change(within(row).getByLabelText(Words.search_price), { target: { value: "30" } });
    await release();
    // The button reads "枪托", but the component sent is the record's own "Stock".
    expect(sentWeapons()).toEqual([{ name: "Corvas", kx_key: "Corvas", price: "30", component: "Stock" }]);
  });

  it("gives a lich weapon its elements, ephemera and value, kept when its rows are rebuilt", async () => {
    // The second weapon is queued for later, when adding it pushes the first one down.
    const { release, sentWeapons, toasts } = page([
      { name: "赤毒斯卡恩", kx_key: "Kuva Skarn", components: [] },
      { name: "Vorn Prime", kx_key: "Vorn Prime", components: parts("Barrel") },
    ]);
    const add = screen.getByRole("button", { name: `添加${Words.database_weapon}` });
    await act(async () => fireEvent.click(add));
    let lich = rows()[0];
    expect(lich.dataset.lich).toBe("true");
    expect(lich.querySelector(".kx-prime-part")).toBeNull();
    expect([...lich.querySelectorAll(".kx-prime-element")].map((cell) => cell.textContent)).toEqual([
      "冲击",
      "火焰",
      "电击",
      "冰冻",
      "毒素",
      "磁力",
      "辐射",
    ]);
    // No element is chosen at first, while the emblem is on.
    expect(pressed(lich)).toEqual([Words.void_stall_kuva_have_emblem]);
    fireEvent.click(within(lich).getByRole("button", { name: "火焰" }));
    fireEvent.change(within(lich).getByLabelText(Words.search_price), { target: { value: "100" } });
    const value = within(lich).getByLabelText(Words.void_stall_kuva_value);
    // React drops a change event that leaves a field's value as it was, so "45" goes in first to
    // make the clearing a real change.
    fireEvent.change(value, { target: { value: "45" } });
    fireEvent.change(value, { target: { value: "" } });
    await release();
    // Element and price are set by now, so the emptied value is what the release refuses.
    expect(toasts).toEqual([Words.void_stall_shop_error7]);

    // Another weapon on top rebuilds every row from its map.
    await act(async () => fireEvent.click(add));
    // New weapons go on top, so the lich weapon has moved from index 0 to 1 and has to be fetched
    // again.
    lich = rows()[1];
    expect(rows()[0].classList).toContain("kx-prime-tint-gold");
    expect(lich.classList).toContain("kx-prime-tint-neutral");
    expect(pressed(lich)).toEqual(["火焰", Words.void_stall_kuva_have_emblem]);
    expect((within(lich).getByLabelText(Words.search_price) as HTMLInputElement).value).toBe("100");
    // The switch's label changes with its state, so the button is found under the other wording
    // after the tap.
    fireEvent.click(within(lich).getByRole("button", { name: Words.void_stall_kuva_have_emblem }));
    expect(within(lich).getByRole("button", { name: Words.void_stall_kuva_no_emblem })).toBeTruthy();
    fireEvent.change(within(lich).getByLabelText(Words.void_stall_kuva_value), { target: { value: "45" } });
    // The Prime weapon on top goes again.
    fireEvent.click(screen.getAllByRole("button", { name: "删除" })[0]);
    // The refused release never reached the host, so the first recorded call is this one. The
    // Prime weapon had no price and is removed beforehand, leaving a single row to be checked and
    // sent.
    await release();
    // A weapon without parts is sent with the component "Set". The element goes out as a
    // lower-case English word and the emblem as a boolean.
    expect(sentWeapons()).toEqual([
      {
        name: "赤毒斯卡恩",
        kx_key: "Kuva Skarn",
        price: "100",
        component: "Set",
        kuva_type: "heat",
        kuva_value: "45",
        kuva_emblem: false,
      },
    ]);
  });

  it("opens an edited listing with one choice per item and names shown as text", () => {
    page([], {
      id: "L-2",
      korvexs: [{ name: "<b>Kaela Prime</b>", kx_key: "Kaela Prime", component: "Neuroptics", price: "40" }],
      weapons: [],
    });
    const [row] = rows();
    // `getByText` matches the literal characters, so this fails if the name is ever rendered as
    // markup.
    expect(within(row).getByText("<b>Kaela Prime</b>")).toBeTruthy();
    // The listing holds only the component that was chosen, so there is one button and it is
    // already pressed.
    expect(row.querySelectorAll(".kx-prime-part")).toHaveLength(1);
    expect(pressed(row)).toHaveLength(1);
    expect(screen.getByText(Words.void_stall_shop_delete)).toBeTruthy();
    expect(screen.getByText("每类最多添加3项")).toBeTruthy();
  });
});

describe("the suit-and-weapon picker page", () => {
  // Both lists draw on the same queue, so answers are used up in call order whichever list is
  // asked for. An undefined answer stands for a list that could not be had.
  function picker(isKorvex: boolean, answers: (readonly unknown[] | undefined)[]) {
    const queue = [...answers];
    const sources: PrimePickerSources = {
      korvexs: async () => queue.shift(),
      weapons: async () => queue.shift(),
      tables: () => ({ archwing: undefined, companion: undefined }),
      // Returns the English name unchanged, so the cells can be compared with the names in the
      // answers.
      weaponName: (english) => english,
    };
    render(<MarketTradePrimeItemsPage isKorvex={isKorvex} sources={sources} />);
  }

  it("offers a retry when no list can be had, then closes with the tapped item", async () => {
    // Replaces the real navigation, so the page's closing shows up as a recorded call with the
    // chosen item.
    const pop = vi.spyOn(Navigator, "pop").mockReturnValue(true);
    // The first load gets undefined and brings up the retry button; the second gets the list.
    picker(false, [undefined, [{ name: "Kuva Skarn" }]]);
    const retry = await screen.findByRole("button", { name: Words.load_fail_desc });
    await act(async () => fireEvent.click(retry));
    expect(screen.getByText(Words.database_weapon)).toBeTruthy();
    // Typed in lower case to show that the search ignores case.
    fireEvent.change(screen.getByLabelText(Words.database_search_placeholder), { target: { value: "kuva" } });
    const cells = [...document.querySelectorAll(".kx-prime-picker-cell")];
    expect(cells.map((cell) => cell.textContent)).toEqual(["Kuva Skarn"]);
    fireEvent.click(cells[0]);
    // The source record has only a `name`; the `kx_key` expected here is added by the picker.
    expect(pop).toHaveBeenCalledWith(expect.objectContaining({ kx_key: "Kuva Skarn", name: "Kuva Skarn" }));
    pop.mockRestore();
  });
});
