import path from "node:path";
import { fileURLToPath } from "node:url";
import { DEFAULT_SERVICES, type ServiceAddresses } from "../src/common/serviceAddresses";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

/** The stand-in host's settings, all from the environment. */
export interface HostConfig {
  port: number;
  host: string;
  dataDir: string;
  distDir: string;
  rootDir: string;
  /** Addresses of the outside services as the app should call them. */
  services: ServiceAddresses;
  /** The operator-editable remote configuration that "ftnUpdate" sends. */
  remoteConfigFile: string;
  /** Which phone system's start-up steps the app follows. */
  os: "android" | "ios";
  /** Lets browser tests reach a few app functions and the test hooks (never set in normal use). */
  testHooks: boolean;
  /** Further names the channel answers to besides HOST:PORT and localhost:PORT (a proxy, a LAN name). */
  allowedHosts: string[];
  /** The developer that the app's privacy text names. */
  developer: { name: string; email: string };
  /** Where the host is reached from outside, for the links in its mails; from `host` and `port` when unset. */
  publicUrl: string;
  accounts: AccountSettings;
}

/** Figures of sign-in, throttling and password reset. */
export interface AccountSettings {
  /** A sign-in older than this many days reads as signed out. */
  sessionDays: number;
  /** Failed logins per address or per session within the window before logins are refused. */
  loginMaxFailures: number;
  loginWindowMinutes: number;
  /** How long logins stay refused after too many failures. */
  loginLockMinutes: number;
  /** Reset mails per address and per session in an hour. */
  resetMailsPerHour: number;
  /** How long a reset link works. */
  resetLinkMinutes: number;
}

/** A positive number from the environment, else the default. */
function positive(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return value !== undefined && value.trim() !== "" && Number.isFinite(number) && number > 0 ? number : fallback;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): HostConfig {
  return {
    port: Number(env.PORT ?? 5170),
    host: env.HOST ?? "127.0.0.1",
    dataDir: path.resolve(env.DATA_DIR ?? path.join(root, "data")),
    distDir: path.join(root, "dist"),
    rootDir: root,
    remoteConfigFile: path.resolve(env.KX_REMOTE_CONFIG ?? path.join(root, "host", "remote-config.json")),
    os: env.KX_OS === "ios" ? "ios" : "android",
    testHooks: env.KX_TEST_HOOKS === "1",
    allowedHosts: (env.KX_ALLOWED_HOSTS ?? "")
      .split(",")
      .map((name) => name.trim())
      .filter((name) => name !== ""),
    developer: {
      name: env.KX_DEVELOPER_NAME ?? "KXCalyxen 开发组",
      email: env.KX_DEVELOPER_EMAIL ?? "privacy@kx-calyxen.example",
    },
    publicUrl: (env.KX_PUBLIC_URL ?? `http://${env.HOST ?? "127.0.0.1"}:${env.PORT ?? 5170}`).replace(/\/+$/, ""),
    accounts: {
      sessionDays: positive(env.KX_SESSION_DAYS, 30),
      loginMaxFailures: positive(env.KX_LOGIN_MAX_FAILURES, 5),
      loginWindowMinutes: positive(env.KX_LOGIN_WINDOW_MINUTES, 15),
      loginLockMinutes: positive(env.KX_LOGIN_LOCK_MINUTES, 15),
      resetMailsPerHour: positive(env.KX_RESET_MAILS_PER_HOUR, 3),
      resetLinkMinutes: positive(env.KX_RESET_LINK_MINUTES, 60),
    },
    services: {
      worldState: env.KX_WORLDSTATE_URL ?? DEFAULT_SERVICES.worldState,
      dropData: env.KX_DROPDATA_URL ?? DEFAULT_SERVICES.dropData,
      primeVault: env.KX_PRIMEVAULT_URL ?? DEFAULT_SERVICES.primeVault,
      market: env.KX_MARKET_URL ?? DEFAULT_SERVICES.market,
      marketWeb: env.KX_MARKET_WEB_URL ?? DEFAULT_SERVICES.marketWeb,
      marketHome: env.KX_MARKET_HOME_URL ?? DEFAULT_SERVICES.marketHome,
      rivenStats: env.KX_RIVEN_URL ?? DEFAULT_SERVICES.rivenStats,
      videoApi: env.KX_VIDEO_API_URL ?? DEFAULT_SERVICES.videoApi,
      videoWeb: env.KX_VIDEO_WEB_URL ?? DEFAULT_SERVICES.videoWeb,
      wikiZh: env.KX_WIKI_ZH_URL ?? DEFAULT_SERVICES.wikiZh,
      wikiEn: env.KX_WIKI_EN_URL ?? DEFAULT_SERVICES.wikiEn,
      shawzinCreator: env.KX_SHAWZIN_CREATOR_URL ?? DEFAULT_SERVICES.shawzinCreator,
      download: env.KX_DOWNLOAD_URL ?? DEFAULT_SERVICES.download,
    },
  };
}
