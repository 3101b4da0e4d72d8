/**
 * "Only the newest request's answer applies": each load takes a token, and an answer is applied only while
 * its token is still the current one. `cancel` makes every token handed out so far stale (a closed page, a
 * reset list).
 */
export class LoadTokens {
  private current = 0;

  /** Starts a new load; answers of older tokens are stale from now on. */
  next(): number {
    this.current += 1;
    return this.current;
  }

  /** The token of the newest load, without starting one. */
  get latest(): number {
    return this.current;
  }

  isCurrent(token: number): boolean {
    return token === this.current;
  }

  cancel(): void {
    this.current += 1;
  }
}
