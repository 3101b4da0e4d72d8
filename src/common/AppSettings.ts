/**
 * Settings of this build: where the outside services are, which phone system
 * the app behaves as, and the built-in defaults that the remote configuration
 * may replace. The stand-in host hands the addresses over as `window.KX_CONFIG`.
 */
export type OsKind = "android" | "ios";

interface ServiceAddresses {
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

interface KxConfig {
  services?: Partial<ServiceAddresses>;
  os?: OsKind;
  appVersion?: string;
  contactNumber?: string;
  testHooks?: boolean;
}

declare global {
  interface Window {
    KX_CONFIG?: KxConfig;
  }
}

const DEFAULT_SERVICES: ServiceAddresses = {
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

function injected(): KxConfig {
  return (typeof window !== "undefined" && window.KX_CONFIG) || {};
}

export const AppSettings = {
  get services(): ServiceAddresses {
    return { ...DEFAULT_SERVICES, ...injected().services };
  },
  /** The phone system whose start-up steps the app follows. */
  get os(): OsKind {
    return injected().os ?? "android";
  },
  /** The installed app's version. */
  get appVersion(): string {
    return injected().appVersion ?? "2.3.9";
  },
  /** Browser tests may reach a few app functions when the host allows it. */
  get testHooks(): boolean {
    return injected().testHooks === true;
  },
  /** The support contact number used until the remote configuration sends one. */
  get defaultContactNumber(): string {
    return injected().contactNumber ?? "586947125";
  },
};
