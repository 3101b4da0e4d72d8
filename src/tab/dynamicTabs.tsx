import type { ComponentType } from "react";
import { lazyPage } from "../common/lazyPage";
import { NewsPage } from "../pages/dynamic/news/NewsPage";
import type { WordKey } from "../res/Words";

// Only the news page is on the first screen; the others load when first shown.
const CambionPage = lazyPage(() => import("../pages/dynamic/bounty/CambionPage").then((m) => m.CambionPage));
const CetusPage = lazyPage(() => import("../pages/dynamic/bounty/CetusPage").then((m) => m.CetusPage));
const VallisPage = lazyPage(() => import("../pages/dynamic/bounty/VallisPage").then((m) => m.VallisPage));
const SpecialEventPage = lazyPage(() =>
  import("../pages/dynamic/event/SpecialEventPage").then((m) => m.SpecialEventPage),
);
const VoidFissuresPage = lazyPage(() =>
  import("../pages/dynamic/fissure/VoidFissuresPage").then((m) => m.VoidFissuresPage),
);
const InvasionPage = lazyPage(() => import("../pages/dynamic/invasion/InvasionPage").then((m) => m.InvasionPage));
const NightWavePage = lazyPage(() => import("../pages/dynamic/nightwave/NightWavePage").then((m) => m.NightWavePage));
const MsgRemindPage = lazyPage(() => import("../pages/dynamic/remind/MsgRemindPage").then((m) => m.MsgRemindPage));
const GlobalSearchPage = lazyPage(() =>
  import("../pages/dynamic/search/GlobalSearchPage").then((m) => m.GlobalSearchPage),
);
const SortiesPage = lazyPage(() => import("../pages/dynamic/sortie/SortiesPage").then((m) => m.SortiesPage));
const SteelPathPage = lazyPage(() => import("../pages/dynamic/steel/SteelPathPage").then((m) => m.SteelPathPage));
const WorldStatePage = lazyPage(() => import("../pages/dynamic/world/WorldStatePage").then((m) => m.WorldStatePage));

export interface DynamicTab {
  /** The word that titles the sub-tab; a stored order names the pages by these titles. */
  word: WordKey;
  Page: ComponentType;
}

/**
 * The world-state sub-pages by title. The news page comes first and is always
 * shown; the other nine follow in the order the user stored.
 */
export const DYNAMIC_TABS: readonly DynamicTab[] = [
  { word: "news_title", Page: NewsPage },
  { word: "alert_page1", Page: WorldStatePage },
  { word: "alert_page2", Page: SortiesPage },
  { word: "alert_page3", Page: InvasionPage },
  { word: "alert_page4", Page: CetusPage },
  { word: "alert_page5", Page: VallisPage },
  { word: "alert_page6", Page: CambionPage },
  { word: "alert_page7", Page: NightWavePage },
  { word: "alert_page8", Page: VoidFissuresPage },
  { word: "alert_page9", Page: SteelPathPage },
];

/** The pages that the world-state tab's bar and the special-event button push. */
export const WORLD_STATE_PAGES: { remind: ComponentType; search: ComponentType; specialEvent: ComponentType } = {
  remind: MsgRemindPage,
  search: GlobalSearchPage,
  specialEvent: SpecialEventPage,
};
