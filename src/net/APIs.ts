/*
 * Computes request paths, without a host, from the stored platform and the interface language.
 * Nothing is cached: a getter reads both settings again at each access, so a path kept in a
 * variable goes stale when either changes. World-state paths go through one helper that puts the
 * platform code in front, while the two catalogue paths carry only the language.
 */
import { isZh } from "../common/appLanguage";
import { PLATFORMS } from "../common/marketRules";
import { UserPreferences } from "../utils/UserPreferences";

/** Paths of the world-state API for the stored platform and the interface language. */
export class APIs {
  /** The stored platform as the API writes it; "" for an unknown one. */
  static get platform(): string {
    // The stored number is an index into PLATFORMS: 2 gives "xb1", while 7 finds nothing and
    // becomes "", which leaves paths such as "//news".
    return PLATFORMS[UserPreferences.playPlatform] ?? "";
  }

  static get language(): string {
    return isZh ? "zh" : "en";
  }

  /**
   * The suffix brings its own "/" or "?", as nothing is put between it and the platform code:
   * "/news" gives "/pc/news", "?language=zh" gives "/pc?language=zh".
   */
  private static live(suffix: string): string {
    return `/${APIs.platform}${suffix}`;
  }

  static get news(): string {
    return APIs.live("/news");
  }
  static get dailyDeal(): string {
    return APIs.live("/dailyDeals");
  }
  static get voidTrader(): string {
    return APIs.live(`/voidTrader?language=${APIs.language}`);
  }
  /** Always in Chinese: the world page translates from it whatever the interface language. */
  static get allData(): string {
    return APIs.live("?language=zh");
  }
  static get sortie(): string {
    return APIs.live(`/sortie?language=${APIs.language}`);
  }
  static get archonHunt(): string {
    return APIs.live(`/archonHunt?language=${APIs.language}`);
  }
  static get invasions(): string {
    return APIs.live("/invasions");
  }
  static get invasionsProgress(): string {
    return APIs.live("/constructionProgress");
  }
  static get fissures(): string {
    return APIs.live("/fissures");
  }
  static get steelPath(): string {
    return APIs.live(`/steelPath?language=${APIs.language}`);
  }
  static get nightwave(): string {
    return APIs.live(`/nightwave?language=${APIs.language}`);
  }
  static get cetus(): string {
    return APIs.live("/cetusCycle");
  }
  static get vallis(): string {
    return APIs.live("/vallisCycle");
  }
  static get cambion(): string {
    return APIs.live("/cambionCycle");
  }
  static get syndicateMissions(): string {
    return APIs.live("/syndicateMissions");
  }
  static get specialEvent(): string {
    return APIs.live("/events");
  }
  static get persistentEnemies(): string {
    return APIs.live("/persistentEnemies");
  }
  /**
   * No platform segment here or in `mods`: the path is the same for all platforms.
   */
  static get korvexs(): string {
    return `/korvexs?language=${APIs.language}`;
  }
  static get mods(): string {
    return `/mods?language=${APIs.language}`;
  }
}
