import { action, makeObservable } from "mobx";
import { BaseListViewModel } from "../../../../base/BaseListViewModel";
import type { WeaponSources } from "./weaponSources";

/**
 * A view model over the weapon list: the names first, then the list. An answer that is no list, or a
 * failed request, records the failure (the page offers a retry when nothing is cached).
 */
export abstract class WeaponListViewModel extends BaseListViewModel {
  constructor(protected readonly sources: WeaponSources) {
    super();
    makeObservable(this, { applyWeapons: action });
  }

  getPageData(): void {
    const token = this.track();
    this.sources.loadNames(() => {
      if (!this.isCurrent(token)) return;
      this.sources.weapons(
        (answer) => this.applyWeapons(answer, token),
        () => this.fail(token),
      );
    });
  }

  applyWeapons(answer: unknown, token: number): void {
    if (!this.isCurrent(token)) return;
    if (!Array.isArray(answer)) {
      this.fail(token);
      return;
    }
    this.takeWeapons(answer);
    this.refreshEnd(token);
  }

  /** Builds the view model's lists from the weapon list. */
  protected abstract takeWeapons(weapons: unknown[]): void;
}
