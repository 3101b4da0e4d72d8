// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OverlayHost } from "../common/OverlayHost";
import { Overlays } from "../common/Overlays";
import { Toasts } from "../common/Toast";
import { Words } from "../res/Words";
import { askAlertDialog, showAlertDialog, showFeedbackDialog, showShortTextDialog } from "./dialogs";

/**
 * The show functions only hand their content to Overlays; a mounted host is needed before a test
 * can find a dialog on the screen.
 */
function openHost() {
  return render(<OverlayHost />);
}

/**
 * Closes the first entry until none is left, so the loop relies on close taking the entry out of
 * the list at once. act lets React apply the removals before the test goes on.
 */
function closeAll() {
  act(() => {
    while (Overlays.entries.length > 0) Overlays.close(Overlays.entries[0].id);
  });
}

beforeEach(() => {
  openHost();
});
// Overlays and Toasts are module-level objects that outlive the unmounting in cleanup. A dialog
// left open would otherwise still count in the next test's checks on Overlays.entries.
afterEach(() => {
  closeAll();
  Toasts.cancel();
  cleanup();
});

describe("showAlertDialog", () => {
  it("shows one button without showCancel; confirm closes the alert before block runs", () => {
    const seen: number[] = [];
    // The block notes how many overlays are open at the moment it runs; the 0 expected below
    // proves that the alert had already gone.
    act(() => showAlertDialog("标题", "说明", { block: () => seen.push(Overlays.entries.length) }));
    expect(screen.getByText("标题")).toBeTruthy();
    expect(screen.getAllByRole("button")).toHaveLength(1);
    act(() => fireEvent.click(screen.getByRole("button", { name: Words.database_tests_create_sumbit })));
    expect(seen).toEqual([0]);
    expect(screen.queryByText("标题")).toBeNull();
  });

  it("lets block open another dialog", () => {
    // The second alert is opened from inside the first one's confirm handler. Because close comes
    // before block there, the close hits the first alert and leaves the new one standing.
    act(() => showAlertDialog("first", "", { block: () => showAlertDialog("second", "") }));
    act(() => fireEvent.click(screen.getByRole("button", { name: Words.database_tests_create_sumbit })));
    expect(screen.queryByText("first")).toBeNull();
    expect(screen.getByText("second")).toBeTruthy();
  });

  it("cancel and a tap outside close it without block; the back button does not", () => {
    const block = vi.fn();
    act(() => showAlertDialog("t", "d", { block, showCancel: true }));
    const buttons = screen.getAllByRole("button");
    expect(buttons.map((b) => b.textContent)).toEqual([Words.alert_btn_cancel, Words.database_tests_create_sumbit]);
    act(() => fireEvent.click(screen.getByRole("button", { name: Words.alert_btn_cancel })));
    expect(Overlays.entries).toHaveLength(0);

    act(() => showAlertDialog("t", "d", { block }));
    // closeTop answers true although the alert stays, as the entry count on the next line shows,
    // so its result can't be read as "something was closed".
    expect(Overlays.closeTop()).toBe(true);
    expect(Overlays.entries).toHaveLength(1);
    const barrier = document.querySelector(".kx-alert-barrier");
    // The click must land on the barrier element itself: its handler compares target with
    // currentTarget, so clicks bubbling up from the panel don't close the alert.
    act(() => fireEvent.click(barrier as Element));
    expect(Overlays.entries).toHaveLength(0);
    expect(block).not.toHaveBeenCalled();
  });

  it.each([
    ["confirm", () => Words.database_tests_create_sumbit, ["block", true]],
    ["cancel", () => Words.alert_btn_cancel, [false]],
  ])("tells onClosed how it closed after %s, once, after block", async (_case, button, expected) => {
    const seen: unknown[] = [];
    act(() =>
      showAlertDialog("t", "d", { showCancel: true, block: () => seen.push("block"), onClosed: (ok) => seen.push(ok) }),
    );
    // onClosed runs from a promise callback, after the click handler has returned, so the async
    // act is awaited to let it happen before seen is read. block runs within the handler, which
    // puts it first in the list.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: button() })));
    expect(seen).toEqual(expected);
  });
});

describe("showShortTextDialog", () => {
  it("refuses empty input with a toast and stays open", () => {
    const callback = vi.fn();
    act(() => showShortTextDialog("昵称", "输入昵称", callback));
    act(() => fireEvent.click(screen.getByRole("button", { name: Words.alert_btn_ok })));
    expect(callback).not.toHaveBeenCalled();
    expect(Toasts.current?.text).toBe(Words.kx_im_error_null);
    // The title still being there shows that the empty check returns before close, so the user can
    // go on typing.
    expect(screen.getByText("昵称")).toBeTruthy();
  });

  it("hands over blanks untrimmed, calling back before it closes", () => {
    const open: number[] = [];
    const callback = vi.fn(() => open.push(Overlays.entries.length));
    act(() => showShortTextDialog("昵称", "输入昵称", callback));
    // Two blanks have length 2 and pass the check, which refuses only a length of 0.
    fireEvent.change(screen.getByLabelText("输入昵称"), { target: { value: "  " } });
    act(() => fireEvent.click(screen.getByRole("button", { name: Words.alert_btn_ok })));
    expect(callback).toHaveBeenCalledWith("  ");
    // One overlay is still open during the callback, the reverse of the alert, where block sees
    // none. A callback that opens another dialog would therefore do so on top of this one.
    expect(open).toEqual([1]);
    expect(Overlays.entries).toHaveLength(0);
  });

  it("cancel closes without calling back", () => {
    const callback = vi.fn();
    act(() => showShortTextDialog("昵称", "输入昵称", callback));
    // The field is filled so that confirm would have succeeded; the silent callback is then due to
    // cancel and not to the empty check.
    fireEvent.change(screen.getByLabelText("输入昵称"), { target: { value: "x" } });
    act(() => fireEvent.click(screen.getByRole("button", { name: Words.alert_btn_cancel })));
    expect(callback).not.toHaveBeenCalled();
    expect(Overlays.entries).toHaveLength(0);
  });
});

describe("showFeedbackDialog", () => {
  // The hints double as the fields' accessible names, which is how the tests below find them.
  // Without a feedbackTitle the first field starts empty.
  const open = (callback: (input: { title: string; desc: string }) => void, feedbackTitle?: string) =>
    act(() =>
      showFeedbackDialog({ dialogTitle: "反馈", titleHint: "标题", descHint: "描述", feedbackTitle, callback }),
    );
  const confirm = () => act(() => fireEvent.click(screen.getByRole("button", { name: Words.alert_btn_ok })));

  it.each([
    ["title only", "a", ""],
    ["description only", "", "b"],
  ])("refuses %s", (_, title, desc) => {
    const callback = vi.fn();
    open(callback);
    fireEvent.change(screen.getByLabelText("标题"), { target: { value: title } });
    fireEvent.change(screen.getByLabelText("描述"), { target: { value: desc } });
    confirm();
    expect(callback).not.toHaveBeenCalled();
    // One filled field isn't enough: either length being 0 gives the toast and keeps the dialog
    // open.
    expect(Toasts.current?.text).toBe(Words.kx_im_error_null);
    expect(Overlays.entries).toHaveLength(1);
  });

  it("counts a given title as filled and hands over both texts", () => {
    const callback = vi.fn();
    open(callback, "Serration 数值错误");
    // The given title is the field's starting state, so only the description has to be typed
    // before confirm works.
    expect((screen.getByLabelText("标题") as HTMLInputElement).value).toBe("Serration 数值错误");
    fireEvent.change(screen.getByLabelText("描述"), { target: { value: "第二行\n说明 " } });
    confirm();
    // The line break and the trailing blank must arrive unchanged, since the dialog doesn't trim.
    expect(callback).toHaveBeenCalledWith({ title: "Serration 数值错误", desc: "第二行\n说明 " });
    expect(Overlays.entries).toHaveLength(0);
  });
});

describe("askAlertDialog", () => {
  it.each<[string, () => void, boolean]>([
    [
      "confirmed",
      () => fireEvent.click(screen.getByRole("button", { name: Words.database_tests_create_sumbit })),
      true,
    ],
    ["cancelled", () => fireEvent.click(screen.getByRole("button", { name: Words.alert_btn_cancel })), false],
    ["tapped beside", () => fireEvent.click(document.querySelector(".kx-alert-barrier") as Element), false],
  ])("answers whether it was confirmed: %s", async (_what, close, confirmed) => {
    // Starts as the opposite of the expected answer, so the test can't pass unless
    // askAlertDialog's own promise replaces it.
    let answer: Promise<boolean> = Promise.resolve(!confirmed);
    // The braces keep the callback from returning the promise. act would treat a returned promise
    // as asynchronous work to wait for, and this one settles only after the dialog is answered
    // below.
    act(() => {
      answer = askAlertDialog("t", "d");
    });
    act(close);
    // Cancel and the tap beside close without a value; presentAlert compares the result with true,
    // so both arrive as false and not undefined.
    expect(await answer).toBe(confirmed);
    expect(Overlays.entries).toHaveLength(0);
  });
});
