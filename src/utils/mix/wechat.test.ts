import { afterEach, describe, expect, it, vi } from "vitest";
import { shareText } from "./wechat";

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
    expect(share).toHaveBeenCalledWith({ title: "1CA\n2CB", text: "1CA\n2CB" });
  });
});
