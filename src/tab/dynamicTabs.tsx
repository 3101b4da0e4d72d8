import type { ComponentType } from "react";
import { CambionPage } from "../pages/dynamic/bounty/CambionPage";
import { CetusPage } from "../pages/dynamic/bounty/CetusPage";
import { VallisPage } from "../pages/dynamic/bounty/VallisPage";
import { SpecialEventPage } from "../pages/dynamic/event/SpecialEventPage";
import { VoidFissuresPage } from "../pages/dynamic/fissure/VoidFissuresPage";
import { InvasionPage } from "../pages/dynamic/invasion/InvasionPage";
import { NewsPage } from "../pages/dynamic/news/NewsPage";
import { NightWavePage } from "../pages/dynamic/nightwave/NightWavePage";
import { MsgRemindPage } from "../pages/dynamic/remind/MsgRemindPage";
import { GlobalSearchPage } from "../pages/dynamic/search/GlobalSearchPage";
import { SortiesPage } from "../pages/dynamic/sortie/SortiesPage";
import { SteelPathPage } from "../pages/dynamic/steel/SteelPathPage";
import { WorldStatePage } from "../pages/dynamic/world/WorldStatePage";
import type { WordKey } from "../res/Words";

export interface DynamicTab {
  /** The word that titles the sub-tab; a stored order names the pages by these titles. */
  word: WordKey;
  Page: ComponentType;
}

/**
 * The world-state sub-pages by title. The news page comes first and is always
 * shown; the other nine follow in the order the user stored. Put a real page
 * in place of its placeholder here.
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
