import { makeAutoObservable, runInAction } from "mobx";
import { AppSettings } from "../common/AppSettings";
import { setIsZh } from "../common/appLanguage";
import { publishBulletin } from "../common/bulletin";
import { RemoteValues } from "../common/RemoteValues";
import { APIs } from "../net/APIs";
import { HttpManager } from "../net/HttpManager";
import { Phrases } from "../res/Phrases";
import { Words } from "../res/Words";
import { isComparableVersion } from "../utils/isComparableVersion";
import { type ItemMap, isItemMap } from "../utils/itemMap";
import { type FileSlot, JsonManager, type JsonSlots } from "../utils/JsonManager";
import { JsonUtils } from "../utils/JsonUtils";
import { KXAPPTheme } from "../utils/KXAPPTheme";
import { ANALYTICS_ANDROID_KEY, analytics } from "../utils/mix/analytics";
import { askHost } from "../utils/mix/askHost";
import { ChannelManager } from "../utils/mix/ChannelManager";
import { ChannelMethod } from "../utils/mix/ChannelMethod";
import { WECHAT_APP_ID, WECHAT_UNIVERSAL_LINK, wechat } from "../utils/mix/wechat";
import { UserManager } from "../utils/UserManager";
import { UserModel } from "../utils/UserModel";
import { UserPreferences } from "../utils/UserPreferences";
import { Utils } from "../utils/Utils";
import { readRemoteConfiguration } from "./remoteConfiguration";

/** What the start-up and the remote configuration show; the tab frame supplies it. */
export interface TabViewModelUi {
  /** The shared alert; `block` runs after it has closed, when confirmed. */
  alert(title: string, text: string, options: { showCancel: boolean; block?: () => void }): void;
  /** The login dialog over the current page. */
  showLogin(): void | Promise<void>;
  /** Opens an http(s) address in the phone's browser. */
  openInBrowser(url: string): void;
}

export interface TabItem {
  readonly title: string;
  /** Picture name under "TAB图标/". */
  readonly icon: string;
}

export interface TabViewModelOptions {
  /** The installed app's version. */
  appVersion?: () => Promise<string>;
}

/** The icon-set letters, by "sp_tab_index". */
const TAB_LETTERS = "ZABCDEFGHIJKLM";

export const LAUNCH_MS = 5_000;
export const SPECIAL_EVENT_PROBE_MS = 3_000;
export const CONFIG_REQUEST_MS = 8_000;
export const SIGN_IN_PROMPT_MS = 5_000;

export const UPDATE_ALERT_TITLE = "有新版本更新";

function tabsWithLetter(letter: string): TabItem[] {
  return [
    { title: Words.app_tab_1, icon: `tab_pic_${letter}1` },
    { title: Words.app_tab_2, icon: `tab_pic_${letter}2` },
    { title: Words.app_tab_3, icon: `tab_pic_${letter}3` },
    { title: Words.setting_title, icon: `tab_pic_${letter}4` },
  ];
}

type SubTable =
  "BountyReward" | "SortieState" | "InvasionReward" | "Companion" | "Archwing" | "Necramech" | "RivenEffect";

interface PreloadStep<K extends FileSlot = FileSlot> {
  file: K;
  decode: (utils: JsonUtils) => Promise<JsonSlots[K]>;
  /** The file's own table goes into its slot; only its sub-tables are kept otherwise. */
  keep: boolean;
  subTables: readonly SubTable[];
}

function step<K extends FileSlot>(
  file: K,
  decode: (utils: JsonUtils) => Promise<JsonSlots[K]>,
  subTables: readonly SubTable[] = [],
  keep = true,
): PreloadStep {
  return { file, decode, keep, subTables } as unknown as PreloadStep;
}

/** The game-data files read at start-up, in this order. */
export const PRELOAD_STEPS: readonly PreloadStep[] = [
  step("Mods", (u) => u.mods()),
  step("Weapons", (u) => u.weapons()),
  step("Korvexs", (u) => u.korvexs()),
  step("Arcanes", (u) => u.arcanes()),
  step("Star", (u) => u.star()),
  step("Rewards", (u) => u.rewards(), ["BountyReward", "SortieState", "InvasionReward"]),
  step("MissionType", (u) => u.missionType()),
  step("EmpyreanPlexus", (u) => u.empyreanPlexus()),
  step("Resources", (u) => u.resources()),
  step("ArchwingAndCompanion", (u) => u.archwingAndCompanion(), ["Companion", "Archwing", "Necramech"], false),
  step("VoidTraderItem", (u) => u.voidTraderItems()),
  step("SaleSearch", (u) => u.saleSearch()),
  step("Enemy", (u) => u.enemy()),
  step("ArchWeapons", (u) => u.archWeapons()),
  step("Riven", (u) => u.riven(), ["RivenEffect"]),
];

/** Lets the event loop run input and painting before the next file. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url.trim());
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/**
 * The tab frame's view model, registered by type for the whole run. It runs
 * the start-up sequence and applies the remote configuration.
 */
export class TabViewModel {
  /** The launch page is over; the tab frame is shown. */
  ready = false;
  /** The game has a current event or persistent enemy: the special-event button shows. */
  specialEvent = false;
  /** The configuration step has begun (the launch page's background reads it). */
  configured = false;
  /** The last update notice: "url", "webUrl", "content". */
  updateInfo: Record<string, string> = {};
  tabs: TabItem[] = tabsWithLetter("Z");

  private started = false;
  private closed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private unhookConfig: (() => void) | null = null;
  private readonly appVersion: () => Promise<string>;

  constructor(
    private readonly ui: TabViewModelUi,
    options: TabViewModelOptions = {},
  ) {
    this.appVersion = options.appVersion ?? (async () => AppSettings.appVersion);
    makeAutoObservable<TabViewModel, "ui" | "timers" | "appVersion" | "started" | "closed" | "unhookConfig">(this, {
      ui: false,
      timers: false,
      appVersion: false,
      started: false,
      closed: false,
      unhookConfig: false,
      onInit: false,
      loadJson: false,
      configUpdate: false,
      _loadSpecailEvent: false,
      _loadPersistentEnemies: false,
      handleUserInfo: false,
      dispose: false,
    });
  }

  /** The start-up sequence; runs once. */
  onInit(): void {
    if (this.started) return;
    this.started = true;
    const android = AppSettings.os === "android";

    analytics.init({ androidKey: ANALYTICS_ANDROID_KEY, iosKey: "", channel: "DEVivo" });
    analytics.setPageCollectionMode("manual");

    this.loadConfig(android);
    void this.loadJson();
    this.later(SPECIAL_EVENT_PROBE_MS, () => this._loadSpecailEvent());
    if (android) {
      void askHost("ftnUserInfo").then((reply) => {
        if (reply !== undefined) this.handleUserInfo(reply);
      });
    }
    wechat.registerWxApi({ appId: WECHAT_APP_ID, universalLink: WECHAT_UNIVERSAL_LINK });
  }

  loadConfig(android: boolean): void {
    this.configured = true;
    ChannelManager.nativeMessageListener();
    this.unhookConfig = ChannelMethod.on("ntfUpdateData", (map) => this.configUpdate(map));
    setIsZh(UserPreferences.getIsZh());
    const theme = KXAPPTheme.instance;
    theme.updateKeyTextColorIndex(UserPreferences.getKeyTextColorIndex());
    theme.themeIndex = UserPreferences.getThemeColorIndex();
    this.configTab();
    this.later(LAUNCH_MS, () => this.setReady());
    if (android) {
      this.later(CONFIG_REQUEST_MS, () => {
        // The configuration comes back as the host's "ntfUpdateData" call.
        void askHost("ftnUpdate");
      });
    }
  }

  /** The bar's titles and the pictures of the chosen icon set; an unknown set reads as the first. */
  configTab(): void {
    const index = UserPreferences.getTabIndex();
    const letter = Number.isInteger(index) && index >= 0 && index < TAB_LETTERS.length ? TAB_LETTERS[index] : "Z";
    this.tabs = tabsWithLetter(letter);
  }

  setReady(): void {
    this.ready = true;
  }

  /**
   * Reads the start-up game-data files one after the other into the store,
   * yielding to the event loop between files so that input stays responsive.
   * A file that cannot be read is skipped; the store's loaders retry it later.
   */
  async loadJson(): Promise<void> {
    const store = JsonManager.instance;
    for (const { file, decode, keep, subTables } of PRELOAD_STEPS) {
      await nextTask();
      if (this.closed) return;
      try {
        // A table a page has loaded meanwhile stays: its readers may hold it already.
        const table = store.slot(file) ?? (await decode(JsonUtils.instance));
        if (keep && !store.isFilled(file)) store.fillSlot(file, table);
        for (const name of subTables) {
          const sub = isItemMap(table) ? table[name] : undefined;
          if (isItemMap(sub) && !store.isFilled(name)) store.fillSlot(name, sub);
        }
      } catch (error) {
        console.warn(`start-up read of "${file}" failed:`, error instanceof Error ? error.message : error);
      }
    }
  }

  /** Shows the special-event button when the game has a current event, else a persistent enemy. */
  _loadSpecailEvent(): void {
    void HttpManager.getInstance().get(
      APIs.specialEvent,
      (answer) => {
        if (Array.isArray(answer) && answer.length > 0) this.setSpecialEvent(true);
        else this._loadPersistentEnemies();
      },
      () => this._loadPersistentEnemies(),
    );
  }

  _loadPersistentEnemies(): void {
    void HttpManager.getInstance().get(
      APIs.persistentEnemies,
      (answer) => {
        if (Array.isArray(answer)) this.setSpecialEvent(answer.length > 0);
      },
      () => {
        // The button stays as it is.
      },
    );
  }

  setSpecialEvent(value: boolean): void {
    this.specialEvent = value;
  }

  /** The host's answer to "ftnUserInfo": the signed-in user, or a prompt to sign in. */
  handleUserInfo(reply: unknown): void {
    if (!isItemMap(reply) || typeof reply.isLogin !== "boolean") return;
    if (reply.isLogin) {
      const user = UserModel.fromJson(reply);
      if (!user) return;
      runInAction(() => {
        UserManager.instance.currentUser = user;
      });
      return;
    }
    runInAction(() => UserManager.instance.reset());
    this.later(SIGN_IN_PROMPT_MS, () =>
      this.ui.alert(Words.database_rank_note, Phrases.sign_in_prompt, {
        showCancel: false,
        block: () => void this.ui.showLogin(),
      }),
    );
  }

  /**
   * Applies a remote configuration. A record with a key of the wrong type or
   * without "forceUpdateVersion" is refused whole and changes nothing.
   */
  async configUpdate(map: ItemMap): Promise<void> {
    const config = readRemoteConfiguration(map);
    if (!config) {
      console.warn("remote configuration refused", map);
      return;
    }
    if (config.pei) publishBulletin(config.pei);
    RemoteValues.contactNumber = config.qq;
    Utils.noVaulted = config.noVaulted;
    Utils.vaultedRelic = config.vaultedRelic;
    RemoteValues.weaponDataVersion = config.otherVersion;
    RemoteValues.korvexDataVersion = config.otherVersion;
    RemoteValues.modDataVersion = config.otherVersion;

    const appVersion = await this.appVersion();
    if (this.closed) return;
    // The lists are refreshed well after the first screen, so their code is fetched only now.
    const { NetDataManager } = await import("../net/NetDataManager");
    if (this.closed) return;
    const ignore = () => {};
    NetDataManager.modWithSuccess(ignore);
    NetDataManager.weaponWithSuccess(ignore);
    NetDataManager.korvexWithSuccess(ignore);

    const { version, forceUpdateVersion, webUrl } = config;
    if (!config.needUpdate) return;
    if (!isComparableVersion(version) || !isComparableVersion(appVersion)) return;
    if (!Utils.needUpdate(version, appVersion)) return;
    this.setUpdateInfo({ url: config.url, webUrl, content: config.content });
    if (!isComparableVersion(forceUpdateVersion)) return;
    this.ui.alert(UPDATE_ALERT_TITLE, config.content, {
      showCancel: Utils.needUpdate(appVersion, forceUpdateVersion),
      block: webUrl ? () => this.openUpdatePage(webUrl) : undefined,
    });
  }

  setUpdateInfo(info: Record<string, string>): void {
    this.updateInfo = info;
  }

  /** Only web addresses leave the app; a configured "javascript:" or app scheme does nothing. */
  private openUpdatePage(url: string): void {
    if (isWebAddress(url)) this.ui.openInBrowser(url.trim());
    else console.warn("update address is not a web address", url);
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) run();
    }, ms);
    this.timers.add(timer);
  }

  /** Stops the pending start-up steps and unhooks from the host (the frame lives for the run; tests end it). */
  dispose(): void {
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.unhookConfig?.();
    this.unhookConfig = null;
  }
}
