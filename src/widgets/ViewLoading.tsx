/*
 * Maps a load state to a single panel: a retry button on failure, a spinner while loading, a large
 * tinted picture before the first load, and the empty widget for any other state. Loading the
 * module also has a side effect, since its last statement hands the component to
 * `fillListLoadingView`.
 */
import type { ReactNode } from "react";
import { LoadState } from "../base/LoadState";
import { fillListLoadingView } from "../base/listLoadingView";
import { IonSpinner } from "../common/ionic/IonSpinner";
import { Words } from "../res/Words";
import { KXAPPTheme } from "../utils/KXAPPTheme";
import { kxEmptyWidget, loadAssetImage, screenFraction } from "./viewFunctions";
import "./ViewLoading.css";

export interface ViewLoadingProps {
  loadState: LoadState;
  retry?: () => void;
  /** Shown instead of the built-in failure and initial panels (a search page's placeholder). */
  custom?: ReactNode;
}

/** The spinner, the failure panel with its retry, or the initial placeholder, by `loadState`. */
export function ViewLoading({ loadState, retry, custom }: ViewLoadingProps) {
  const theme = KXAPPTheme.instance;
  switch (loadState) {
    case LoadState.failed:
      // `custom` replaces the whole panel, button included, so `retry` can't be reached from here
      // when both are passed.
      if (custom) return <>{custom}</>;
      return (
        <div className="kx-view-loading">
          <button type="button" className="kx-load-retry" aria-label={Words.load_fail_desc} onClick={() => retry?.()}>
            {loadAssetImage("icon_load_fail", { color: theme.textColor3, width: 64, height: 64 })}
            <span className="kx-load-retry-text">{Words.load_fail_desc}</span>
          </button>
        </div>
      );
    case LoadState.loading:
      return (
        <div className="kx-view-loading">
          <IonSpinner name="circular" aria-label="loading" className="kx-view-loading-spinner" />
        </div>
      );
    case LoadState.init: {
      if (custom) return <>{custom}</>;
      // One value serves as width and height, which keeps the picture's box square.
      const width = screenFraction(0.8);
      return (
        <div className="kx-view-loading">
          {loadAssetImage("korvex_1", { color: theme.lightColor, width, height: width })}
        </div>
      );
    }
    default:
      return kxEmptyWidget();
  }
}

// Runs when the module is first loaded, so code relying on the filled view needs this import to
// have happened.
fillListLoadingView(ViewLoading);
