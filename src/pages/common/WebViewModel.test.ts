/*
 * Drives the browser page's view model with a fake web view and a mock `pop`, so that a test can
 * tell apart the two outcomes of going back: a step in the web view's history, or closing the
 * page.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Words } from "../../res/Words";
import { type WebViewController, WebViewModel } from "./WebViewModel";

function controller(canGoBack: boolean) {
  const fake = { canGoBack: () => canGoBack, goBack: vi.fn<() => void>(), reload: vi.fn<() => void>() };
  return fake satisfies WebViewController;
}

afterEach(() => vi.restoreAllMocks());

describe("WebViewModel", () => {
  it("starts with the app's name and no progress", () => {
    const vm = new WebViewModel({ pop: vi.fn() });
    expect(vm.title).toBe(Words.app_name);
    expect(vm.progress).toBe(0);
  });

  it("takes an untitled page's empty title", () => {
    const vm = new WebViewModel({ pop: vi.fn() });
    vm.setTitle("");
    expect(vm.title).toBe("");
  });

  it("before the web view exists, close still closes; back and refresh do nothing", () => {
    const pop = vi.fn();
    const vm = new WebViewModel({ pop });
    vm.webBack();
    vm.webRefresh();
    expect(pop).not.toHaveBeenCalled();
    vm.webClose();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it("steps back in the history, and closes on its first page", () => {
    const pop = vi.fn();
    const vm = new WebViewModel({ pop });
    const deep = controller(true);
    vm.attach(deep);
    vm.webBack();
    expect(deep.goBack).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    // A second `attach` replaces the first controller. Its `canGoBack()` is false, so `webBack`
    // falls through to `webClose`, and `pop` goes from no call to one.
    vm.attach(controller(false));
    vm.webBack();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
