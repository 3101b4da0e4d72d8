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
  /** The operator-editable list of promotional codes that "ftnPromocode" answers. */
  promoCodesFile: string;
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
  /** Whether the client address comes from X-Forwarded-For (only behind a proxy that sets it). */
  trustProxy: boolean;
  limits: LimitSettings;
  market: MarketSettings;
}

/** Figures of sign-in, throttling and password reset. */
export interface AccountSettings {
  /** A sign-in older than this many days reads as signed out. */
  sessionDays: number;
  /** Failed logins of one address from one client within the window before those logins are refused. */
  loginMaxFailures: number;
  loginWindowMinutes: number;
  /** How long logins stay refused after too many failures. */
  loginLockMinutes: number;
  /** Reset mails per address and per client in an hour. */
  resetMailsPerHour: number;
  /** How long a reset link works. */
  resetLinkMinutes: number;
}

/**
 * Limits keyed by what a caller cannot choose: its user when signed in, else its client address; some are
 * ceilings for all callers together. Each is counted in memory and starts afresh when the host restarts.
 */
export interface LimitSettings {
  /** New sessions one client address may be given in an hour. */
  sessionsPerClientHour: number;
  /** Sign-ups from one client address in an hour. */
  signUpsPerClientHour: number;
  /** Login and password-change attempts from one client address in an hour, whatever the account. */
  loginsPerClientHour: number;
  /** Feedback reports per user (signed out: per client) in an hour, and from everyone together in a day. */
  feedbackPerHour: number;
  feedbackPerDay: number;
  /** The share of that day's ceiling one client address may spend, whatever its accounts. */
  feedbackPerClientDay: number;
  /** Reports of builds and songs per user in an hour, and from everyone together in a day. */
  reportsPerHour: number;
  reportsPerDay: number;
  /** Uploads of builds, and of songs, per user in an hour. */
  uploadsPerHour: number;
  /** Reminder events one user (signed out: one session) may hold. */
  eventsPerUser: number;
  /** Open sockets of one session (tabs of one browser). */
  socketsPerSession: number;
  /** Unsent bytes one socket may hold; past them the app is taken for gone and its socket closed. */
  socketBufferBytes: number;
  /** Calls into the app a session's own calls may cause in a minute (the reply still comes without). */
  pushesPerSessionMinute: number;
  /** Password hashes run at once; further ones wait in a queue of `hashQueue`, then are refused as busy. */
  hashesAtOnce: number;
  hashQueue: number;
  /** The most records a list of builds or songs answers. */
  listLimit: number;
}

/** Figures of the market's listings. */
export interface MarketSettings {
  /** Chat messages one user may send in a minute, and in an hour. */
  chatSendsPerMinute: number;
  chatSendsPerHour: number;
  /** A conversation's history holds at most this many of its latest messages, of at most this many days. */
  chatHistoryMax: number;
  chatHistoryDays: number;
  /** Listings in one page of a list. */
  pageSize: number;
  /** The search finds listings changed within this many days. */
  searchDays: number;
  /** Searches one user (signed out: one client address) may run in a minute. */
  searchesPerMinute: number;
  /** Listings one user may publish or replace in an hour. */
  listingWritesPerHour: number;
  /** Listings one trader may hold in one category and platform. */
  listingsPerKind: number;
  /** The longest game id a shop may show. */
  shopGameIdMax: number;
  /** Reports of traders one user may send in an hour. */
  traderReportsPerHour: number;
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
    promoCodesFile: path.resolve(env.KX_PROMO_CODES ?? path.join(root, "host", "promo-codes.json")),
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
    trustProxy: env.KX_TRUST_PROXY === "1",
    limits: {
      sessionsPerClientHour: positive(env.KX_SESSIONS_PER_CLIENT_HOUR, 120),
      signUpsPerClientHour: positive(env.KX_SIGNUPS_PER_CLIENT_HOUR, 10),
      loginsPerClientHour: positive(env.KX_LOGINS_PER_CLIENT_HOUR, 60),
      feedbackPerHour: positive(env.KX_FEEDBACK_PER_HOUR, 10),
      feedbackPerDay: positive(env.KX_FEEDBACK_PER_DAY, 2000),
      feedbackPerClientDay: positive(env.KX_FEEDBACK_PER_CLIENT_DAY, 40),
      reportsPerHour: positive(env.KX_REPORTS_PER_HOUR, 20),
      reportsPerDay: positive(env.KX_REPORTS_PER_DAY, 2000),
      uploadsPerHour: positive(env.KX_UPLOADS_PER_HOUR, 30),
      eventsPerUser: positive(env.KX_EVENTS_PER_USER, 500),
      socketsPerSession: positive(env.KX_SOCKETS_PER_SESSION, 8),
      socketBufferBytes: positive(env.KX_SOCKET_BUFFER_BYTES, 1024 * 1024),
      pushesPerSessionMinute: positive(env.KX_PUSHES_PER_SESSION_MINUTE, 60),
      hashesAtOnce: positive(env.KX_HASHES_AT_ONCE, 4),
      hashQueue: positive(env.KX_HASH_QUEUE, 16),
      listLimit: positive(env.KX_LIST_LIMIT, 100),
    },
    market: {
      chatSendsPerMinute: positive(env.KX_CHAT_SENDS_PER_MINUTE, 30),
      chatSendsPerHour: positive(env.KX_CHAT_SENDS_PER_HOUR, 600),
      chatHistoryMax: positive(env.KX_CHAT_HISTORY_MAX, 500),
      chatHistoryDays: positive(env.KX_CHAT_HISTORY_DAYS, 60),
      pageSize: positive(env.KX_MARKET_PAGE_SIZE, 10),
      searchDays: positive(env.KX_MARKET_SEARCH_DAYS, 30),
      searchesPerMinute: positive(env.KX_MARKET_SEARCHES_PER_MINUTE, 30),
      listingWritesPerHour: positive(env.KX_MARKET_LISTING_WRITES_PER_HOUR, 60),
      listingsPerKind: positive(env.KX_MARKET_LISTINGS_PER_KIND, 5),
      shopGameIdMax: positive(env.KX_SHOP_GAME_ID_MAX, 40),
      traderReportsPerHour: positive(env.KX_TRADER_REPORTS_PER_HOUR, 5),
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
      marketGuide: env.KX_MARKET_GUIDE_URL ?? DEFAULT_SERVICES.marketGuide,
      officialHome: env.KX_OFFICIAL_HOME_URL ?? DEFAULT_SERVICES.officialHome,
      officialHomeZh: env.KX_OFFICIAL_HOME_ZH_URL ?? DEFAULT_SERVICES.officialHomeZh,
      officialForums: env.KX_OFFICIAL_FORUMS_URL ?? DEFAULT_SERVICES.officialForums,
      promoRedeem: env.KX_PROMO_REDEEM_URL ?? DEFAULT_SERVICES.promoRedeem,
      promoRedeemZh: env.KX_PROMO_REDEEM_ZH_URL ?? DEFAULT_SERVICES.promoRedeemZh,
      relatedSites: env.KX_RELATED_SITES_URL ?? DEFAULT_SERVICES.relatedSites,
      socialFacebook: env.KX_SOCIAL_FACEBOOK_URL ?? DEFAULT_SERVICES.socialFacebook,
      socialYoutube: env.KX_SOCIAL_YOUTUBE_URL ?? DEFAULT_SERVICES.socialYoutube,
      socialTwitch: env.KX_SOCIAL_TWITCH_URL ?? DEFAULT_SERVICES.socialTwitch,
      socialReddit: env.KX_SOCIAL_REDDIT_URL ?? DEFAULT_SERVICES.socialReddit,
      socialInstagram: env.KX_SOCIAL_INSTAGRAM_URL ?? DEFAULT_SERVICES.socialInstagram,
      socialMixer: env.KX_SOCIAL_MIXER_URL ?? DEFAULT_SERVICES.socialMixer,
      socialTwitter: env.KX_SOCIAL_TWITTER_URL ?? DEFAULT_SERVICES.socialTwitter,
    },
  };
}
