import { KxEventBus, KxEventNames } from "../common/KxEventBus";
import { Words } from "../res/Words";
import { LocalPlatformStore, type PlatformStore } from "./mix/PlatformStore";

/** "json" keys hold JSON texts; one that does not parse reads as the default. */
type Kind = "int" | "bool" | "text" | "json";

/** Every stored key with its kind and the value read when it is absent. */
export const PREFERENCE_KEYS = {
  platform: { key: "user_local_platform", kind: "int", fallback: 0 },
  isZh: { key: "sp_is_zh", kind: "bool", fallback: true },
  dayMode: { key: "sp_is_day_new", kind: "int", fallback: 0 },
  themeColor: { key: "sp_theme_color", kind: "int", fallback: 0 },
  textColor: { key: "sp_text_color", kind: "int", fallback: 0 },
  tabIndex: { key: "sp_tab_index", kind: "int", fallback: 0 },
  dynamicTabs: { key: "sp_dynamic_tabs1", kind: "text", fallback: null },
  voidTraderRemindAgo: { key: "sp_voidTrader_remind_ago", kind: "int", fallback: 0 },
  cetusRemindAgo: { key: "sp_cetus_remind_ago", kind: "int", fallback: 0 },
  weaponVersion: { key: "sp_weapon_version", kind: "text", fallback: "0" },
  weapons: { key: "cache_weapons_new", kind: "json", fallback: "" },
  korvexVersion: { key: "sp_korvex_version", kind: "text", fallback: "0" },
  korvexs: { key: "cache_korvexs_new", kind: "json", fallback: "" },
  /** The language ("zh" or "en") the cached suit list was fetched in. */
  korvexLanguage: { key: "sp_korvex_language", kind: "text", fallback: "" },
  modVersion: { key: "sp_mod_version", kind: "text", fallback: "0" },
  mods: { key: "cache_mods_new", kind: "json", fallback: "" },
  modLanguage: { key: "sp_mod_language", kind: "text", fallback: "" },
  rivenPrice: { key: "cache_riven_price", kind: "json", fallback: "" },
  tennoZone: { key: "cache_tenno_zone", kind: "json", fallback: "" },
  relics: { key: "cache_relics", kind: "json", fallback: "" },
  korvexMarks: { key: "cache_mark_kx", kind: "json", fallback: "{}" },
  weaponMarks: { key: "cache_mark_weapons", kind: "json", fallback: "{}" },
  weaponCollections: { key: "collection_of_weapon_list", kind: "json", fallback: "[]" },
} as const satisfies Record<string, { key: string; kind: Kind; fallback: unknown }>;

type Entry = (typeof PREFERENCE_KEYS)[keyof typeof PREFERENCE_KEYS];

function defaultDynamicTabs(): string {
  return [
    Words.alert_page1,
    Words.alert_page2,
    Words.alert_page3,
    Words.alert_page4,
    Words.alert_page5,
    Words.alert_page6,
    Words.alert_page7,
    Words.alert_page8,
    Words.alert_page9,
  ].join("##");
}

/** The decoded copy of a stored JSON text, by key: the check and the readers share one parse of it. */
const decodedJson = new Map<string, { text: string; value: unknown }>();

/** The text's decoded value, parsed once per stored text; undefined when it does not parse. */
function decodeOnce(key: string, text: string): unknown {
  const kept = decodedJson.get(key);
  if (kept && kept.text === text) return kept.value;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  decodedJson.set(key, { text, value });
  return value;
}

function fits(entry: Entry, value: unknown): boolean {
  const kind: Kind = entry.kind;
  if (kind === "int") return typeof value === "number" && Number.isInteger(value);
  if (kind === "bool") return typeof value === "boolean";
  if (kind === "json") return typeof value === "string" && (value === "" || decodeOnce(entry.key, value) !== undefined);
  return typeof value === "string";
}

/**
 * The app's one persistent key-value store. Reads are synchronous from the
 * in-memory copy; writes update that copy first, then the device store.
 * A value of the wrong type reads as its key's default.
 */
export class UserPreferences {
  private static shared: UserPreferences | null = null;
  private static pending: Promise<UserPreferences> | null = null;
  private static values: Map<string, unknown> | null = null;
  private static store: PlatformStore | null = null;
  /** Set when the device store could not be opened; the app then runs on defaults. */
  static openError: unknown = null;

  static getInstance(store: PlatformStore = new LocalPlatformStore()): Promise<UserPreferences> {
    if (UserPreferences.shared) return Promise.resolve(UserPreferences.shared);
    UserPreferences.pending ??= (async () => {
      try {
        UserPreferences.values = await store.load();
        UserPreferences.store = store;
      } catch (error) {
        UserPreferences.openError = error;
        console.error("preference store could not be opened", error);
      }
      UserPreferences.shared = new UserPreferences();
      return UserPreferences.shared;
    })();
    return UserPreferences.pending;
  }

  /** Forgets the loaded store, so a test can start again from an empty one. */
  static resetForTests(): void {
    UserPreferences.shared = null;
    UserPreferences.pending = null;
    UserPreferences.values = null;
    UserPreferences.store = null;
    UserPreferences.openError = null;
    UserPreferences.checked.clear();
    UserPreferences.unfit.clear();
    decodedJson.clear();
  }

  static get isLoaded(): boolean {
    return UserPreferences.values !== null;
  }

  /** Keys whose stored value was checked and found of the wrong type. */
  private static readonly unfit = new Set<string>();
  private static readonly checked = new Set<string>();

  private static read<E extends Entry>(entry: E): E["fallback"] {
    const values = UserPreferences.values;
    if (!values?.has(entry.key)) return entry.fallback;
    // JSON texts can be large: check each stored value once, not at every read.
    if (!UserPreferences.checked.has(entry.key)) {
      UserPreferences.checked.add(entry.key);
      if (fits(entry, values.get(entry.key))) UserPreferences.unfit.delete(entry.key);
      else UserPreferences.unfit.add(entry.key);
    }
    return UserPreferences.unfit.has(entry.key) ? entry.fallback : (values.get(entry.key) as E["fallback"]);
  }

  /**
   * The decoded value of a "json" key, shared by every reader (which must never change it): the text is
   * parsed once, by the check of its type. Undefined when absent, empty or unreadable.
   */
  private static json(entry: Entry): unknown {
    const text = UserPreferences.read(entry);
    return typeof text === "string" && text !== "" ? decodeOnce(entry.key, text) : undefined;
  }

  /**
   * A decoded copy of a "json" key's value for a reader that may change it: the first time the one the
   * check of its type made, then a fresh one at each call. Undefined when absent, empty or unreadable.
   */
  private static ownJson(entry: Entry): unknown {
    const text = UserPreferences.read(entry);
    if (typeof text !== "string" || text === "") return undefined;
    const kept = decodedJson.get(entry.key);
    if (kept && kept.text === text) {
      decodedJson.delete(entry.key);
      return kept.value;
    }
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }

  private static async write(entry: Entry, value: unknown, decoded?: unknown): Promise<boolean> {
    const values = UserPreferences.values;
    const store = UserPreferences.store;
    if (!values || !store) return false;
    values.set(entry.key, value);
    UserPreferences.checked.delete(entry.key);
    // A value handed over with its text needs no parse when it is read back.
    if (decoded !== undefined && typeof value === "string") decodedJson.set(entry.key, { text: value, value: decoded });
    try {
      await store.write(entry.key, value);
      return true;
    } catch (error) {
      // The run keeps the new value; the caller learns that it will not survive a restart.
      console.error(`could not store ${entry.key}`, error);
      return false;
    }
  }

  private static int(entry: Entry): number {
    return UserPreferences.read(entry) as number;
  }

  private static text(entry: Entry): string {
    return UserPreferences.read(entry) as string;
  }

  static get playPlatform(): number {
    return UserPreferences.int(PREFERENCE_KEYS.platform);
  }
  /** Lists reload on the new platform whenever the run holds it, stored on the device or not. */
  static async setPlayPlatform(value: number): Promise<boolean> {
    if (!UserPreferences.isLoaded) return false;
    const stored = await UserPreferences.write(PREFERENCE_KEYS.platform, value);
    KxEventBus.fire(KxEventNames.switchPlatform);
    return stored;
  }

  static getIsZh(): boolean {
    return UserPreferences.read(PREFERENCE_KEYS.isZh) as boolean;
  }
  static setIsZh(value: boolean): Promise<boolean> {
    return UserPreferences.write(PREFERENCE_KEYS.isZh, value);
  }

  static getIsDayMode(): number {
    return UserPreferences.int(PREFERENCE_KEYS.dayMode);
  }
  static setIsDay(value: number): Promise<boolean> {
    return UserPreferences.write(PREFERENCE_KEYS.dayMode, value);
  }

  static getThemeColorIndex(): number {
    return UserPreferences.int(PREFERENCE_KEYS.themeColor);
  }
  static setKeyThemeColorWithIndex(value: number): Promise<boolean> {
    return UserPreferences.write(PREFERENCE_KEYS.themeColor, value);
  }

  static getKeyTextColorIndex(): number {
    return UserPreferences.int(PREFERENCE_KEYS.textColor);
  }
  static setKeyTextColorWithIndex(value: number): Promise<boolean> {
    return UserPreferences.write(PREFERENCE_KEYS.textColor, value);
  }

  static getTabIndex(): number {
    return UserPreferences.int(PREFERENCE_KEYS.tabIndex);
  }
  static setTabIndex(value: number): Promise<boolean> {
    return UserPreferences.write(PREFERENCE_KEYS.tabIndex, value);
  }

  /** The stored sub-tab order; absent, the nine default titles in the language of this moment. */
  static getDynamicTabs(): string {
    const value = UserPreferences.values?.get(PREFERENCE_KEYS.dynamicTabs.key);
    return typeof value === "string" ? value : defaultDynamicTabs();
  }
  static setDynamicTabs(value: string): Promise<boolean> {
    return UserPreferences.write(PREFERENCE_KEYS.dynamicTabs, value);
  }

  static getVoidTraderRemindAgo(): number {
    return UserPreferences.int(PREFERENCE_KEYS.voidTraderRemindAgo);
  }
  static setVoidTraderRemindAgo(value: number): Promise<boolean> {
    return UserPreferences.write(PREFERENCE_KEYS.voidTraderRemindAgo, value);
  }

  static getCetusRemindAgo(): number {
    return UserPreferences.int(PREFERENCE_KEYS.cetusRemindAgo);
  }
  static setCetusRemindAgo(value: number): Promise<boolean> {
    return UserPreferences.write(PREFERENCE_KEYS.cetusRemindAgo, value);
  }

  static getWeaponVersion(): string {
    return UserPreferences.text(PREFERENCE_KEYS.weaponVersion);
  }
  static setWeaponVersion(value: string): Promise<boolean> {
    return UserPreferences.write(PREFERENCE_KEYS.weaponVersion, value);
  }

  static get weapons(): string {
    return UserPreferences.text(PREFERENCE_KEYS.weapons);
  }
  /** The stored weapon list decoded, shared by its readers, which must never change it. */
  static get weaponList(): unknown {
    return UserPreferences.json(PREFERENCE_KEYS.weapons);
  }
  /** `decoded` is the list that `value` is the text of, when the caller has it: it is read back as is. */
  static setWeapons(value: string, decoded?: unknown): Promise<boolean> {
    return UserPreferences.write(PREFERENCE_KEYS.weapons, value, decoded);
  }

  static getKorvexVersion(): string {
    return UserPreferences.text(PREFERENCE_KEYS.korvexVersion);
  }
  static setKorvexVersion(value: string): Promise<boolean> {
    return UserPreferences.write(PREFERENCE_KEYS.korvexVersion, value);
  }

  static get korvexs(): string {
    return UserPreferences.text(PREFERENCE_KEYS.korvexs);
  }
  /** The stored suit list decoded, a copy of the caller's own. */
  static get ownKorvexList(): unknown {
    return UserPreferences.ownJson(PREFERENCE_KEYS.korvexs);
  }
  static setKorvexs(value: string): Promise<boolean> {
    return UserPreferences.write(PREFERENCE_KEYS.korvexs, value);
  }

  static getKorvexLanguage(): string {
    return UserPreferences.text(PREFERENCE_KEYS.korvexLanguage);
  }
  static async setKorvexLanguage(value: string): Promise<void> {
    await UserPreferences.write(PREFERENCE_KEYS.korvexLanguage, value);
  }

  static getModLanguage(): string {
    return UserPreferences.text(PREFERENCE_KEYS.modLanguage);
  }
  static async setModLanguage(value: string): Promise<void> {
    await UserPreferences.write(PREFERENCE_KEYS.modLanguage, value);
  }

  static getModVersion(): string {
    return UserPreferences.text(PREFERENCE_KEYS.modVersion);
  }
  static setModVersion(value: string): Promise<boolean> {
    return UserPreferences.write(PREFERENCE_KEYS.modVersion, value);
  }

  static get mods(): string {
    return UserPreferences.text(PREFERENCE_KEYS.mods);
  }
  /** The stored mod map decoded, a copy of the caller's own. */
  static get ownModList(): unknown {
    return UserPreferences.ownJson(PREFERENCE_KEYS.mods);
  }
  static setMods(value: string): Promise<boolean> {
    return UserPreferences.write(PREFERENCE_KEYS.mods, value);
  }

  static get rivenPrice(): string {
    return UserPreferences.text(PREFERENCE_KEYS.rivenPrice);
  }
  static setRivenPrice(value: string): Promise<boolean> {
    return UserPreferences.write(PREFERENCE_KEYS.rivenPrice, value);
  }

  static get tennoZone(): string {
    return UserPreferences.text(PREFERENCE_KEYS.tennoZone);
  }
  static setTennoZone(value: string): Promise<boolean> {
    return UserPreferences.write(PREFERENCE_KEYS.tennoZone, value);
  }

  static get relics(): string {
    return UserPreferences.text(PREFERENCE_KEYS.relics);
  }
  static setRelics(value: string): Promise<boolean> {
    return UserPreferences.write(PREFERENCE_KEYS.relics, value);
  }

  static getKorvexMarks(): string {
    return UserPreferences.text(PREFERENCE_KEYS.korvexMarks);
  }
  static setKorvexMarks(value: string): Promise<boolean> {
    return UserPreferences.write(PREFERENCE_KEYS.korvexMarks, value);
  }

  static getWeaponMarks(): string {
    return UserPreferences.text(PREFERENCE_KEYS.weaponMarks);
  }
  static setWeaponMarks(value: string): Promise<boolean> {
    return UserPreferences.write(PREFERENCE_KEYS.weaponMarks, value);
  }

  static getWeaponCollections(): string {
    return UserPreferences.text(PREFERENCE_KEYS.weaponCollections);
  }
  static setWeaponCollections(value: string): Promise<boolean> {
    return UserPreferences.write(PREFERENCE_KEYS.weaponCollections, value);
  }
}
