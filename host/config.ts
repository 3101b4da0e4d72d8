import path from "node:path";
import { fileURLToPath } from "node:url";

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
  /** Lets browser tests reach a few app functions (never set in normal use). */
  testHooks: boolean;
}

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
    services: {
      worldState: env.KX_WORLDSTATE_URL ?? "/stand-in/worldstate",
      dropData: env.KX_DROPDATA_URL ?? "/stand-in/drops",
      primeVault: env.KX_PRIMEVAULT_URL ?? "/stand-in/vault",
      market: env.KX_MARKET_URL ?? "/stand-in/market",
      rivenStats: env.KX_RIVEN_URL ?? "/stand-in/riven",
      videoApi: env.KX_VIDEO_API_URL ?? "/stand-in/video/api",
      videoWeb: env.KX_VIDEO_WEB_URL ?? "/stand-in/video/web",
      wikiZh: env.KX_WIKI_ZH_URL ?? "/stand-in/wiki/zh",
      wikiEn: env.KX_WIKI_EN_URL ?? "/stand-in/wiki/en",
    },
  };
}
