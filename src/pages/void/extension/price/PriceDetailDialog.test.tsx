// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setIsZh } from "../../../../common/appLanguage";
import { OverlayHost } from "../../../../common/OverlayHost";
import { Overlays } from "../../../../common/Overlays";
import { Toasts } from "../../../../common/Toast";
import { Clipboard } from "../../../../utils/mix/clipboard";
import { showPriceDetailDialog } from "./PriceDetailDialog";
import { whisperTexts } from "./priceWhisper";

/**
 * The user argument is spread last, so a case can override the defaults, and passing {} gives a
 * user without a name. The unreadable last_seen is shown as it stands, which keeps the expected
 * text free of time zones.
 */
const order = (orderType: string, user: Record<string, unknown> = { ingame_name: "Alpha" }) => ({
  order_type: orderType,
  platinum: 15,
  platform: "pc",
  user: { status: "online", last_seen: "not a date", ...user },
});

describe("whisper texts", () => {
  // The whisper takes the opposite side of the order: a sell order is answered with a wish to buy.
  // Both "buy" and "wtb" get the selling text.
  it.each([
    [
      "sell",
      "/w Alpha Hi! I Want To Buy: Serration for 15 platinum.",
      "/w Alpha Hi! I Want To 收: 膛线 for 15 platinum.",
    ],
    [
      "buy",
      "/w Alpha Hi! I Want To Sell: Serration for 15 platinum.",
      "/w Alpha Hi! I Want To 出: 膛线 for 15 platinum.",
    ],
    [
      "wtb",
      "/w Alpha Hi! I Want To Sell: Serration for 15 platinum.",
      "/w Alpha Hi! I Want To 出: 膛线 for 15 platinum.",
    ],
  ])("a %s order", (type, en, cn) => {
    expect(whisperTexts(order(type), "膛线", "Serration")).toEqual({ en, cn });
  });

  // The text "12.50" must not pass through a number, which would turn it into 12.5.
  it("puts the price in as the order carries it", () => {
    expect(whisperTexts({ ...order("sell"), platinum: "12.50" }, "A", "A").en).toContain("for 12.50 platinum.");
  });
});

describe("the order sheet", () => {
  let written: string[];

  beforeEach(() => {
    // The language is shared module state, so afterEach has to set it back.
    setIsZh(false);
    written = [];
    vi.spyOn(Clipboard, "writeText").mockImplementation(async (text) => {
      written.push(text);
      return true;
    });
    // The host has to be mounted before a sheet opens, since it is what draws the overlay entries.
    render(<OverlayHost />);
  });

  afterEach(() => {
    act(() => {
      // Overlay entries outlive a test, so each leftover is closed from the front until none
      // remains.
      while (Overlays.entries.length > 0) Overlays.close(Overlays.entries[0].id);
    });
    Toasts.cancel();
    cleanup();
    vi.restoreAllMocks();
    setIsZh(true);
  });

  it("copies the player's name on opening, then each whisper with a toast at the top", () => {
    // The promise resolves when the sheet closes, so awaiting it here would hang.
    act(() => void showPriceDetailDialog(order("sell"), "膛线", "Serration", ""));
    expect(written).toEqual(["Alpha"]);
    expect(screen.getByText("Name has been copied")).toBeTruthy();
    expect(screen.getByText("Last Seen：not a date")).toBeTruthy();

    act(() => fireEvent.click(screen.getByRole("button", { name: "CN copy" })));
    act(() => fireEvent.click(screen.getByRole("button", { name: "EN copy" })));
    expect(written.at(-1)).toBe("/w Alpha Hi! I Want To Buy: Serration for 15 platinum.");
    // The three writes are the name, the CN whisper and the EN whisper.
    expect(written).toHaveLength(3);
    expect(Toasts.current).toMatchObject({ text: "Copied, Paste In Game Channel", position: "top" });
    // Copying leaves the sheet open.
    expect(Overlays.entries).toHaveLength(1);
  });

  it("stays open on a tap on the card and closes on a tap beside it", () => {
    // A user without a name still causes a write, of an empty text.
    act(() => void showPriceDetailDialog(order("buy", {}), "A", "A", ""));
    expect(written).toEqual([""]);
    act(() => fireEvent.click(document.querySelector(".kx-price-card") as Element));
    expect(Overlays.entries).toHaveLength(1);
    // The note has no click handler of its own, so its click bubbles to the sheet's root, which
    // closes.
    act(() => fireEvent.click(document.querySelector(".kx-price-copied") as Element));
    expect(Overlays.entries).toHaveLength(0);
  });
});
