import { makeAutoObservable, runInAction } from "mobx";
import type { RemindArgs } from "../../../common/hostMethods/reminders";
import { APIs } from "../../../net/APIs";
import { HttpManager } from "../../../net/HttpManager";
import { type ItemMap, isItemMap } from "../../../utils/itemMap";
import { askHost } from "../../../utils/mix/askHost";
import { permissions } from "../../../utils/mix/permissions";
import { UserPreferences } from "../../../utils/UserPreferences";
import type { UiPort } from "../../../widgets/uiPort";
import {
  AGO_MINUTES,
  AGO_TITLES,
  agoIndexOf,
  cetusEvents,
  type RemindEvent,
  remindArgs,
  voidTraderEvent,
} from "./remindSchedule";

export type RemindKind = "cetus" | "voidTrader";

/** What the page lends the view model: the wheel picker and the toast. */
export interface RemindUi extends Pick<UiPort, "toast"> {
  /** Shows the choices; resolves with the confirmed index, or undefined on cancel. */
  pick(titles: readonly string[]): Promise<number | undefined>;
}

/** Where the view model gets its data and reaches the host. */
export interface RemindSources {
  /** GET on the world-state API; rejects when the request fails. */
  getJson(path: string): Promise<unknown>;
  /** True once the host has carried the call out. */
  callNative(method: RemindMethod, params?: RemindArgs): Promise<boolean>;
  /** Asks for the calendar permission; true when granted. */
  calendarGranted(): Promise<boolean>;
  log(text: string): void;
}

export function defaultRemindSources(): RemindSources {
  return {
    getJson: (path) =>
      new Promise((resolve, reject) => {
        void HttpManager.getInstance().get(path, resolve, (message) => reject(new Error(message)));
      }),
    callNative: async (method, params) =>
      (await (method === OPEN_METHOD ? askHost(method, params!) : askHost(method))) !== undefined,
    calendarGranted: async () => (await permissions.request("calendar")) === "granted",
    log: (text) => console.debug(text),
  };
}

export const OPEN_METHOD = "ftnOpenCetusRemind";
type CloseMethod = "ftnCloseCetusRemind" | "ftnCloseVoidTraderRemind";
type RemindMethod = typeof OPEN_METHOD | CloseMethod;

interface KindRules {
  closeMethod: CloseMethod;
  path(): string;
  stored(): number;
  store(index: number): Promise<boolean>;
  events(answer: ItemMap, ago: number): RemindEvent[] | null;
}

const RULES: Record<RemindKind, KindRules> = {
  cetus: {
    closeMethod: "ftnCloseCetusRemind",
    path: () => APIs.cetus,
    stored: () => agoIndexOf(UserPreferences.getCetusRemindAgo()),
    store: (index) => UserPreferences.setCetusRemindAgo(index),
    events: cetusEvents,
  },
  voidTrader: {
    closeMethod: "ftnCloseVoidTraderRemind",
    path: () => APIs.voidTrader,
    stored: () => agoIndexOf(UserPreferences.getVoidTraderRemindAgo()),
    store: (index) => UserPreferences.setVoidTraderRemindAgo(index),
    events: (answer, ago) => {
      const event = voidTraderEvent(answer, ago);
      return event ? [event] : null;
    },
  },
};

/** Delay before a confirmed "off" is stored. */
const OFF_STORE_DELAY_MS = 500;

/**
 * The two reminder rows. A set-up removes the old calendar events only once
 * the new ones are known, so a refused permission, a failed request or a host
 * error leaves the old events and the stored choice as they were.
 */
export class MsgRemindViewModel {
  cetusAgoIndex = 0;
  voidTraderAgoIndex = 0;
  cetusBusy = false;
  voidTraderBusy = false;

  readonly agoMinutes = AGO_MINUTES;
  readonly agoTitles = AGO_TITLES;

  static readonly openFailText = "开启失败，稍后重试";
  static readonly permissionText = "你需要开启日历读写权限，否则无法使用该功能";
  static readonly openedText = "已开启";
  static readonly closedText = "已关闭";

  private readonly offTimers = new Map<RemindKind, ReturnType<typeof setTimeout>>();

  constructor(
    private readonly ui: RemindUi,
    private readonly sources: RemindSources = defaultRemindSources(),
  ) {
    makeAutoObservable<this, "ui" | "sources" | "offTimers">(this, {
      ui: false,
      sources: false,
      offTimers: false,
      agoMinutes: false,
      agoTitles: false,
    });
  }

  onInit(): void {
    this.cetusAgoIndex = RULES.cetus.stored();
    this.voidTraderAgoIndex = RULES.voidTrader.stored();
  }

  setCetusAgo(): void {
    if (this.cetusBusy) return;
    void this.showPick((index) => this.choose("cetus", index));
  }

  setVoidTrader(): void {
    if (this.voidTraderBusy) return;
    void this.showPick((index) => this.choose("voidTrader", index));
  }

  async showPick(action: (index: number) => Promise<void>): Promise<void> {
    const index = await this.ui.pick(this.agoTitles);
    if (index === undefined) return;
    await action(agoIndexOf(index));
  }

  /** Applies a confirmed choice: 0 turns the reminder off, any other sets it up. */
  async choose(kind: RemindKind, index: number): Promise<void> {
    runInAction(() => this.setIndex(kind, index));
    if (index === 0) await this.close(kind, true);
    else await this.open(kind);
  }

  openCetusTimeRemind(): Promise<void> {
    return this.open("cetus");
  }

  openVoidTrader(): Promise<void> {
    return this.open("voidTrader");
  }

  closeCetusTimeRemind(confirm: boolean): Promise<boolean> {
    return this.close("cetus", confirm);
  }

  closeVoidTrader(confirm: boolean): Promise<boolean> {
    return this.close("voidTrader", confirm);
  }

  /** The 96 Cetus events of the cycle record, at the current lead time; null when the record is unreadable. */
  loadNextTime(record: ItemMap): RemindEvent[] | null {
    return cetusEvents(record, this.agoMinutes[this.cetusAgoIndex]);
  }

  index(kind: RemindKind): number {
    return kind === "cetus" ? this.cetusAgoIndex : this.voidTraderAgoIndex;
  }

  busy(kind: RemindKind): boolean {
    return kind === "cetus" ? this.cetusBusy : this.voidTraderBusy;
  }

  private setIndex(kind: RemindKind, index: number): void {
    if (kind === "cetus") this.cetusAgoIndex = index;
    else this.voidTraderAgoIndex = index;
  }

  private setBusy(kind: RemindKind, busy: boolean): void {
    if (kind === "cetus") this.cetusBusy = busy;
    else this.voidTraderBusy = busy;
  }

  private cancelPendingOff(kind: RemindKind): void {
    const timer = this.offTimers.get(kind);
    if (timer !== undefined) clearTimeout(timer);
    this.offTimers.delete(kind);
  }

  /** A failed step: the row shows the stored choice again. */
  private failed(kind: RemindKind, text: string): void {
    runInAction(() => {
      this.setBusy(kind, false);
      this.setIndex(kind, RULES[kind].stored());
    });
    this.ui.toast(text);
  }

  /** Removes the events of one kind; with `confirm`, tells the user and stores "off" shortly after. */
  private async close(kind: RemindKind, confirm: boolean): Promise<boolean> {
    const rules = RULES[kind];
    this.cancelPendingOff(kind);
    runInAction(() => this.setBusy(kind, true));
    if (!(await this.sources.callNative(rules.closeMethod))) {
      this.failed(kind, MsgRemindViewModel.openFailText);
      return false;
    }
    runInAction(() => this.setBusy(kind, false));
    if (confirm) {
      this.ui.toast(MsgRemindViewModel.closedText);
      this.offTimers.set(
        kind,
        setTimeout(() => {
          this.offTimers.delete(kind);
          void rules.store(0);
        }, OFF_STORE_DELAY_MS),
      );
    }
    return true;
  }

  private async open(kind: RemindKind): Promise<void> {
    const rules = RULES[kind];
    // A new set-up decides the stored choice; a pending "off" must not overwrite it.
    this.cancelPendingOff(kind);
    const picked = this.index(kind);
    const ago = this.agoMinutes[picked];

    let granted = false;
    try {
      granted = await this.sources.calendarGranted();
    } catch (error) {
      console.warn("the calendar permission could not be asked", error);
    }
    if (!granted) {
      this.failed(kind, MsgRemindViewModel.permissionText);
      return;
    }

    runInAction(() => this.setBusy(kind, true));
    let answer: unknown;
    try {
      answer = await this.sources.getJson(rules.path());
    } catch {
      this.failed(kind, MsgRemindViewModel.openFailText);
      return;
    }
    if (kind === "cetus") this.sources.log(safeJson(answer));
    const events =
      isItemMap(answer) && answer.id !== undefined && answer.id !== null ? rules.events(answer, ago) : null;
    if (!events) {
      this.failed(kind, MsgRemindViewModel.openFailText);
      return;
    }

    // The new events are at hand: only now replace the old ones.
    if (!(await this.sources.callNative(rules.closeMethod))) {
      this.failed(kind, MsgRemindViewModel.openFailText);
      return;
    }
    const opened = await Promise.all(events.map((event) => this.sources.callNative(OPEN_METHOD, remindArgs(event))));
    if (opened.includes(false)) {
      // The old events are gone and the new ones incomplete: clear them and show the reminder as off.
      await this.sources.callNative(rules.closeMethod);
      runInAction(() => {
        this.setBusy(kind, false);
        this.setIndex(kind, 0);
      });
      await rules.store(0);
      this.ui.toast(MsgRemindViewModel.openFailText);
      return;
    }
    runInAction(() => this.setBusy(kind, false));
    this.ui.toast(MsgRemindViewModel.openedText);
    await rules.store(picked);
  }
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
