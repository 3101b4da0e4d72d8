import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseListViewModel } from "../../base/BaseListViewModel";
import type { HostReply } from "../../common/hostMethods";
import { KxEventBus, KxEventNames } from "../../common/KxEventBus";
import { Phrases } from "../../res/Phrases";
import { Words } from "../../res/Words";
import { TAB_LIST, tabSetIndex } from "../../utils/constants";
import { isItemMap } from "../../utils/itemMap";
import { sprintf } from "../../utils/printf";
import type { UiPort } from "../../widgets/uiPort";
import { SAME_IN_BOTH, SetPhrases } from "./setPhrases";

/** The platforms by stored number: the name the switch question uses and the base name of its themed icon. */
export const PLATFORMS = [
  { name: "pc", themedIcon: "platfrom_pc" },
  { name: "ps4", themedIcon: "platfrom_ps4" },
  { name: "xbox", themedIcon: "platfrom_xbox" },
  { name: "switch", themedIcon: "platfrom_switch" },
] as const;

/** A logout reply: signed out only when its "code" reads "200" (as text or as a number). */
function isLogoutDone(reply: unknown): boolean {
  if (!isItemMap(reply)) return false;
  return (typeof reply.code === "string" || typeof reply.code === "number") && String(reply.code) === "200";
}

/** The stored settings the tab reads and writes; `UserPreferences` itself serves. */
export interface SetPreferences {
  readonly playPlatform: number;
  /** False when the value could not be stored. */
  setPlayPlatform(value: number): Promise<boolean>;
  getIsZh(): boolean;
  setIsZh(value: boolean): Promise<boolean>;
  getTabIndex(): number;
}

/** The signed-in user; `UserManager.instance` serves. */
export interface SetUser {
  readonly isLogin: boolean;
  readonly email: string;
  readonly objectId: string;
  reset(): void;
}

/** What the tab asks of the host; undefined when a call failed. */
export interface SetHost {
  logout(): Promise<HostReply<"ftnUserLogout"> | undefined>;
  /** True only when the host stored the feedback. */
  feedback(title: string, desc: string): Promise<boolean>;
}

/** Everything else the tab needs of the app around it; tests lend their own. */
export interface SetSources {
  /** Hands over the robot file ("SetRobot") once it is read. */
  robots(done: (groups: unknown) => void): void;
  cacheSize(): string;
  clearCache(): void;
  appVersion: string;
  isAndroid: boolean;
  isZh: boolean;
  random(): number;
}

export interface SetUi extends Pick<UiPort, "confirm" | "toast"> {
  feedbackThanks(): void;
  openLogin(): void;
}

/** The settings tab: platform, language, robot line, icon set title, cache, feedback and logout. */
export class SetViewModel extends BaseListViewModel {
  robotLine = "";
  tabTitle = "";
  cacheSize = "";
  platformIcon = "";
  /** 0 Chinese, 1 English: the stored language, which applies from the next start. */
  languageIndex: number;
  readonly languages = ["ZH", "EN"] as const;
  isLogin: boolean;
  email: string;
  versionText = "";
  private stopUserEvents: (() => void) | null = null;

  constructor(
    private readonly prefs: SetPreferences,
    private readonly user: SetUser,
    private readonly host: SetHost,
    private readonly sources: SetSources,
    private readonly ui: SetUi,
  ) {
    super();
    this.languageIndex = prefs.getIsZh() ? 0 : 1;
    // Follows the real sign-in state, so a signed-out user never sees the reset and logout rows.
    this.isLogin = user.isLogin;
    this.email = user.email;
    makeObservable<SetViewModel, "followUser">(this, {
      robotLine: observable,
      tabTitle: observable,
      cacheSize: observable,
      platformIcon: observable,
      languageIndex: observable,
      isLogin: observable,
      email: observable,
      versionText: observable,
      configPlatform: action,
      clearCache: action,
      followUser: action,
    });
  }

  /** Nothing here is worth a spinner, and a pull-down would only read the same values again. */
  override get showLoadingView(): boolean {
    return false;
  }

  override get allowPullDown(): boolean {
    return false;
  }

  /** The reset and logout rows: only for a signed-in user of the Android app. */
  get showsAccountRows(): boolean {
    return this.isLogin && this.sources.isAndroid;
  }

  override onInit(): void {
    super.onInit();
    this.stopUserEvents?.();
    this.stopUserEvents = KxEventBus.listen((event) => {
      if (event.name === KxEventNames.changeUserState) this.followUser();
    });
    this.followUser();
    runInAction(() => {
      this.versionText = `v ${this.sources.appVersion}`;
    });
  }

  override dispose(): void {
    this.stopUserEvents?.();
    this.stopUserEvents = null;
    super.dispose();
  }

  getPageData(): void {
    this.sources.robots((groups) => this.pickRobotLine(groups));
    const set = TAB_LIST[tabSetIndex(this.prefs.getTabIndex())];
    runInAction(() => {
      this.tabTitle = this.sources.isZh ? set.title_zh : set.title_en;
      this.cacheSize = this.sources.cacheSize();
    });
    this.configPlatform(this.prefs.playPlatform);
    this.refreshEnd();
  }

  configPlatform(platform: number): void {
    this.platformIcon = (PLATFORMS[platform] ?? PLATFORMS[3]).themedIcon;
  }

  /** Asks before switching; the stored platform reloads every live list. */
  async changePlatform(index: number): Promise<void> {
    if (index === this.prefs.playPlatform) return;
    const question = sprintf(SetPhrases.switch_platform, PLATFORMS[index]?.name ?? "");
    if (!(await this.ui.confirm(SAME_IN_BOTH.tips, question))) return;
    const stored = await this.prefs.setPlayPlatform(index);
    this.configPlatform(this.prefs.playPlatform);
    if (!stored) this.ui.toast(SetPhrases.setting_not_saved);
  }

  /** Stores the language for the next start; the chips follow only once it is stored. */
  async updateLanguage(index: number): Promise<void> {
    if (index === this.languageIndex) return;
    if (!(await this.ui.confirm(Words.database_rank_note, Words.setting_tab_alert))) return;
    if (await this.prefs.setIsZh(index === 0)) {
      runInAction(() => {
        this.languageIndex = index;
      });
    } else {
      this.ui.toast(SetPhrases.setting_not_saved);
    }
  }

  clearCache(): void {
    this.sources.clearCache();
    this.cacheSize = this.sources.cacheSize();
  }

  /** Sends the feedback dialog's fields; thanks only when the host has them. */
  async sendFeedback(title: string, desc: string): Promise<void> {
    if (await this.host.feedback(title, desc)) this.ui.feedbackThanks();
    else this.ui.toast(Phrases.feedback_not_sent);
  }

  /** Asks first; only the host's "200" signs the user out here, then the login dialog opens. */
  async logout(): Promise<void> {
    if (!(await this.ui.confirm(Words.database_rank_note, SetPhrases.logout_question))) return;
    const reply = await this.host.logout();
    if (isLogoutDone(reply)) {
      this.user.reset();
      this.followUser();
      this.ui.openLogin();
    } else {
      this.ui.toast(SetPhrases.logout_failed);
    }
  }

  /** The logout row's title: the e-mail in brackets, "()" when there is none. */
  get logoutTitle(): string {
    return `${Words.log_out}(${this.email})`;
  }

  private followUser(): void {
    this.isLogin = this.user.isLogin;
    this.email = this.user.email;
  }

  /** A random entry of a random group; a group without a readable entry keeps the line. */
  private pickRobotLine(groups: unknown): void {
    if (!Array.isArray(groups) || groups.length === 0) return;
    const group: unknown = groups[Math.floor(this.sources.random() * groups.length)];
    if (!Array.isArray(group) || group.length === 0) return;
    const entry: unknown = group[Math.floor(this.sources.random() * group.length)];
    if (!isItemMap(entry)) return;
    const line = entry[this.sources.isZh ? "talk_zh" : "talk_en"];
    if (typeof line !== "string") return;
    runInAction(() => {
      this.robotLine = line;
    });
  }
}
