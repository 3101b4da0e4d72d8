/** Where the app finds each outside service. The host and the app share this table. */
export interface ServiceAddresses {
  worldState: string;
  dropData: string;
  primeVault: string;
  market: string;
  rivenStats: string;
  videoApi: string;
  videoWeb: string;
  wikiZh: string;
  wikiEn: string;
}

/** The local stand-ins that the host serves, used unless a setting names a real service. */
export const DEFAULT_SERVICES: ServiceAddresses = {
  worldState: "/stand-in/worldstate",
  dropData: "/stand-in/drops",
  primeVault: "/stand-in/vault",
  market: "/stand-in/market",
  rivenStats: "/stand-in/riven",
  videoApi: "/stand-in/video/api",
  videoWeb: "/stand-in/video/web",
  wikiZh: "/stand-in/wiki/zh",
  wikiEn: "/stand-in/wiki/en",
};
