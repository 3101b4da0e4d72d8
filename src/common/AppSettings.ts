import { DEFAULT_SERVICES, type ServiceAddresses } from "./serviceAddresses";

/**
 * Settings of this build: where the outside services are, which phone system
 * the app behaves as, and the built-in defaults that the remote configuration
 * may replace. The stand-in host hands the addresses over as `window.KX_CONFIG`.
 */
export type OsKind = "android" | "ios";

interface KxConfig {
  services?: Partial<ServiceAddresses>;
  os?: OsKind;
  appVersion?: string;
  contactNumber?: string;
  testHooks?: boolean;
  /** Who publishes the app, as the privacy text names them. */
  developer?: { name?: string; email?: string };
}

declare global {
  interface Window {
    KX_CONFIG?: KxConfig;
  }
}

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
  /** The developer named in the privacy text. */
  get developerName(): string {
    return injected().developer?.name || "KXCalyxen 开发组";
  },
  /** Where the privacy text tells users to write. */
  get developerEmail(): string {
    return injected().developer?.email || "privacy@kx-calyxen.example";
  },
};
