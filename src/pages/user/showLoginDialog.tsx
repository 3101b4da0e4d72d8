import { lazy, Suspense } from "react";
import { Overlays, presentOverlay } from "../../common/Overlays";
import { fillDialogOpener } from "../../common/openers";
import { ChannelMethod } from "../../utils/mix/ChannelMethod";

// The dialog's pages load when it first opens; this module stays small because the start-up
// script holds it for the forced-logout notice below.
const LoginPage = lazy(() => import("./LoginPage").then(({ LoginPage }) => ({ default: LoginPage })));

let open: Promise<void> | null = null;

/** The ids of the overlays that `open` adds. */
function overlaysOpenedBy(open: () => void): number[] {
  const before = new Set(Overlays.entries.map((entry) => entry.id));
  open();
  return Overlays.entries.filter((entry) => !before.has(entry.id)).map((entry) => entry.id);
}

/**
 * Opens the login dialog over the current page; completes when it closes.
 * Neither the back button nor a tap beside it closes it: only a successful
 * login or sign-up does, together with any dialog opened from it (the privacy
 * text, the forgotten-password dialog). Asking again while it is open gives
 * the same dialog, not a second one.
 */
export function showLoginDialog(): Promise<void> {
  open ??= new Promise<void>((resolve) => {
    const children: number[] = [];
    let ownId = -1;
    const close = () => {
      for (const id of children) Overlays.close(id);
      Overlays.close(ownId);
    };
    const openOver = (show: () => void) => {
      children.push(...overlaysOpenedBy(show));
    };
    const [id] = overlaysOpenedBy(() => {
      void presentOverlay<void>(
        () => (
          <Suspense fallback={null}>
            <LoginPage close={close} openOver={openOver} />
          </Suspense>
        ),
        {
          barrier: "transparent",
          barrierDismissible: false,
          backDismissible: false,
        },
      ).then(() => {
        open = null;
        resolve();
      });
    });
    ownId = id;
  });
  return open;
}

// The host's forced logout opens the dialog over whatever page is up.
ChannelMethod.on("ntfUserLogout", () => showLoginDialog());

fillDialogOpener("login", () => void showLoginDialog());
