// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setIsZh } from "../common/appLanguage";
import { resetWordsForTests, Words } from "../res/Words";
import { clearImageCache, getMemoryImageCache } from "../utils/imageCache";
import { KXAPPTheme } from "../utils/KXAPPTheme";
import { Utils } from "../utils/Utils";
import { weaponImageView } from "./itemPictures";
import { KXAppBar } from "./KXAppBar";
import { KXLoadAlertWidget, type KXLoadAlertWidgetState } from "./KXLoadAlertWidget";
import { SearchbarWidget, type SearchbarWidgetState } from "./SearchbarWidget";
import {
  drawNumber,
  FAIL_QUIPS_EN,
  FAIL_QUIPS_ZH,
  failView,
  hGradient,
  loadAssetImage,
  vGradient,
} from "./viewFunctions";

beforeEach(() => KXAPPTheme.resetForTests());
// The language goes back to Chinese before the words are reset, because later tests look elements
// up by Chinese text. Fake timers and spies are undone here too, so a test that fails halfway
// cannot leave them behind.
afterEach(() => {
  cleanup();
  setIsZh(true);
  resetWordsForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("pictures", () => {
  it("names packaged pictures by path and format", () => {
    const { container } = render(
      <>
        {loadAssetImage("kx_void_bg1")}
        {loadAssetImage("游戏渲染图/game_render3", { format: "jpg" })}
      </>,
    );
    const srcs = [...container.querySelectorAll("img")].map((img) => img.getAttribute("src"));
    expect(srcs).toEqual(["assets/images/kx_void_bg1.png", "assets/images/游戏渲染图/game_render3.jpg"]);
  });

  // The two weapons differ in the key: an unknown key still gets the logo, while an entry with
  // only a name draws no img at all.
  it("shows the theme's logo for a weapon without pictures, nothing without a key", () => {
    const { container } = render(weaponImageView({ kx_key: "Nothing Known" }));
    expect(container.querySelector("img")?.getAttribute("src")).toBe("assets/images/kxLogo7.png");
    const empty = render(weaponImageView({ name: "No Key" }));
    expect(empty.container.querySelector("img")).toBeNull();
  });

  it("falls back to the theme's logo when a network picture fails", () => {
    const { container } = render(weaponImageView({ kx_key: "Braton", wikiaThumbnail: "https://x.test/b.png" }));
    const img = container.querySelector("img") as HTMLImageElement;
    expect(img.getAttribute("src")).toBe("https://x.test/b.png");
    // jsdom does not fetch pictures by default, so the failure has to be fired by hand; the same
    // holds for the load event in the next test.
    act(() => fireEvent.error(img));
    expect(container.querySelector("img")?.getAttribute("src")).toBe("assets/images/kxLogo1.png");
  });

  it("lets the browser load a picture when it nears the screen, off the main thread, and counts it", () => {
    const { container } = render(weaponImageView({ kx_key: "Braton", wikiaThumbnail: "https://x.test/size.png" }));
    const img = container.querySelector("img") as HTMLImageElement;
    expect([img.getAttribute("loading"), img.getAttribute("decoding")]).toEqual(["lazy", "async"]);
    // Nothing is really decoded in jsdom, so the natural size is defined by hand before the load
    // event reads it. At four bytes a pixel, 512 × 1024 × 4 = 2,097,152 bytes, which is the "2.0M"
    // expected below.
    Object.defineProperties(img, { naturalWidth: { value: 512 }, naturalHeight: { value: 1024 } });
    act(() => fireEvent.load(img));
    expect(getMemoryImageCache()).toBe("2.0M");
    // The count is shared by the whole module, so it is emptied again for the tests that follow.
    clearImageCache();
  });

  it("loads a picture anew once the cache is cleared, leaving the one on screen as it is", () => {
    const weapon = { kx_key: "Braton", wikiaThumbnail: "https://x.test/twice.png" };
    const first = render(weaponImageView(weapon));
    const shown = first.container.querySelector("img")?.getAttribute("src");
    clearImageCache();
    // Rendering again with the same address keeps the memoised src, so clearing the cache does not
    // make a visible picture flicker or reload.
    first.rerender(weaponImageView(weapon));
    expect(first.container.querySelector("img")?.getAttribute("src")).toBe(shown);
    // A second, separate mount has no memoised value and asks for the address afresh. It gets one
    // with a query added, which the browser treats as a different resource from the one it already
    // holds.
    const again = render(weaponImageView(weapon)).container.querySelector("img")?.getAttribute("src");
    expect(again).not.toBe(shown);
    expect(again).toMatch(/^https:\/\/x\.test\/twice\.png\?/);
  });
});

describe("gradients", () => {
  it("start at the centre, so the first colour fills the first half", () => {
    // Stops are 50 + 50 × i / (n − 1) percent: two colours land on 50 and 100, three on 50, 75 and
    // 100. Fully opaque colours are written without their alpha byte.
    expect(hGradient([0xff49d6ff, 0xff42b1ff])).toBe("linear-gradient(to right, #49d6ff 50%, #42b1ff 100%)");
    expect(vGradient([0xff000000, 0xff808080, 0xffffffff])).toBe(
      "linear-gradient(to bottom, #000000 50%, #808080 75%, #ffffff 100%)",
    );
  });
});

describe("failView", () => {
  // Both ends of the draw: 0 gives 1 + 0 = 1, and 0.99999 × 32 = 31.99968 is floored to 31 and
  // gives 32. A pose of 0 or 33 would ask for a picture outside the set.
  it.each([
    [0, 1],
    [0.99999, 32],
  ])("draws the enemy pose from 1 to 32 (random %s gives %i)", (r, pose) => {
    const { container } = render(failView(() => r));
    expect(container.querySelector("[data-pose]")?.getAttribute("data-pose")).toBe(String(pose));
    expect(container.innerHTML).toContain(`pose_enemy${pose}.png`);
  });

  it("shows the title and a quip of the interface language", () => {
    // The same random value serves both draws: 0.5 gives pose 17 and, from 19 quips, number 10.
    render(failView(() => 0.5));
    expect(screen.getByText(Words.app_loading_null)).toBeTruthy();
    expect(FAIL_QUIPS_ZH).toContain(document.querySelector(".kx-fail-quip")?.textContent);
    // The first panel has to go before the second is drawn: querySelector returns the first match
    // in the document, which would still be the Chinese quip.
    cleanup();
    // The flag is switched before the words are reset, and both before failView is called, because
    // it picks its list of quips at the moment of the call.
    setIsZh(false);
    resetWordsForTests();
    // 0.99 × 13 = 12.87, so this draws number 13, the last English quip; an index one too high
    // would leave the quip empty.
    render(failView(() => 0.99));
    expect(FAIL_QUIPS_EN).toContain(document.querySelector(".kx-fail-quip")?.textContent);
    expect(FAIL_QUIPS_ZH).toHaveLength(19);
    expect(FAIL_QUIPS_EN).toHaveLength(13);
  });

  it("draws whole numbers in range", () => {
    expect(drawNumber(41, () => 0)).toBe(1);
    // 0.999999 × 41 = 40.999959, floored to 40, plus 1 is 41: the upper bound itself can be drawn
    // but not passed.
    expect(drawNumber(41, () => 0.999999)).toBe(41);
  });
});

describe("KXAppBar", () => {
  it("shows an empty middle and no back arrow when asked for neither", () => {
    const { container } = render(<KXAppBar showBack={false} />);
    expect(container.querySelector(".kx-app-bar-back")).toBeNull();
    // The title element is present even when there is nothing to show in it, so this reads an
    // empty string rather than undefined.
    expect(container.querySelector(".kx-app-bar-title")?.textContent).toBe("");
    expect(container.querySelector("[data-status-bar]")?.getAttribute("data-status-bar")).toBe("dark");
  });

  it("prefers the title over the title view", () => {
    render(<KXAppBar showBack title="突击" titleWidget={<span>widget</span>} rightWidget={<span>right</span>} />);
    expect(screen.getByText("突击")).toBeTruthy();
    expect(screen.queryByText("widget")).toBeNull();
    expect(screen.getByText("right")).toBeTruthy();
    expect(screen.getByRole("button", { name: "返回" })).toBeTruthy();
  });
});

describe("SearchbarWidget", () => {
  it("shows the clear icon while there is text; clearing empties the field without onChanged", async () => {
    // Timers are faked before the first render, so whatever the widget schedules is held until the
    // test runs it.
    vi.useFakeTimers();
    const changes: string[] = [];
    const onSearch = vi.fn();
    render(<SearchbarWidget hint="输入名称" onChanged={(t) => changes.push(t)} onSearch={onSearch} />);
    const field = screen.getByLabelText("输入名称") as HTMLInputElement;
    fireEvent.change(field, { target: { value: "ash" } });
    expect(screen.getByRole("button", { name: "清除" })).toBeTruthy();
    fireEvent.change(field, { target: { value: "" } });
    expect(screen.queryByRole("button", { name: "清除" })).toBeNull();
    expect(changes).toEqual(["ash", ""]);

    fireEvent.change(field, { target: { value: "lex" } });
    fireEvent.click(screen.getByRole("button", { name: "清除" }));
    // Runs the pending timers inside act, so the state changes they cause are rendered before the
    // field is read.
    await act(async () => {
      vi.runAllTimers();
    });
    expect(field.value).toBe("");
    // "lex" was reported when typed; clearing adds no fourth entry, unlike emptying the field by
    // hand, which reported "" above.
    expect(changes).toEqual(["ash", "", "lex"]);
    expect(onSearch).not.toHaveBeenCalled();
  });

  it("searches with the field's text from the button and the keyboard", () => {
    const onSearch = vi.fn();
    render(<SearchbarWidget hint="输入名称" onSearch={onSearch} />);
    const field = screen.getByLabelText("输入名称");
    fireEvent.change(field, { target: { value: "Lith A1" } });
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    // Submitting the form stands for the Enter key, as a simulated key press does not trigger a
    // submit in jsdom. The button and the form must each search exactly once.
    fireEvent.submit(field.closest("form") as HTMLFormElement);
    expect(onSearch.mock.calls).toEqual([["Lith A1"], ["Lith A1"]]);
  });

  // Text set through the ref counts as the program's doing, not the user's, so neither the
  // callback nor the clear icon reacts to it.
  it("setText fills the field without the clear icon or onChanged", () => {
    const ref = createRef<SearchbarWidgetState>();
    const onChanged = vi.fn();
    render(<SearchbarWidget ref={ref} hint="输入名称" onChanged={onChanged} onSearch={() => {}} />);
    act(() => ref.current?.setText("Braton"));
    expect((screen.getByLabelText("输入名称") as HTMLInputElement).value).toBe("Braton");
    expect(screen.queryByRole("button", { name: "清除" })).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe("KXLoadAlertWidget", () => {
  it("offers the wiki page after a miss and keeps the link when only the text changes", () => {
    // Replaced by a stub that resolves, so the tap below is recorded without going to the wiki.
    const toWiki = vi.spyOn(Utils, "navigatorToWiki").mockResolvedValue();
    const ref = createRef<KXLoadAlertWidgetState>();
    const { container } = render(<KXLoadAlertWidget ref={ref} text="输入名称搜索" random={() => 0.999999} />);
    expect(screen.getByText("输入名称搜索")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
    // This widget draws from 41 poses, not the 32 of failView; a random value just under 1 reaches
    // the last.
    expect(container.querySelector("[data-pose]")?.getAttribute("data-pose")).toBe("41");

    act(() => ref.current?.updateTitleAndDesc("Ash Prime", "没有找到"));
    // The order matters: the first call sets the name behind the link, and the second must change
    // the text without dropping that name.
    act(() => ref.current?.updateDesc("请求失败"));
    expect(screen.getByText("请求失败")).toBeTruthy();
    const link = screen.getByRole("button");
    expect(link.textContent).toBe("查看维基？Ash Prime");
    fireEvent.click(link);
    expect(toWiki).toHaveBeenCalledWith("Ash Prime");
  });
});

describe("what a screen reader meets in a picture", () => {
  // Reads aria-label before alt because a tinted picture is a span named by aria-label, while a
  // plain one is an img named by alt. A missing attribute becomes null, but an empty alt stays "".
  const named = (element: Element | null) => ({
    role: element?.getAttribute("role") ?? null,
    name: element?.getAttribute("aria-label") ?? element?.getAttribute("alt") ?? null,
    hidden: element?.getAttribute("aria-hidden") ?? null,
  });

  // The three cases take the three ways out of loadAssetImage: an img, a masked span, and the
  // empty box for a missing name.
  it.each([
    ["a plain picture", "detail_arrow", {}],
    ["a tinted picture", "detail_arrow", { color: 0xff000000 }],
    ["a picture without a name", "", {}],
  ])("hides %s that is decoration", (_what, name, options) => {
    const { container } = render(loadAssetImage(name, options));
    expect(named(container.firstElementChild)).toMatchObject({ hidden: "true" });
    expect(container.firstElementChild?.getAttribute("role")).not.toBe("img");
  });

  // Polarity and rarity pictures get their label from the picture's name, in the current language.
  // The last two have theirs passed in the options, which takes precedence, with and without a
  // tint.
  it.each([
    [true, "极性/polarity_Madurai", {}, "极性 Madurai"],
    [false, "极性/polarity_naramon", { color: 0xff42b1ff }, "Polarity Naramon"],
    [true, "rarity_legendary", {}, "稀有度 传说"],
    [false, "rarity_rare", {}, "Rarity Rare"],
    [false, "kx_kaela", { label: "Kaela" }, "Kaela"],
    [false, "kx_kaela", { label: "Kaela", color: 0xff000000 }, "Kaela"],
  ])("in Chinese %s names %s by what it means", (zh, name, options, label) => {
    setIsZh(zh);
    resetWordsForTests();
    const { container } = render(loadAssetImage(name, options));
    const picture = container.firstElementChild;
    expect(named(picture).name).toBe(label);
    expect(picture?.getAttribute("aria-hidden")).toBeNull();
    // An img has its role already; only the span of a tinted picture needs one stated for its
    // label to be announced.
    if (picture?.tagName === "SPAN") expect(picture.getAttribute("role")).toBe("img");
  });
});
