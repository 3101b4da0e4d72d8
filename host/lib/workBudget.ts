/**
 * A budget of costly work per turn of the event loop. The host runs every call on one thread: 200 clients
 * asking for long lists at once would fill each turn, and a new connection (or a sign-in) would wait
 * seconds for its first byte. Once a turn has spent its budget, further costly calls are turned away at
 * once (503 `busy`) until the timers run again, which they do between turns.
 *
 * A turn is spent by its costly calls' own time, and also by what they bring after them: the writes of long
 * answers to their sockets come after a call has been timed, and cost as much again. So a turn that has
 * taken a costly call and gone on for longer than the budget since the timers last ran has no room either.
 * The first costly call of a turn always has room: a long turn of other work alone turns nobody away.
 */
export class WorkBudget {
  private spent = 0;
  private lastTick: number;
  private readonly timer: ReturnType<typeof setInterval>;

  constructor(
    private readonly budgetMs = 12,
    private readonly everyMs = 10,
    private readonly now: () => number = () => performance.now(),
  ) {
    this.lastTick = now();
    this.timer = setInterval(() => {
      this.spent = 0;
      this.lastTick = this.now();
    }, everyMs);
    this.timer.unref();
  }

  /** Whether this turn still has room for a costly call. */
  hasRoom(): boolean {
    if (this.spent === 0) return true;
    return this.spent < this.budgetMs && this.now() - this.lastTick < this.everyMs + this.budgetMs;
  }

  /** Starts timing a costly call; the returned function, called when its answer is ready, books the time. */
  start(): () => void {
    const began = this.now();
    return () => {
      this.spent += this.now() - began;
    };
  }

  stop(): void {
    clearInterval(this.timer);
  }
}
