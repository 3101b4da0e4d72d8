/** Where the app finds each outside service. The host and the app share this table. */
export interface ServiceAddresses {
  worldState: string;
  dropData: string;
  primeVault: string;
  market: string;
  /** The trading site's web address; its pictures and avatars live under "/static/assets/". */
  marketWeb: string;
  /** The trading site's home page. */
  marketHome: string;
  rivenStats: string;
  videoApi: string;
  videoWeb: string;
  wikiZh: string;
  wikiEn: string;
  /** The web page that composes shawzin song codes. */
  shawzinCreator: string;
  /** The app's download page: copied and shared by the settings' share page. */
  download: string;
  /** The trading guide's web page. */
  marketGuide: string;
  /** The game's official home page, and its Chinese-language variant. */
  officialHome: string;
  officialHomeZh: string;
  officialForums: string;
  /** The official promo-code redeem page, and its Chinese-language variant; "?code=" follows. */
  promoRedeem: string;
  promoRedeemZh: string;
  /**
   * Where the related-sites page's packaged site rows live: a row's relative address is taken
   * under it, one with a scheme as it stands.
   */
  relatedSites: string;
  /** The game's official accounts on the seven social sites of the related-sites page. */
  socialFacebook: string;
  socialYoutube: string;
  socialTwitch: string;
  socialReddit: string;
  socialInstagram: string;
  socialMixer: string;
  socialTwitter: string;
}

/** The local stand-ins that the host serves, used unless a setting names a real service. */
export const DEFAULT_SERVICES: ServiceAddresses = {
  worldState: "/stand-in/worldstate",
  dropData: "/stand-in/drops",
  primeVault: "/stand-in/vault",
  market: "/stand-in/market",
  marketWeb: "/stand-in/market",
  marketHome: "/stand-in/market/home",
  rivenStats: "/stand-in/riven",
  videoApi: "/stand-in/video/api",
  videoWeb: "/stand-in/video/web",
  wikiZh: "/stand-in/wiki/zh",
  wikiEn: "/stand-in/wiki/en",
  shawzinCreator: "/stand-in/shawzin/creator",
  download: "/stand-in/site/download",
  marketGuide: "/stand-in/site/market-guide",
  officialHome: "/stand-in/site/official",
  officialHomeZh: "/stand-in/site/official/zh-hans",
  officialForums: "/stand-in/site/forums",
  promoRedeem: "/stand-in/site/promocode",
  promoRedeemZh: "/stand-in/site/zh-hans/promocode",
  relatedSites: "/stand-in/site/related",
  socialFacebook: "/stand-in/site/social/facebook",
  socialYoutube: "/stand-in/site/social/youtube",
  socialTwitch: "/stand-in/site/social/twitch",
  socialReddit: "/stand-in/site/social/reddit",
  socialInstagram: "/stand-in/site/social/instagram",
  socialMixer: "/stand-in/site/social/mixer",
  socialTwitter: "/stand-in/site/social/twitter",
};
