/*
 * Requests one cycle record for a place and turns it into the texts a dialog draws. On an answer
 * the record is first moved on to the phase that holds now, then the display fields are filled and
 * a one-second interval starts. Each beat works out the remaining time from the stored expiry and
 * the clock instead of lowering a counter, so a late beat causes no drift. Closing sets a flag
 * that the answer handlers and the timer start both check.
 */
import { makeAutoObservable, runInAction } from "mobx";
import { LoadState } from "../../base/LoadState";
import { clock } from "../../common/clock";
import { APIs } from "../../net/APIs";
import { HttpManager } from "../../net/HttpManager";
import { Words } from "../../res/Words";
import { CycleType } from "../../utils/enums";
import { type ItemMap, isItemMap, str } from "../../utils/itemMap";
import { kxTimeCommonRemaining } from "../../utils/timeFormat";
import { cycleAppearance, cycleAtNow } from "./cycleAppearance";
import { cycleExpiryMs } from "./cyclePhase";
import { cycleWindowTexts } from "./cycleWindows";

/**
 * Null means there is nothing to request for the type, and loadData sends nothing.
 */
function cyclePath(type: CycleType): string | null {
  switch (type) {
    case CycleType.CycleTypeCetus:
      return APIs.cetus;
    case CycleType.CycleTypeVallis:
      return APIs.vallis;
    case CycleType.CycleTypeCambion:
      return APIs.cambion;
    default:
      return null;
  }
}

/**
 * The cycle-detail dialog's controller: fetches the place's cycle once, shows
 * the current phase with a live countdown and the coming windows. The dialog
 * keeps it to itself; closing it stops the countdown and drops late answers.
 */
export class CycleDetailViewModel {
  iconName = "";
  phaseTitle = "";
  untilTitle = "";
  remainText = "";
  columnTitles: string[] = [];
  windowTexts: string[][] = [];
  loadState: LoadState = LoadState.init;
  /** The last cycle record received. */
  cycleData: ItemMap = {};

  /**
   * Not null exactly while an interval is running; isTicking relies on this.
   */
  private timer: ReturnType<typeof setInterval> | null = null;
  private closed = false;

  constructor(readonly cycleType: CycleType) {
    // Fields marked false are not tracked, so changing them alone redraws nothing. isTicking stays
    // a plain getter because a cached computed value would not notice a change of the untracked
    // timer.
    makeAutoObservable<this, "timer" | "closed">(this, {
      cycleType: false,
      cycleData: false,
      isTicking: false,
      timer: false,
      closed: false,
    });
  }

  get isTicking(): boolean {
    return this.timer !== null;
  }

  loadData(): void {
    this.loadState = LoadState.loading;
    const path = cyclePath(this.cycleType);
    if (path === null) return;
    void HttpManager.getInstance().get(
      path,
      (data) => {
        if (this.closed) return;
        if (!isItemMap(data)) {
          // The callback runs after the loadData action has ended, so changes to observable state
          // need an action of their own.
          runInAction(() => {
            this.loadState = LoadState.failed;
          });
          return;
        }
        // The phase as it stands now, read as the cards read it.
        this.cycleData = cycleAtNow(data, this.cycleType, clock.now()).record;
        // Needs cycleData in place, since its steps read it. It is an action itself, so observers
        // see the new texts and the completed state together.
        this._dealResult();
      },
      () => {
        if (this.closed) return;
        runInAction(() => {
          this.loadState = LoadState.failed;
        });
      },
    );
  }

  _dealResult(): void {
    // The titles come first because _loadNextTime cuts the windows to their number. The remaining
    // time is also written here, as the interval first fires a second later.
    this.columnTitles = this.nextTimeTitles();
    this._startTimer();
    this._loadNextTime();
    this.remainText = kxTimeCommonRemaining(str(this.cycleData, "expiry"), true);
    const look = cycleAppearance(this.cycleData, this.cycleType);
    // The dialog's icons sit directly under "event/".
    this.iconName = look.iconName.replace(/^event\//, "");
    this.phaseTitle = look.title;
    this.untilTitle = look.subtitle;
    this.loadState = LoadState.completed;
  }

  nextTimeTitles(): string[] {
    switch (this.cycleType) {
      case CycleType.CycleTypeCetus:
        return [Words.news_next_time_day, Words.news_next_time_night];
      case CycleType.CycleTypeVallis:
        return [Words.news_next_time_warm, Words.news_next_time_cold];
      case CycleType.CycleTypeCambion:
        return [Words.news_next_time_vome, Words.news_next_time_fass];
      default:
        return [];
    }
  }

  _loadNextTime(): void {
    this.windowTexts = cycleWindowTexts(this.cycleType, this.cycleData).slice(0, this.columnTitles.length);
  }

  _startTimer(): void {
    // Clearing first keeps it to one interval, even if a second answer is handled.
    this._cancelTimer();
    // Without a readable expiry there is nothing to count down to.
    if (this.closed || cycleExpiryMs(this.cycleData) === null) return;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  _cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  tick(): void {
    const expiry = cycleExpiryMs(this.cycleData);
    // Truncating toward zero gives 0 until a full second past the expiry: 400 ms late still
    // updates the text, 1000 ms late gives -1 and stops the timer. An unreadable expiry stops it
    // too.
    const d = expiry === null ? -1 : Math.trunc((expiry - clock.now()) / 1000);
    if (d < 0) {
      this._cancelTimer();
      return;
    }
    this.remainText = kxTimeCommonRemaining(str(this.cycleData, "expiry"), true, Words.news_will_come);
  }

  dispose(): void {
    // The flag is not set back, so a disposed instance cannot start counting again.
    this.closed = true;
    this._cancelTimer();
  }
}
