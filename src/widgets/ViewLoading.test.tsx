// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { BaseListState } from "../base/BaseListState";
import { BaseListViewModel } from "../base/BaseListViewModel";
import { LoadState } from "../base/LoadState";
import { Words } from "../res/Words";
import { ViewLoading } from "./ViewLoading";

/**
 * A view model whose load only counts its calls, so no state change comes from getPageData and
 * each test moves the panel on itself with fail or refreshEnd.
 */
class PanelViewModel extends BaseListViewModel {
  calls = 0;
  /**
   * The field is set only after super() returns, so allowPullDown would read undefined if used
   * during base construction.
   */
  constructor(private readonly pullDown = true) {
    super();
  }
  getPageData(): void {
    this.calls += 1;
  }
  override get allowPullDown(): boolean {
    return this.pullDown;
  }
}

afterEach(cleanup);

describe("ViewLoading", () => {
  it("draws nothing when completed, and no retry beside a custom panel", () => {
    const { container } = render(<ViewLoading loadState={LoadState.completed} />);
    expect(container.textContent).toBe("");
    expect(container.querySelector("ion-spinner, button")).toBeNull();
    // This second render joins the first in the same document, and the screen queries search both.
    render(<ViewLoading loadState={LoadState.failed} custom={<p>no results</p>} retry={() => {}} />);
    expect(screen.getByText("no results")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("BaseListState", () => {
  it("shows the spinner, then the failure panel whose retry shows the spinner at once", () => {
    const vm = new PanelViewModel();
    const { container } = render(<BaseListState viewModel={vm} child={<p>sorties</p>} />);
    // Mounting alone starts the first load, so the retry below brings the count to 2.
    expect(vm.calls).toBe(1);
    expect(container.querySelector("ion-spinner")).not.toBeNull();
    act(() => vm.fail());
    const retry = screen.getByRole("button", { name: Words.load_fail_desc });
    fireEvent.click(retry);
    expect(vm.calls).toBe(2);
    // The counted call reports nothing back, so this spinner comes from the retry itself and not
    // from a load result.
    expect(container.querySelector("ion-spinner")).not.toBeNull();
    expect(screen.queryByText("sorties")).toBeNull();
    act(() => vm.refreshEnd());
    expect(screen.getByText("sorties")).toBeTruthy();
    expect(container.querySelector("ion-refresher")).not.toBeNull();
    vm.dispose();
  });

  it("offers no pull-down header when the view model allows none", () => {
    const vm = new PanelViewModel(false);
    const { container } = render(<BaseListState viewModel={vm}>{<p>rewards</p>}</BaseListState>);
    // Finishes the load first, because the test above finds the refresher at this same point when
    // pulling is allowed; here only the constructor argument differs in the view model.
    act(() => vm.refreshEnd());
    expect(screen.getByText("rewards")).toBeTruthy();
    expect(container.querySelector("ion-refresher")).toBeNull();
    vm.dispose();
  });
});
