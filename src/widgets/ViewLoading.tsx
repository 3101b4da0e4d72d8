import type { CSSProperties, ReactNode } from "react";
import { LoadState } from "../base/LoadState";
import { fillListLoadingView } from "../base/listLoadingView";
import { IonSpinner } from "../common/ionic/IonSpinner";
import { cssColor } from "../res/Colours";
import { Words } from "../res/Words";
import { KXAPPTheme } from "../utils/KXAPPTheme";
import { kxEmptyWidget, loadAssetImage, screenFraction } from "./viewFunctions";

export interface ViewLoadingProps {
  loadState: LoadState;
  retry?: () => void;
  /** Shown instead of the built-in failure and initial panels (a search page's placeholder). */
  custom?: ReactNode;
}

const centred: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  width: "100%",
  height: "100%",
  minHeight: 200,
};

/** The spinner, the failure panel with its retry, or the initial placeholder, by `loadState`. */
export function ViewLoading({ loadState, retry, custom }: ViewLoadingProps) {
  const theme = KXAPPTheme.instance;
  switch (loadState) {
    case LoadState.failed:
      if (custom) return <>{custom}</>;
      return (
        <div style={centred}>
          <button
            type="button"
            className="kx-load-retry"
            aria-label={Words.load_fail_desc}
            onClick={() => retry?.()}
            style={{ ...centred, minHeight: 0, height: "auto", background: "none", border: "none", padding: 20 }}
          >
            {loadAssetImage("icon_load_fail", { color: theme.textColor3, width: 64, height: 64 })}
            <span style={{ marginTop: 10, color: cssColor(theme.textColor3), fontSize: 14 }}>
              {Words.load_fail_desc}
            </span>
          </button>
        </div>
      );
    case LoadState.loading:
      return (
        <div style={centred}>
          <IonSpinner
            name="circular"
            aria-label="loading"
            style={{ width: 50, height: 50, color: cssColor(theme.themeColor) }}
          />
        </div>
      );
    case LoadState.init: {
      if (custom) return <>{custom}</>;
      const width = screenFraction(0.8);
      return <div style={centred}>{loadAssetImage("korvex_1", { color: theme.lightColor, width, height: width })}</div>;
    }
    default:
      return kxEmptyWidget();
  }
}

fillListLoadingView(ViewLoading);
