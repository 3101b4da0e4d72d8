import { startTransition } from "react";
import type { createRoot } from "react-dom/client";
import { AppSettings } from "./common/AppSettings";
import { setIsZh } from "./common/appLanguage";
import { setupIonic } from "./common/ionic/setupIonic";
import { showToast } from "./common/Toast";
import { MyApp } from "./MyApp";
import { loadWords } from "./res/Words";
import "./appWiring";
import { KXAPPTheme } from "./utils/KXAPPTheme";
import { orientation } from "./utils/mix/orientation";
import { applyThemeCssVariables } from "./utils/themeCssVariables";
import { UserPreferences } from "./utils/UserPreferences";

/** What browser tests may call, only when the host says so. */
function exposeTestHooks(): void {
  (window as unknown as { __kx: object }).__kx = {
    setPlayPlatform: (platform: number) => UserPreferences.setPlayPlatform(platform),
    preferredOrientations: () => [...orientation.preferred],
  };
}

/** Reads the stored settings, fixes language and theme, and mounts the app with the given renderer. */
export async function startApp(createRootOf: typeof createRoot): Promise<void> {
  // The back button is the app's own rule, in the browser as in a shell.
  setupIonic({ mode: "md", hardwareBackButton: false, swipeBackEnabled: false });
  await UserPreferences.getInstance();
  // The language is fixed before any word is read.
  const zh = UserPreferences.getIsZh();
  setIsZh(zh);
  await loadWords(zh);
  const theme = KXAPPTheme.instance;
  await theme.updateDayMode(UserPreferences.getIsDayMode());
  // Colours are fixed at their first read, so the stored indexes go in before the page styles are written.
  theme.themeIndex = UserPreferences.getThemeColorIndex();
  theme.updateKeyTextColorIndex(UserPreferences.getKeyTextColorIndex());
  applyThemeCssVariables();
  const container = document.getElementById("root");
  if (!container) throw new Error("no #root element in the page");
  // As a transition, React renders the first tree in slices between which the page stays responsive, rather
  // than in one long task.
  const root = createRootOf(container);
  startTransition(() => root.render(<MyApp />));
  if (AppSettings.testHooks) exposeTestHooks();
  if (UserPreferences.openError) {
    showToast(zh ? "无法读取本地设置，已使用默认设置" : "Settings could not be read; defaults are in use");
  }
}
