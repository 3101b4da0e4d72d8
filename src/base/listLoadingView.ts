import type { ComponentType } from "react";
import type { LoadState } from "./LoadState";

/** What the list shows while its data is not complete. */
export type ListLoadingView = ComponentType<{ loadState: LoadState; retry: () => void }>;

// The shared views sit above this layer: the loading view names itself here when its module loads.
// Kept apart from the list wrapper so that naming it does not pull the wrapper into the start-up script.
let loadingView: ListLoadingView | undefined;

export function fillListLoadingView(view: ListLoadingView): void {
  loadingView = view;
}

export function listLoadingView(): ListLoadingView | undefined {
  return loadingView;
}
