/*
 * Checks what text and page shares hand to the browser's share sheet, and how its outcome becomes
 * the isSuccess flag. Each test replaces the global navigator with an object whose sole member is
 * share, which may be undefined. The hook restores the globals afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { shareText, shareWebPage } from "./wechat";

const args = { text: "1CA\n2CB", title: "1CA\n2CB", description: "1CA\n2CB", scene: "session" as const };

afterEach(() => vi.unstubAllGlobals());

describe("shareText", () => {
  it.each([
    ["there is no share sheet", undefined, false],
    ["the sheet takes the text", async () => {}, true],
    ["the sheet is closed or refuses", async () => Promise.reject(new DOMException("", "AbortError")), false],
  ])("answers when %s", async (_case, share, isSuccess) => {
    vi.stubGlobal("navigator", { share });
    expect(await shareText(args)).toEqual({ isSuccess });
  });

  it("hands the text and its title to the sheet", async () => {
    const share = vi.fn(async () => {});
    vi.stubGlobal("navigator", { share });
    await shareText(args);
    // The description and scene in the arguments do not reach the sheet; the line break in the
    // text does.
    expect(share).toHaveBeenCalledWith({ title: "1CA\n2CB", text: "1CA\n2CB" });
  });
});

describe("shareWebPage", () => {
  const page = {
    webpageUrl: "/stand-in/site/download",
    title: "KX Calyxen",
    description: "",
    thumbnail: "assets/images/logo_share.png",
    scene: "session" as const,
  };

  it("hands the page's full address and its title to the sheet, leaving out an empty description", async () => {
    const share = vi.fn(async () => {});
    vi.stubGlobal("navigator", { share });
    // The page's address begins with a slash, so resolving it keeps the scheme, host and port of
    // this href and replaces the path.
    vi.stubGlobal("location", { href: "http://127.0.0.1:5170/" });
    expect(await shareWebPage(page)).toEqual({ isSuccess: true });
    expect(share).toHaveBeenCalledWith({ title: "KX Calyxen", url: "http://127.0.0.1:5170/stand-in/site/download" });
  });

  it.each([
    ["there is no share sheet", undefined],
    ["the sheet is closed", async () => Promise.reject(new DOMException("", "AbortError"))],
  ])("answers a failure when %s", async (_case, share) => {
    vi.stubGlobal("navigator", { share });
    expect(await shareWebPage({ ...page, description: "desc" })).toEqual({ isSuccess: false });
  });
});
