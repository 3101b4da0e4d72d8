import { IonContent, IonRefresher, IonRefresherContent } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { type ComponentType, type ReactNode, useEffect } from "react";
import type { BaseListViewModel } from "./BaseListViewModel";
import { LoadState } from "./LoadState";

/** What the list shows while its data is not complete. */
export type ListLoadingView = ComponentType<{ loadState: LoadState; retry: () => void }>;

// The shared views sit above this layer: the loading view names itself here when its module loads.
let LoadingView: ListLoadingView | undefined;

export function fillListLoadingView(view: ListLoadingView): void {
  LoadingView = view;
}

export interface BaseListStateProps {
  viewModel: BaseListViewModel;
  /** The page's body; `children` works as well. */
  child?: ReactNode;
  children?: ReactNode;
}

/**
 * Wraps a list page's body: the loading view while the data is not complete
 * (when the view model asks for it), else the body in a pull-to-refresh list.
 * Starts the view model when first shown.
 */
export const BaseListState = observer(function BaseListState({ viewModel, child, children }: BaseListStateProps) {
  useEffect(() => {
    viewModel.start();
  }, [viewModel]);

  if (viewModel.showLoadingView && viewModel.loadState !== LoadState.completed) {
    if (!LoadingView) throw new Error("the list's loading view has not loaded");
    return (
      <IonContent className="kx-base-list">
        <LoadingView loadState={viewModel.loadState} retry={() => viewModel.retry()} />
      </IonContent>
    );
  }
  return (
    <IonContent className="kx-base-list">
      {viewModel.allowPullDown && (
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            // The gesture ends however the load turns out.
            void viewModel.refresh().finally(() => event.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
      )}
      {child ?? children}
    </IonContent>
  );
});
