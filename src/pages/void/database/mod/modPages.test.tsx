// @vitest-environment jsdom

import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setIsZh } from "../../../../common/appLanguage";
import { Navigator } from "../../../../common/Navigator";
import { OverlayHost } from "../../../../common/OverlayHost";
import { Overlays } from "../../../../common/Overlays";
import { Toasts } from "../../../../common/Toast";
import { resetWordsForTests } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import { JsonManager } from "../../../../utils/JsonManager";
import { ChannelManager } from "../../../../utils/mix/ChannelManager";
import { ModeItemWidget } from "../../../../widgets/item/ModeItemWidget";
// The drop search the cards link to; its module fills its opener.
import "../../extension/SearchDropPage";
import { pickArcane } from "../arcane/ArcaneSearchPage";
import { pickPlexusMod } from "../empyrean/EmpyreanPlexusPage";
import { ModParentPage } from "./ModParentPage";
import { pickMod } from "./ModSearchPage";

/**
 * Six stat entries cover ranks 0 to 5 and match fusionLimit 5. The value is (r + 1) * 27, so rank
 * 0 reads +27% and rank 5 reads +162%.
 */
const SERRATED: ItemMap = {
  name: "Serrated Core",
  name_en: "Serrated Core",
  type: "Rifle Mod",
  rarity: "COMMON",
  polarity: "madurai",
  fusionLimit: 5,
  description: [],
  levelStats: [0, 1, 2, 3, 4, 5].map((r) => ({ stats: [`+${(r + 1) * 27}% <DT_DAMAGE>Damage`] })),
};
/**
 * The requiem polarity gives this record a different card, found under its own class, and its
 * Parazon type puts it in the PARAZON tab.
 */
const SETHEK: ItemMap = {
  name: "Sethek",
  name_en: "Sethek",
  name_zh: "塞泰克",
  type: "Parazon",
  polarity: "requiem",
  description_en: ["Requiem mod"],
};

/**
 * The pick functions push a page without rendering it, so the tests take the newest entry from the
 * Navigator and render it themselves. Throwing here gives a clear failure when nothing was pushed.
 */
function topPage() {
  const top = Navigator.entries[Navigator.entries.length - 1];
  if (!top) throw new Error("no page was pushed");
  return top.page;
}

/**
 * Installs a fake host channel that answers each call with reply() and returns the spy, so a test
 * can check the method and its parameters.
 */
function host(reply: () => Promise<unknown>) {
  const call = vi.fn((_method: string, _params?: Record<string, unknown>) => reply());
  // The function is called detached from ChannelManager, so it has to work without a this value.
  const carry = ChannelManager.useTransport;
  carry({ call, listen: () => undefined, close: () => undefined });
  return call;
}

beforeEach(() => {
  setIsZh(false);
  // The language is set before the words are reset, so that texts looked up afterwards are
  // English.
  resetWordsForTests();
  JsonManager.resetForTests();
});

// Overlays, pages, toasts and the language are shared by the whole module, so each test has to
// hand them back empty. The rendered tree is unmounted first, and the closing runs inside act
// because mounted observers could still react to it.
afterEach(() => {
  cleanup();
  act(() => {
    // closeTop closes one overlay per call and its result ends the loop once none is left.
    while (Overlays.closeTop()) {
      // close them all
    }
    Navigator.popToRoot();
  });
  Toasts.cancel();
  vi.restoreAllMocks();
  setIsZh(true);
  resetWordsForTests();
});

describe("mod card", () => {
  it("steps the rank within its bounds and shows that rank's lines without their tags", () => {
    const { container } = render(<ModeItemWidget mod={SERRATED} pick={false} />);
    const card = within(container.querySelector(".kx-mod-card") as HTMLElement);
    // The card opens at its top rank: (5 + 1) * 27 = 162.
    expect(card.getByText("+162% Damage")).toBeTruthy();
    // Six clicks for five steps: the last one must leave the rank at 0 instead of going to -1.
    for (let i = 0; i < 6; i++) fireEvent.click(card.getByRole("button", { name: "Rank down" }));
    expect(container.querySelector(".kx-mod-rank-number")?.textContent).toBe("0");
    expect(card.getByText("+27% Damage")).toBeTruthy();
    // One step up from 0 is rank 1, which reads 2 * 27 = 54.
    fireEvent.click(card.getByRole("button", { name: "Rank up" }));
    expect(card.getByText("+54% Damage")).toBeTruthy();
  });

  it("draws a name and a line holding markup as text", () => {
    const hostile = { ...SERRATED, name: "<img src=x onerror=alert(1)>", levelStats: [{ stats: ["<b>bold</b>"] }] };
    const { container } = render(<ModeItemWidget mod={hostile} pick={false} />);
    // Had the strings been parsed as HTML, the document would hold an img with that source or a b
    // element.
    expect(container.querySelector("img[src='x'], b")).toBeNull();
    expect(container.textContent).toContain("<b>bold</b>");
  });

  // A reply of false and a rejected call must end in the same failure text; the thanks need a
  // reply of true. That text is expected in Chinese although the tests run in English.
  it.each([
    ["stored", async () => true, "感谢您的反馈，作者核实后会进行修改！"],
    ["refused", async () => false, "Feedback not sent, please try again later"],
    ["failed", async () => Promise.reject(new Error("offline")), "Feedback not sent, please try again later"],
  ])("thanks the user only for a report the host %s", async (_case, reply, toast) => {
    const call = host(reply);
    // Keeps a logged failure out of the test output; restoreAllMocks puts the real console back.
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    render(
      <>
        <OverlayHost />
        <ModeItemWidget mod={SERRATED} pick={false} />
      </>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Error" }));
    expect(screen.getByRole("textbox", { name: "请填写错误元素" })).toHaveProperty("value", '"Serrated Core"信息有误');
    fireEvent.change(screen.getByRole("textbox", { name: /请描述MOD信息/ }), { target: { value: "wrong stats" } });
    // The async act waits for the reply to settle, so the toast is already set when it is checked
    // below.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "SURE" }));
    });
    expect(call).toHaveBeenCalledWith("ftnFeedback", {
      title: '"Serrated Core"信息有误',
      desc: "wrong stats",
      type: "MOD",
      email: "",
      fromUserId: "",
    });
    expect(Toasts.current?.text).toBe(toast);
  });
});

describe("ModParentPage", () => {
  it("shows the failed state when no mod map comes, and the ten tabs after a retry", () => {
    // Collects the success callback of each request, so the test decides when, and with what, the
    // second one is answered.
    const answers: ((mods: unknown) => void)[] = [];
    const sources = {
      fetchMods: (success: (mods: unknown) => void, fail: (message: string) => void) => {
        answers.push(success);
        // The first request fails at once, inside the fetch itself, so the retry button is there
        // right after render.
        if (answers.length === 1) fail("offline");
      },
    };
    render(<ModParentPage sources={sources} />);
    const retry = screen.getByRole("button", { name: "Load fail and try again" });
    fireEvent.click(retry);
    // Index 1 is the request made by the retry. Without that second fetch the optional call would
    // do nothing and the tab check below would fail.
    act(() => answers[1]?.({ "Serrated Core": SERRATED, Sethek: SETHEK }));
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual([
      "KX",
      "PRIMARY",
      "SECONDARY",
      "MELEE",
      "STANCE",
      "PARAZON",
      "ARCH",
      "COMPANION",
      "NECRAMECH",
      "OTHERS",
    ]);
    fireEvent.click(screen.getByRole("tab", { name: "PARAZON" }));
    // The stored name is Sethek. textContent ignores CSS, so the capitals have to be in the
    // rendered text itself.
    expect(document.querySelector(".kx-mod-requiem-card")?.textContent).toContain("SETHEK");
  });
});

describe("pick pages", () => {
  // The last column is the record expected back by identity. The arcane row leaves it undefined
  // and is compared by its fields instead.
  it.each([
    ["a mod", () => pickMod([SETHEK, SERRATED]), ".kx-mod-card", SERRATED],
    ["an arcane", () => pickArcane([{ name: "Arcane Surge", effect: "Faster" }]), ".kx-arcane-card", undefined],
  ])("hand back the very record of %s whose card was tapped", async (_case, open, card, expected) => {
    const picked = open();
    render(topPage());
    const cards = document.querySelectorAll<HTMLElement>(card);
    // The mod list holds two records, but Sethek is drawn as a requiem card, so one element
    // matches the selector.
    expect(cards).toHaveLength(1);
    // A link opens its page over the search and picks nothing.
    act(() => fireEvent.click(within(cards[0]).getByRole("button", { name: "Drop" })));
    // The search and the drop page opened over it. Popping the drop page must leave the pick
    // pending until the card itself is tapped.
    expect(Navigator.entries).toHaveLength(2);
    act(() => Navigator.pop());
    fireEvent.click(cards[0]);
    const record = await picked;
    if (expected) expect(record).toBe(expected);
    else expect(record).toMatchObject({ name: "Arcane Surge" });
  });

  // The promise is left unawaited on purpose of the check: the page stays open, so it does not
  // resolve here.
  it("leaves the search open on a tap on a requiem card", () => {
    void pickMod([SETHEK]);
    render(topPage());
    fireEvent.click(document.querySelector(".kx-mod-requiem-card") as HTMLElement);
    expect(Navigator.entries).toHaveLength(1);
  });

  it("hands back a plexus mod record", async () => {
    const mod = { name_en: "Hull Reinforcement", name_zh: "船体强化", fusionLimit: 5 };
    JsonManager.instance.fillSlot("EmpyreanPlexus", [{ name_en: "Integrated", mods: [mod] }]);
    const picked = pickPlexusMod();
    render(topPage());
    // One dash per rank, five for a fusionLimit of 5.
    expect(document.querySelectorAll(".kx-plexus-dash")).toHaveLength(5);
    fireEvent.click(document.querySelector(".kx-plexus-card") as HTMLElement);
    // toBe compares identity, so a copy of the stored mod would fail here.
    expect(await picked).toBe(mod);
  });
});
