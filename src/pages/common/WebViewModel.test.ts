import { afterEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "../../common/Navigator";
import { Words } from "../../res/Words";
import { type WebViewController, WebViewModel } from "./WebViewModel";

function controller(canGoBack: boolean) {
  const fake = { canGoBack: () => canGoBack, goBack: vi.fn<() => void>(), reload: vi.fn<() => void>() };
  return fake satisfies WebViewController;
}

afterEach(() => vi.restoreAllMocks());

describe("WebViewModel", () => {
  it("starts with the app's name and no progress", () => {
    const vm = new WebViewModel();
    expect(vm.title).toBe(Words.app_name);
    expect(vm.progress).toBe(0);
  });

  it("takes an untitled page's empty title", () => {
    const vm = new WebViewModel();
    vm.setTitle("");
    expect(vm.title).toBe("");
  });

  it("before the web view exists, close still closes; back and refresh do nothing", () => {
    const pop = vi.spyOn(Navigator, "pop").mockReturnValue(true);
    const vm = new WebViewModel();
    vm.webBack();
    vm.webRefresh();
    expect(pop).not.toHaveBeenCalled();
    vm.webClose();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it("steps back in the history, and closes on its first page", () => {
    const pop = vi.spyOn(Navigator, "pop").mockReturnValue(true);
    const vm = new WebViewModel();
    const deep = controller(true);
    vm.attach(deep);
    vm.webBack();
    expect(deep.goBack).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    vm.attach(controller(false));
    vm.webBack();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
