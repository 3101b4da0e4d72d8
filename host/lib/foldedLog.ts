import { LRUCache } from "lru-cache";
import { MINUTE_MS } from "./rateLimits";

/** Different lines a log keeps counts of; past them the least recently written go first. */
const MOST_LINES = 1000;

/**
 * A log that writes a line the first time, then only how often one like it came again, once a minute: one
 * caller repeating a failure cannot fill the disk. Lines are alike when they share a key (the line itself,
 * or its kind, where a caller could vary the rest). A line comes out in full again after a quiet minute.
 */
export class FoldedLog {
  private readonly repeats = new LRUCache<string, { line: string; count: number }>({ max: MOST_LINES });
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly sink: (line: string) => void) {}

  write(line: string, key = line): void {
    const seen = this.repeats.get(key);
    if (!seen) {
      this.repeats.set(key, { line, count: 0 });
      this.sink(line);
      return;
    }
    seen.count += 1;
    // Armed by repeats only, so a single line leaves no timer behind.
    if (this.timer === null) {
      this.timer = setTimeout(() => this.flush(), MINUTE_MS);
      this.timer.unref();
    }
  }

  /** Writes how often lines like each came again since the last time; those that did not are forgotten. */
  flush(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    for (const [key, seen] of [...this.repeats.entries()]) {
      if (seen.count === 0) {
        this.repeats.delete(key);
        continue;
      }
      this.sink(`${seen.line} (${seen.count} more like it in the last minute)`);
      seen.count = 0;
    }
    if (this.repeats.size > 0) {
      this.timer = setTimeout(() => this.flush(), MINUTE_MS);
      this.timer.unref();
    }
  }
}
