import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect } from "react";
import { IonContent } from "../common/ionic/IonContent";
import type { BaseListViewModel } from "./BaseListViewModel";
import { ListRefresher } from "./ListRefresher";
import { LoadState } from "./LoadState";
import { listLoadingView } from "./listLoadingView";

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
    const LoadingView = listLoadingView();
    if (!LoadingView) throw new Error("the list's loading view has not loaded");
    return (
      <IonContent className="kx-base-list">
        <LoadingView loadState={viewModel.loadState} retry={() => viewModel.retry()} />
      </IonContent>
    );
  }
  return (
    <IonContent className="kx-base-list">
      {viewModel.allowPullDown && <ListRefresher refresh={() => viewModel.refresh()} />}
      {child ?? children}
    </IonContent>
  );
});
