import { action, makeObservable, observableShallow } from "mobx";
import type { ReactElement } from "react";

export interface NavEntry {
  readonly id: number;
  readonly page: ReactElement;
  readonly finish: (result: unknown) => void;
}

/**
 * The one global page stack. Pages are pushed as page objects (React
 * elements) and closed by popping, optionally with a result that the pusher
 * awaits. There are no named routes.
 */
class PageNavigator {
  entries: NavEntry[] = [];
  private nextId = 1;

  constructor() {
    makeObservable<PageNavigator, "remove">(this, { entries: observableShallow, remove: action, push: action });
  }

  /** Opens a page above the current one; resolves with the page's result when it is popped. */
  push<T = unknown>(page: ReactElement): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      this.entries.push({ id, page, finish: (result) => resolve(result as T | undefined) });
    });
  }

  /** Closes the top page with an optional result. Returns false when only the home is left. */
  pop(result?: unknown): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    this.remove(top.id, result);
    return true;
  }

  /** Closes every pushed page, back to the home. */
  popToRoot(): void {
    while (this.pop()) {
      // keep popping
    }
  }

  private remove(id: number, result: unknown): void {
    const index = this.entries.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    const [entry] = this.entries.splice(index, 1);
    entry.finish(result);
  }
}

export const Navigator = new PageNavigator();
