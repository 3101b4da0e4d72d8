import { type IonicConfig, initialize } from "@ionic/core/components";

/** Starts the UI kit with the app's settings, before any of its elements is drawn. */
export function setupIonic(config: IonicConfig): void {
  // The elements are defined one by one, never hydrated: this class keeps them from being hidden.
  document.documentElement.classList.add("ion-ce");
  initialize(config);
}
