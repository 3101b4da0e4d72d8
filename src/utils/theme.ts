/** What the toolkit draws by itself (pages, tab bars, app bars) by day or at night. */
export interface ToolkitTheme {
  brightness: "light" | "dark";
  primary: number;
  scaffoldBackground: number;
  /** Tap highlights and splashes are transparent. */
  highlight: number;
  tabIndicator: number;
  tabLabel: number;
  tabUnselectedLabel: number;
  appBarElevation: number;
  appBarCenterTitle: boolean;
}

// The blue is the first palette entry whatever the theme index.
const TAB_BLUE = 0xff42b1ff;

export function dayTheme(): ToolkitTheme {
  return {
    brightness: "light",
    primary: 0xffffffff,
    scaffoldBackground: 0xffffffff,
    highlight: 0x00000000,
    tabIndicator: TAB_BLUE,
    tabLabel: TAB_BLUE,
    tabUnselectedLabel: 0xff1a2a2e,
    appBarElevation: 0,
    appBarCenterTitle: true,
  };
}

export function nightTheme(): ToolkitTheme {
  return {
    brightness: "dark",
    primary: 0xff2a2b2e,
    scaffoldBackground: 0xff2a2b2e,
    highlight: 0x00000000,
    tabIndicator: TAB_BLUE,
    tabLabel: TAB_BLUE,
    tabUnselectedLabel: 0xffe7edf3,
    appBarElevation: 0,
    appBarCenterTitle: true,
  };
}
