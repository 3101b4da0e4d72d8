// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OverlayHost } from "../../common/OverlayHost";
import { Overlays } from "../../common/Overlays";
import { Toasts } from "../../common/Toast";
import { Words } from "../../res/Words";
import { gallery } from "../../utils/mix/gallery";
import { permissions } from "../../utils/mix/permissions";
import { saveAssetPicture } from "./ScaleImgPage";

/**
 * The tests assign straight to these shared objects, which restoring stubbed globals does not
 * undo, so the real functions are kept here and put back after each test.
 */
const realSave = gallery.saveImage;
const realRequest = permissions.request;

beforeEach(() => {
  // Builds a new Response on every call, because a body can be read only once and the first test
  // saves twice.
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response(new Uint8Array([1, 2, 3]), { status: 200 })),
  );
});
afterEach(() => {
  gallery.saveImage = realSave;
  permissions.request = realRequest;
  act(() => {
    // Closes the first entry until the list is empty, while a rendered OverlayHost is still
    // mounted; hence the act() around it.
    while (Overlays.entries.length > 0) Overlays.close(Overlays.entries[0].id);
  });
  Toasts.cancel();
  cleanup();
  vi.unstubAllGlobals();
});

describe("saving a packaged picture", () => {
  // The permission is not replaced here, so the test relies on the real request answering
  // "granted" under jsdom.
  it("saves the picture's bytes each time and says so", async () => {
    const saved: [number[], string][] = [];
    gallery.saveImage = async (bytes, name) => {
      // The bytes are copied into a plain array so that they compare with a number list. The name
      // arrives without its folder.
      saved.push([[...bytes], name]);
      return { isSuccess: true };
    };
    await saveAssetPicture("游戏渲染图/game_render3", "jpg");
    await saveAssetPicture("游戏渲染图/game_render3", "jpg");
    expect(fetch).toHaveBeenCalledWith("assets/images/游戏渲染图/game_render3.jpg");
    expect(saved).toEqual([
      [[1, 2, 3], "game_render3.jpg"],
      [[1, 2, 3], "game_render3.jpg"],
    ]);
    expect(Toasts.current?.text).toBe(Words.screenshot_alertdesc);
  });

  // A result of isSuccess false and a thrown error take different paths through saveAssetPicture()
  // but must end in the same message.
  it.each([
    ["the gallery refuses", async () => ({ isSuccess: false })],
    [
      "the gallery throws",
      async () => {
        throw new Error("disk full");
      },
    ],
  ])("reports a failure when %s", async (_, save) => {
    gallery.saveImage = save;
    await saveAssetPicture("kx_share", "jpg");
    expect(Toasts.current?.text).toBe(Words.screenshot_fail);
  });

  it("reports a failure when the picture cannot be read", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response("", { status: 404 })),
    );
    const save = vi.fn();
    gallery.saveImage = save;
    await saveAssetPicture("missing", "jpg");
    expect(save).not.toHaveBeenCalled();
    expect(Toasts.current?.text).toBe(Words.screenshot_fail);
  });

  it("explains a refused permission with an alert, each time", async () => {
    render(<OverlayHost />);
    permissions.request = async () => "permanentlyDenied";
    const save = vi.fn();
    gallery.saveImage = save;
    await act(() => saveAssetPicture("kx_share", "jpg"));
    // Looked up before the second call, since getByText throws when two open alerts show the same
    // text.
    expect(screen.getByText(Words.screenshot_warn)).toBeTruthy();
    expect(screen.getAllByRole("button")).toHaveLength(1);
    await act(() => saveAssetPicture("kx_share", "jpg"));
    expect(Overlays.entries).toHaveLength(2);
    expect(save).not.toHaveBeenCalled();
  });
});
