/**
 * A budget of costly work per turn of the event loop. The host runs every call on one thread: 200 clients
 * asking for long lists at once would fill each turn, and a new connection (or a sign-in) would wait
 * seconds for its first byte. Once a turn has spent its budget on costly calls, further ones are turned
 * away at once (503 `busy`) until the timers run again, which they do between turns.
 */
export class WorkBudget {
  private spent = 0;
  private readonly timer: ReturnType<typeof setInterval>;

  constructor(
    private readonly budgetMs = 12,
    everyMs = 10,
  ) {
    this.timer = setInterval(() => {
      this.spent = 0;
    }, everyMs);
    this.timer.unref();
  }

  /** Whether this turn still has room for a costly call. */
  hasRoom(): boolean {
    return this.spent < this.budgetMs;
  }

  /** Starts timing a costly call; the returned function, called when its answer is ready, books the time. */
  start(): () => void {
    const began = performance.now();
    return () => {
      this.spent += performance.now() - began;
    };
  }

  stop(): void {
    clearInterval(this.timer);
  }
}
