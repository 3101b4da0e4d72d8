import { type ItemMap, isItemMap } from "../../../../utils/itemMap";
import type { KXLoadAlertWidgetState } from "../../../../widgets/KXLoadAlertWidget";

/** The placeholder panel of a search page, as its view model reaches it. */
export interface AlertPanelRef {
  current: Pick<KXLoadAlertWidgetState, "updateTitleAndDesc" | "updateDesc"> | null;
}

/**
 * Numbers the searches of one page: only the newest one may apply its answer,
 * so a slow answer of an earlier search never shows under a newer text.
 */
export class LatestSearch {
  private current = 0;

  /** Starts a search; answers of earlier ones are stale from now on. */
  next(): number {
    this.current += 1;
    return this.current;
  }

  isCurrent(token: number): boolean {
    return token === this.current;
  }

  /**
   * Runs `apply` on the panel `delay` ms later, while the search is still the
   * newest: the panel has been drawn again for the failed state by then.
   */
  later(
    token: number,
    delay: number,
    panel: AlertPanelRef,
    apply: (panel: NonNullable<AlertPanelRef["current"]>) => void,
  ): void {
    setTimeout(() => {
      if (this.isCurrent(token) && panel.current) apply(panel.current);
    }, delay);
  }
}

/** The objects of a list answer, or null when the answer is not a list. */
export function objectsOf(value: unknown): ItemMap[] | null {
  return Array.isArray(value) ? value.filter(isItemMap) : null;
}
