import { makeAutoObservable } from "mobx";
import { Words } from "../../../res/Words";
import { holdsTrader, withoutTrader, withTrader } from "./operateText";
import type { ShopHost, ShopUi, ShopUser } from "./shopPorts";

/**
 * Keeps a changed operate text as the user's working copy, sends it whole, and reloads an open
 * collection or blacklist page.
 */
export function keepOperate(operate: string, deps: { user: ShopUser; host: ShopHost; ui: ShopUi }): void {
  deps.user.operate = operate;
  void deps.host.storeOperate(operate);
  deps.ui.operateChanged();
}

/** A trader's shop: whether the user has collected it, read once when the shop opens. */
export class MarketShopViewModel {
  collected: boolean;
  readonly isOwn: boolean;

  constructor(
    readonly userId: string,
    readonly nickname: string,
    private readonly user: ShopUser,
    private readonly host: ShopHost,
    private readonly ui: ShopUi,
  ) {
    this.collected = holdsTrader(user.operate, "collection", userId);
    this.isOwn = userId === user.objectId;
    makeAutoObservable<MarketShopViewModel, "user" | "host" | "ui">(this, { user: false, host: false, ui: false });
  }

  /** The collection icon: flips the flag and brings the collection in line with it. */
  toggleCollected(): void {
    this.collected = !this.collected;
    this.dealCollected();
  }

  private dealCollected(): void {
    const { operate } = this.user;
    const changed = this.collected
      ? withTrader(operate, "collection", { userId: this.userId, nickname: this.nickname })
      : withoutTrader(operate, "collection", this.userId);
    if (changed !== undefined) {
      keepOperate(changed, { user: this.user, host: this.host, ui: this.ui });
      if (this.collected) this.ui.toast(Words.void_stall_collect_success, "top");
    } else {
      this.ui.operateChanged();
    }
  }
}
