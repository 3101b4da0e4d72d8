/*
 * Supplies the three site cards for one interface language; both lists share the pictures and the
 * trading address, and the wiki addresses come from the app's service settings.
 */
import { AppSettings } from "../common/AppSettings";

export interface SiteCard {
  /**
   * Short name of the site, which differs between the languages for all but the trading site.
   */
  label: string;
  /**
   * Two lines of text, split by a line break.
   */
  desc: string;
  url: string;
  picture: string;
}

/** The three recommended sites of the interface language, in display order. */
export function recommendedSites(zh: boolean): SiteCard[] {
  // Read on each call, not at load. A slash is appended below, so the settings should hold the
  // addresses without a trailing one.
  const { wikiZh, wikiEn } = AppSettings.services;
  const tradingSite = "https://market.korvex-trade.example/";
  return zh
    ? [
        { label: "灰机", desc: "资料基地\n玩家维护", url: `${wikiZh}/`, picture: "kx_lnk_bg1" },
        {
          label: "极镜",
          desc: "武器配装\n战术模拟",
          url: "https://sim.korvex-build.example/?view=iframe&lang=zh-CN",
          picture: "kx_lnk_bg2",
        },
        { label: "KM", desc: "全面交易\n多国语言", url: tradingSite, picture: "kx_lnk_bg3" },
      ]
    : [
        { label: "WIKI", desc: "DATABASE\nPLAYER WRITING", url: `${wikiEn}/`, picture: "kx_lnk_bg1" },
        {
          label: "FORGEFRAME",
          desc: "WEAPON BUILDER\nTRACTIC BUILDER",
          url: "https://forgeframe.example/",
          picture: "kx_lnk_bg2",
        },
        { label: "KM", desc: "TRADING WEBSITE\nMULT LANGUAGE", url: tradingSite, picture: "kx_lnk_bg3" },
      ];
}
