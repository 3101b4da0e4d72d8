// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Navigator } from "../common/Navigator";
import { OverlayHost } from "../common/OverlayHost";
import { Overlays } from "../common/Overlays";
import { fillPageOpener } from "../common/openers";
import { Toasts } from "../common/Toast";
import { Words } from "../res/Words";
import { appUi, type ToastPlace } from "./uiPort";

// The host must be on screen before a test asks for a dialog, since the alert and text questions
// are drawn by it and answered through its buttons.
beforeEach(() => {
  render(<OverlayHost />);
});
// Open overlays, the page stack and the current toast live outside React, so unmounting alone
// would carry them into the next test.
afterEach(() => {
  act(() => {
    // Takes the first entry again on each round, so the loop ends only because closing one removes
    // it from the list at once.
    while (Overlays.entries.length > 0) Overlays.close(Overlays.entries[0].id);
  });
  Navigator.popToRoot();
  Toasts.cancel();
  cleanup();
});

describe("the app's UI port", () => {
  // With no place given, the port passes empty options and the default position applies; "center"
  // comes out under the toast's own word, "middle".
  it.each<[ToastPlace | undefined, string]>([
    [undefined, "bottom"],
    ["top", "top"],
    ["center", "middle"],
  ])("toasts placed %s at the screen's %s", (place, position) => {
    appUi.toast("已复制", place);
    expect([Toasts.current?.text, Toasts.current?.position]).toEqual(["已复制", position]);
  });

  it.each([
    [Words.database_tests_create_sumbit, true],
    [Words.alert_btn_cancel, false],
  ])("confirm answers by the button tapped (%s → %s)", async (button, answer) => {
    // Not awaited here: the promise settles only after a button is tapped, so waiting now would
    // hang the test.
    const asked = appUi.confirm("提示", "确定删除？");
    await act(async () => fireEvent.click(await screen.findByRole("button", { name: button })));
    await expect(asked).resolves.toBe(answer);
    expect(Overlays.entries).toHaveLength(0);
  });

  it("askText answers the text as typed, or nothing when cancelled", async () => {
    const typed = appUi.askText("昵称", "输入昵称");
    // The spaces around the name are deliberate: an answer that had been trimmed would fail the
    // comparison below.
    fireEvent.change(await screen.findByLabelText("输入昵称"), { target: { value: " 鹰 " } });
    act(() => fireEvent.click(screen.getByRole("button", { name: Words.alert_btn_ok })));
    await expect(typed).resolves.toBe(" 鹰 ");

    const cancelled = appUi.askText("昵称", "输入昵称");
    const cancel = await screen.findByRole("button", { name: Words.alert_btn_cancel });
    act(() => fireEvent.click(cancel));
    await expect(cancelled).resolves.toBeUndefined();
    expect(Overlays.entries).toHaveLength(0);
  });

  it("push opens a page by its name and pop hands its result back", async () => {
    fillPageOpener("searchDrop", (props) => createElement("p", null, props.name));
    // The promise stays pending while the page is open; pop both removes the entry and settles it
    // with the value handed over.
    const result = appUi.push<string>("searchDrop", { name: "Lith A1" });
    expect(Navigator.entries.map((entry) => entry.page.props)).toEqual([{ children: "Lith A1" }]);
    appUi.pop("picked");
    await expect(result).resolves.toBe("picked");
    expect(Navigator.entries).toHaveLength(0);
  });
});
