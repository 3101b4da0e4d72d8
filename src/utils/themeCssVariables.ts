import { type Argb, Colours, cssColor } from "../res/Colours";
import { KXAPPTheme, THEME_ROLES } from "./KXAPPTheme";
import { dayTheme, nightTheme } from "./theme";

/**
 * Publishes the theme's colours as CSS custom properties on the document root
 * (`--kx-themeColor` …), plus the page and tab colours of the day or night
 * toolkit theme, so that style sheets and the toolkit's own parts follow them.
 */
export function applyThemeCssVariables(): void {
  if (typeof document === "undefined") return;
  const style = document.documentElement.style;
  const theme = KXAPPTheme.instance;
  for (const role of THEME_ROLES) style.setProperty(`--kx-${role}`, cssColor(theme[role]));
  const toolkit = theme.isDayMode ? dayTheme() : nightTheme();
  const vars: Record<string, Argb> = {
    "--kx-page-background": toolkit.scaffoldBackground,
    "--kx-primary": toolkit.primary,
    "--kx-tab-indicator": toolkit.tabIndicator,
    "--kx-tab-label": toolkit.tabLabel,
    "--kx-tab-unselected-label": toolkit.tabUnselectedLabel,
    "--kx-color6": Colours.COLOR_6,
    "--ion-background-color": toolkit.scaffoldBackground,
    "--ion-toolbar-background": toolkit.primary,
    "--ion-tab-bar-background": toolkit.primary,
    "--ion-tab-bar-color": toolkit.tabUnselectedLabel,
    "--ion-tab-bar-color-selected": toolkit.tabLabel,
  };
  for (const [name, value] of Object.entries(vars)) style.setProperty(name, cssColor(value));
}
