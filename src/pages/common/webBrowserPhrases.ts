import { fixedTexts, type WordEntry } from "../../res/Words";

/** Texts of the in-app browser beyond the shared ones. */
export const WebBrowserPhrases = fixedTexts({
  not_shown_in_app: ["该页面可能无法在应用内显示", "This page may not show inside the app"],
  open_in_browser: ["用浏览器打开", "Open in browser"],
  go_back: ["后退", "Back"],
  refresh: ["刷新", "Refresh"],
} as const satisfies Readonly<Record<string, WordEntry>>);
