/** A gesture that nothing ends (a failure the page ignores) still stops spinning after this long. */
const LONGEST_REFRESH_MS = 30_000;

/**
 * Drives a list's pull-down gesture: `begin` gives the promise that the
 * gesture waits on, `refreshCompleted` ends every gesture in progress.
 */
export class RefreshController {
  private waiting: (() => void)[] = [];

  get refreshing(): boolean {
    return this.waiting.length > 0;
  }

  begin(): Promise<void> {
    return new Promise<void>((resolve) => {
      const finish = (): void => {
        clearTimeout(timer);
        this.waiting = this.waiting.filter((entry) => entry !== finish);
        resolve();
      };
      const timer = setTimeout(finish, LONGEST_REFRESH_MS);
      this.waiting.push(finish);
    });
  }

  refreshCompleted(): void {
    for (const finish of [...this.waiting]) finish();
  }
}
