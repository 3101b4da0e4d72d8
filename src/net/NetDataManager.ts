import { AppSettings } from "../common/AppSettings";
import { RemoteValues } from "../common/RemoteValues";
import { whenIdle } from "../common/whenIdle";
import { capitalizeText } from "../utils/capitalize";
import { isComparableVersion } from "../utils/isComparableVersion";
import { type ItemMap, isItemMap, num, str } from "../utils/itemMap";
import { JsonManager } from "../utils/JsonManager";
import { JsonUtils } from "../utils/JsonUtils";
import { arcaneEffectOf } from "../utils/language/dictionaries";
import { ShowItemDetail } from "../utils/ShowItemDetail";
import { UserPreferences } from "../utils/UserPreferences";
import { Utils } from "../utils/Utils";
import { APIs } from "./APIs";
import { HttpManager } from "./HttpManager";
import { pathSegment } from "./pathSegment";

export type Success<T> = (data: T) => void;
export type Fail = (message: string) => void;

const NOT_LISTED_TYPES = new Set(["Riven Mod", "Railjack Mod", "Focus Way", "Mod Set"]);
const NOT_LISTED_NAMES = new Set(["Primed Streamline", "Calculated Victory"]);
// Older ranks of mods whose current version has another fusion limit.
const NOT_LISTED_AT_LIMIT_10 = new Set([
  "Stretch",
  "Steady Hands",
  "Stabilizer",
  "True Steel",
  "Organ Shatter",
  "Gunslinger",
  "Pressure Point",
  "Intensify",
  "Stormbringer",
  "Point Strike",
  "Infected Clip",
  "Target Cracker",
  "Vital Sense",
  "Charged Chamber",
  "Split Chamber",
  "Contagious Spread",
  "Shotgun Spazz",
  "Deep Freeze",
  "Barrel Diffusion",
  "Sure Shot",
  "Hell's Chamber",
  "Reflex Coil",
  "North Wind",
  "Molten Impact",
  "Melee Prowess",
  "Jagged Edge",
  "Berserker Fury",
  "Hellfire",
  "Incendiary Coat",
  "Shocking Touch",
  "Ammo Drum",
]);
const NOT_LISTED_AT_LIMIT_5 = new Set(["Sure Footed", "Reach", "Finishing Touch"]);

const RELIC_WORDS: readonly [string, string][] = [
  ["古纪", "Lith"],
  ["前纪", "Meso"],
  ["中纪", "Neo"],
  ["后纪", "Axi"],
  ["安魂", "Requiem"],
];

const RIVEN_FILES = [
  "/repos/weeklyRivensPC.json",
  "/repos/weeklyRivensPS4.json",
  "/repos/weeklyRivensXB1.json",
  "/repos/weeklyRivensSWI.json",
];
const MARKET_PLATFORMS = ["pc", "ps4", "xbox", "switch"];

/** Vault data: a record with a list of packs or of parts (the pages pass over what else is amiss in it). */
function isVaultData(value: unknown): value is ItemMap {
  return isItemMap(value) && (Array.isArray(value.accessPacks) || Array.isArray(value.parts));
}

/** A fetched list is stored once the page is idle, or after this long at the latest. */
const STORE_WITHIN_MS = 2000;

/** Thrown when a list answer has a shape this app cannot keep. */
class UnusableAnswer extends Error {}

/** The decoded cache text, or undefined when it is empty or unreadable. */
function decodeCache(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Hands a fetched result to the caller. A fault in the caller's callback is
 * its own: it must not count as a failed request and bring a failure call or
 * the packaged fallback after the success.
 */
function deliver<T>(success: Success<T>, data: T): void {
  try {
    success(data);
  } catch (error) {
    console.error("a data callback failed", error);
  }
}

/**
 * The records of a list answer. A stray entry that is no record (a null among
 * the weapons) is passed over, so one bad entry does not cost the whole list;
 * a list with entries of which none is a record is not kept.
 */
function recordsOf(answer: unknown): ItemMap[] {
  if (!Array.isArray(answer)) throw new UnusableAnswer("not a list of records");
  const records = answer.filter(isItemMap);
  if (records.length === 0 && answer.length > 0) throw new UnusableAnswer("no record in the list");
  return records;
}

/** A fusion limit as an integer; absent or unreadable counts as 0. */
function fusionLimit(record: ItemMap): number {
  return Math.trunc(num(record, "fusionLimit"));
}

function modName(record: ItemMap): string {
  const base = str(record, "imageName").replaceAll(".jpg", "").replaceAll(".png", "").replaceAll("-", " ");
  return capitalizeText(base);
}

/**
 * The mod list keyed by name, in the order the names first occur, without the
 * kinds and old ranks that are not shown. Of two records with one name the one
 * with the higher fusion limit stays, in the first one's place.
 */
export function cleanMods(answer: unknown): Record<string, ItemMap> {
  const records = recordsOf(answer);
  const mods: Record<string, ItemMap> = {};
  for (const record of records) {
    const type = record.type;
    // A record whose kind cannot be read cannot be sorted into a tab: it is passed over.
    if (type !== undefined && type !== null && typeof type !== "string") continue;
    record.patchlogs = [];
    record.drops = [];
    const name = modName(record);
    const limit = fusionLimit(record);
    if (typeof type === "string" && NOT_LISTED_TYPES.has(type)) continue;
    if (NOT_LISTED_NAMES.has(name)) continue;
    if (limit === 10 && NOT_LISTED_AT_LIMIT_10.has(name)) continue;
    if (limit === 5 && NOT_LISTED_AT_LIMIT_5.has(name)) continue;
    record.name_en = name;
    const kept = Object.hasOwn(mods, name) ? mods[name] : undefined;
    if (!kept || limit > fusionLimit(kept)) mods[name] = record;
  }
  return mods;
}

/** The search key as the drop search expects it: lower case, the first relic tier word found put in English. */
export function dropSearchKey(key: string): string {
  let result = key.toLowerCase();
  for (const [word, english] of RELIC_WORDS) {
    if (result.includes(word)) {
      result = result.replaceAll(word, english);
      break;
    }
  }
  return result;
}

/** The item's name as the trading site writes it in addresses ("Hell's Chamber" → "hells_chamber"). */
export function marketUrlName(name: string): string {
  return name.toLowerCase().replaceAll(" ", "_").replaceAll("&", "and").replaceAll("'", "").replaceAll("‘", "");
}

interface VersionedList<T> {
  what: string;
  /** Its readers share one decoded copy and never change it; otherwise each reader gets a copy of its own. */
  shared: boolean;
  /**
   * For a list fetched in the interface language: the language of the stored
   * copy. A copy of another language is neither shown nor counted as current.
   */
  language?: { stored: () => string; store: (language: string) => Promise<void> };
  path: () => string;
  /** The stored list decoded (as `shared` says), or undefined when there is none that can be read. */
  cached: () => unknown;
  /** Stores the list's text; `decoded` is the list itself, read back without a parse when the copy is shared. */
  store: (text: string, decoded: T) => Promise<boolean>;
  storedVersion: () => string;
  storeVersion: (version: string) => Promise<boolean>;
  remoteVersion: () => string;
  process: (answer: unknown) => T;
}

/**
 * The versioned rule: a cached copy goes to the caller at once; the list is
 * fetched when the remote version is newer than the stored one, then kept,
 * and handed over only to a caller that had no cached copy. Such a caller
 * also hears of a fetch that fails or is not made.
 */
function fetchVersioned<T>(list: VersionedList<T>, success: Success<T>, fail?: Fail): void {
  const language = APIs.language;
  const sameLanguage = !list.language || list.language.stored() === language;
  const cached = sameLanguage ? list.cached() : undefined;
  const hadCache = cached !== undefined;
  if (hadCache) success(cached as T);

  const remote = list.remoteVersion();
  const stored = sameLanguage ? list.storedVersion() : "0";
  if (!isComparableVersion(remote) || !isComparableVersion(stored) || !Utils.needUpdate(remote, stored)) {
    if (!hadCache) fail?.(`${list.what}: nothing cached and no newer version to fetch`);
    return;
  }

  void HttpManager.getInstance().get(
    list.path(),
    (answer) => {
      let result: T;
      try {
        result = list.process(answer);
      } catch (error) {
        if (!(error instanceof UnusableAnswer)) throw error;
        console.warn(`${list.what}: answer not kept (${error.message})`);
        if (!hadCache) fail?.(`${list.what}: ${error.message}`);
        return;
      }
      // The list goes to the page as it came and is stored once the page is idle. A list whose readers
      // change what they get is written out first. The cache first: a stored version must never stand
      // without its list.
      const text = list.shared ? undefined : JSON.stringify(result);
      if (!hadCache) deliver(success, result);
      whenIdle(() => {
        void list.store(text ?? JSON.stringify(result), result);
        void list.language?.store(language);
        void list.storeVersion(remote);
      }, STORE_WITHIN_MS);
    },
    (message) => {
      if (!hadCache) fail?.(message);
    },
  );
}

/**
 * Fetchers of remote catalogue data shared by many pages. Each reports
 * through callbacks; "at once" means before the fetcher returns.
 */
export class NetDataManager {
  /** The cached suit list as JSON text when it is in the interface language, else "". */
  static korvexCacheText(): string {
    return UserPreferences.getKorvexLanguage() === APIs.language ? UserPreferences.korvexs : "";
  }

  /** The cached mod map as JSON text when it is in the interface language, else "". */
  static modCacheText(): string {
    return UserPreferences.getModLanguage() === APIs.language ? UserPreferences.mods : "";
  }

  /** The weapon list of the world-state API, cached by version. */
  static weaponWithSuccess(success: Success<ItemMap[]>, fail?: Fail): void {
    fetchVersioned(
      {
        what: "weapon list",
        // Its readers (catalogue, search, choosers, riven, comparison) all show copies of its records.
        shared: true,
        path: () => "/weapons",
        cached: () => UserPreferences.weaponList,
        store: UserPreferences.setWeapons,
        storedVersion: UserPreferences.getWeaponVersion,
        storeVersion: UserPreferences.setWeaponVersion,
        remoteVersion: () => RemoteValues.weaponDataVersion,
        process: (answer) => {
          const records = recordsOf(answer);
          for (const record of records) record.patchlogs = [];
          return records;
        },
      },
      success,
      fail,
    );
  }

  /** The suit list of the world-state API, cached by version. */
  static korvexWithSuccess(success: Success<ItemMap[]>, fail?: Fail): void {
    fetchVersioned(
      {
        what: "suit list",
        path: () => APIs.korvexs,
        shared: false,
        cached: () => UserPreferences.ownKorvexList,
        store: UserPreferences.setKorvexs,
        language: { stored: UserPreferences.getKorvexLanguage, store: UserPreferences.setKorvexLanguage },
        storedVersion: UserPreferences.getKorvexVersion,
        storeVersion: UserPreferences.setKorvexVersion,
        remoteVersion: () => RemoteValues.korvexDataVersion,
        process: recordsOf,
      },
      success,
      fail,
    );
  }

  /** The cleaned mod map of the world-state API, cached by version. */
  static modWithSuccess(success: Success<Record<string, ItemMap>>, fail?: Fail): void {
    fetchVersioned(
      {
        what: "mod list",
        path: () => APIs.mods,
        shared: false,
        cached: () => UserPreferences.ownModList,
        store: UserPreferences.setMods,
        language: { stored: UserPreferences.getModLanguage, store: UserPreferences.setModLanguage },
        storedVersion: UserPreferences.getModVersion,
        storeVersion: UserPreferences.setModVersion,
        remoteVersion: () => RemoteValues.modDataVersion,
        process: cleanMods,
      },
      success,
      fail,
    );
  }

  /**
   * The weekly riven statistics of the stored platform. A cached copy goes to
   * the caller at once and a fresh download replaces it. A failed download,
   * or one that answers no list of records, goes to `fail`; the packaged
   * statistics then stand in, but only when nothing was cached: an older
   * packaged file must never replace a newer download.
   */
  static rivenPriceWithSuccess(success: Success<unknown[]>, fail: Fail): void {
    const file = RIVEN_FILES[UserPreferences.playPlatform] ?? RIVEN_FILES[0];
    const cached = decodeCache(UserPreferences.rivenPrice);
    const hadCache = Array.isArray(cached);
    if (hadCache) success(cached);

    const failed = (message: string) => {
      fail(message);
      if (hadCache) return;
      JsonUtils.instance.loadJson("RivenPrice").then(
        (text) => {
          const packaged = decodeCache(text);
          if (!Array.isArray(packaged)) return;
          // Fetched again at the next call, since a cached copy is a starting point only.
          if (!UserPreferences.rivenPrice) void UserPreferences.setRivenPrice(text);
          deliver(success, packaged);
        },
        (error: unknown) => console.warn("packaged riven statistics not read", error),
      );
    };

    void HttpManager.getInstance(AppSettings.services.rivenStats).get(
      file,
      (answer) => {
        if (!Array.isArray(answer) || answer.length === 0) {
          failed(`riven statistics: ${Array.isArray(answer) ? "an empty list" : "not a list"}`);
          return;
        }
        void UserPreferences.setRivenPrice(JSON.stringify(answer));
        if (!hadCache) deliver(success, answer);
      },
      failed,
    );
  }

  /**
   * The prime-vault data, fetched at every call. A cached copy goes to the
   * caller at once and the fresh data follows. A failure, or an answer that is
   * no vault data (cut short, of another type), never takes back what the
   * caller already has and is never stored: it goes to `fail` when given, and
   * otherwise an empty map goes to a caller that had nothing.
   */
  static tennoZoneWithSuccess(success: Success<unknown>, fail?: Fail): void {
    const cached = decodeCache(UserPreferences.tennoZone);
    const hadCache = isVaultData(cached);
    if (hadCache) success(cached);

    const failed = (message: string) => {
      if (fail) fail(message);
      else if (!hadCache) deliver(success, {});
    };
    void HttpManager.getInstance(AppSettings.services.primeVault).get(
      "/data",
      (answer) => {
        if (!isVaultData(answer)) {
          console.warn("prime-vault data: answer not kept (not a vault record)");
          failed("prime-vault data: not a vault record");
          return;
        }
        void UserPreferences.setTennoZone(JSON.stringify(answer));
        deliver(success, answer);
      },
      failed,
    );
  }

  /** The drop search of the world-state API, uncached. The key stands in the path as one encoded segment. */
  static dropsWithKey(key: string, success: Success<unknown>, fail: Fail): void {
    let segment: string;
    try {
      segment = pathSegment(dropSearchKey(key));
    } catch (error) {
      fail(error instanceof Error ? error.message : String(error));
      return;
    }
    void HttpManager.getInstance().get(`/drops/search/${segment}`, success, fail);
  }

  /** The item's orders on the trading site for the stored platform, uncached. */
  static kmPriceWithName(name: string, success: Success<unknown>, fail: Fail): void {
    let segment: string;
    try {
      segment = pathSegment(marketUrlName(name));
    } catch (error) {
      fail(error instanceof Error ? error.message : String(error));
      return;
    }
    const platform = MARKET_PLATFORMS[UserPreferences.playPlatform] ?? MARKET_PLATFORMS[0];
    void HttpManager.getInstance(AppSettings.services.market, { Platform: platform }).get(
      `/v1/items/${segment}/orders?include=item`,
      success,
      fail,
    );
  }

  /**
   * The packaged arcanes as records with "name" and "effect". The two keys are
   * added to the store's own records, so later readers of the table see them.
   */
  static arcanesWithSuccess(success: Success<ItemMap[]>): void {
    JsonManager.instance.loadArcanes((table) => {
      const records: ItemMap[] = [];
      for (const record of Object.values(table)) {
        if (!isItemMap(record)) continue;
        record.name = record.name_en;
        record.effect = arcaneEffectOf(record);
        records.push(record);
      }
      success(records);
    });
  }
}

// The item routing reads the whole lists through this layer.
ShowItemDetail.lists = {
  weapons: (success) => NetDataManager.weaponWithSuccess(success),
  korvexs: (success) => NetDataManager.korvexWithSuccess(success),
};
