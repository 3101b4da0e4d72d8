import { isZh } from "../../common/appLanguage";
import { presentOverlay } from "../../common/Overlays";
import { cssColor } from "../../res/Colours";
import { KXAPPTheme } from "../../utils/KXAPPTheme";

let open: Promise<void> | null = null;

/**
 * Opens the login dialog over the current page; completes when it closes.
 * The barrier is transparent and ignores taps. Asking again while it is open
 * gives the same dialog, not a second one.
 */
export function showLoginDialog(): Promise<void> {
  open ??= presentOverlay<void>(
    (close) => {
      const theme = KXAPPTheme.instance;
      return (
        <div
          id="login-dialog"
          style={{
            position: "relative",
            minWidth: 260,
            padding: "32px 24px",
            borderRadius: 10,
            background: cssColor(theme.modeBGColor),
            color: cssColor(theme.textColor1),
            boxShadow: "0 2px 12px rgba(0, 0, 0, 0.25)",
            textAlign: "center",
          }}
        >
          <p style={{ margin: 0, fontSize: 16 }}>{isZh ? "请登录" : "Please sign in"}</p>
          <button
            type="button"
            aria-label="close"
            onClick={() => close()}
            style={{
              position: "absolute",
              top: 6,
              right: 8,
              border: "none",
              background: "none",
              fontSize: 22,
              color: "inherit",
            }}
          >
            ×
          </button>
        </div>
      );
    },
    { barrier: "transparent", barrierDismissible: false },
  ).then(() => {
    open = null;
  });
  return open;
}
