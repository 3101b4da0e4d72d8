/*
 * Sets up what the whole app shares, then renders the page stack with the overlay and toast hosts
 * beside it. One effect writes title, language and theme to the document on mount; the other
 * connects taps and the back button for as long as the view is mounted. A back press goes through
 * the guard, which decides between leaving and showing the exit hint.
 */
import { useEffect, useState } from "react";
import { isZh } from "./common/appLanguage";
import { installBackButton } from "./common/backButton";
import { BackGuard } from "./common/backGuard";
import { IonApp } from "./common/ionic/IonApp";
import { NavigatorView } from "./common/NavigatorView";
import { OverlayHost } from "./common/OverlayHost";
import { cancelToast, showToast } from "./common/Toast";
import { ToastHost } from "./common/ToastHost";
import { Phrases } from "./res/Phrases";
import { Words } from "./res/Words";
import { TabNavigator } from "./tab/TabNavigator";
import { KXAPPTheme } from "./utils/KXAPPTheme";

/** Closes an open keyboard when a tap lands outside any field or control. */
function releaseFocusOnBareTap(event: PointerEvent): void {
  const target = event.target as HTMLElement | null;
  // Searches ancestors as well, so a tap on an icon inside a button keeps the field focused.
  if (
    target?.closest("input, textarea, select, button, a, [contenteditable], ion-input, ion-textarea, ion-searchbar")
  ) {
    return;
  }
  const focused = document.activeElement as HTMLElement | null;
  if (focused?.matches("input, textarea, [contenteditable]")) focused.blur();
}

/** The root view: window title, theme, back-button guard, and the page stack over the tab frame. */
export function MyApp() {
  // The initializer runs once per mount, so re-renders keep the guard's state and don't reinstall
  // the handlers.
  const [guard] = useState(() => new BackGuard());

  useEffect(() => {
    document.title = Words.app_name;
    document.documentElement.lang = isZh ? "zh-CN" : "en";
    const dark = !KXAPPTheme.instance.isDayMode;
    document.documentElement.classList.toggle("ion-palette-dark", dark);
    document.documentElement.dataset.theme = dark ? "night" : "day";
  }, []);

  useEffect(() => {
    document.addEventListener("pointerdown", releaseFocusOnBareTap);
    const uninstall = installBackButton(() => {
      // Uses a monotonic clock, so system time changes can't distort the gap between presses.
      if (guard.press(performance.now())) {
        cancelToast();
        return "leave";
      }
      showToast(Phrases.exit_hint);
      return "stay";
    });
    return () => {
      document.removeEventListener("pointerdown", releaseFocusOnBareTap);
      uninstall();
    };
  }, [guard]);

  return (
    <IonApp>
      <NavigatorView home={<TabNavigator />} />
      <OverlayHost />
      <ToastHost />
    </IonApp>
  );
}
