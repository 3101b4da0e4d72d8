import { Navigator } from "./Navigator";
import { Overlays } from "./Overlays";

export type HomeBackHandler = () => "stay" | "leave";

/**
 * The system back action. In the browser a guard history entry catches the
 * back press; open dialogs close first, then pushed pages pop, and only on the
 * home screen does the home handler decide whether the app is left.
 */
export function installBackButton(onHome: HomeBackHandler): () => void {
  const marker = { kxGuard: true };
  history.pushState(marker, "");

  const onPopState = () => {
    if (Overlays.closeTop() || Navigator.pop()) {
      history.pushState(marker, "");
      return;
    }
    if (onHome() === "stay") {
      history.pushState(marker, "");
      return;
    }
    window.removeEventListener("popstate", onPopState);
    window.dispatchEvent(new Event("kx-app-exit"));
    history.back();
  };

  window.addEventListener("popstate", onPopState);
  return () => window.removeEventListener("popstate", onPopState);
}
