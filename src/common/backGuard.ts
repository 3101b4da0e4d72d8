/**
 * The home screen's back-button rule: the app is left only by a second press
 * at most 2 s after the first; every refused press restarts the window.
 */
export class BackGuard {
  private lastPress: number | null = null;

  /** `now` in milliseconds (fractions allowed). Returns whether the app may be left. */
  press(now: number): boolean {
    // At most 2 s means a difference below 2,000,001 microseconds.
    if (this.lastPress !== null && (now - this.lastPress) * 1000 < 2_000_001) return true;
    this.lastPress = now;
    return false;
  }
}
