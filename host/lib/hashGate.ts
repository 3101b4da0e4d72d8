/** The hash queue is full: the caller is refused at once instead of waiting behind a flood. */
export class HashesBusy extends Error {
  constructor() {
    super("too many password checks at once");
    this.name = "HashesBusy";
  }
}

/**
 * Runs at most `atOnce` password hashes at a time (each holds a thread of the pool for ~50 ms), with a
 * short queue behind them; a hash beyond the queue is refused with `HashesBusy`, so that a flood of
 * logins cannot make a real one wait past the app's time-out.
 */
export class HashGate {
  private running = 0;
  private readonly waiting: Array<() => void> = [];

  constructor(
    private readonly atOnce: number,
    private readonly queue: number,
  ) {}

  async run<T>(work: () => Promise<T>): Promise<T> {
    if (this.running >= this.atOnce) {
      if (this.waiting.length >= this.queue) throw new HashesBusy();
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    } else {
      this.running += 1;
    }
    try {
      return await work();
    } finally {
      // The finished hash hands its place to the next in line, or gives it up.
      const next = this.waiting.shift();
      if (next) next();
      else this.running -= 1;
    }
  }
}
