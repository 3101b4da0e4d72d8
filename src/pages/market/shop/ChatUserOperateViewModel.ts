import { makeAutoObservable } from "mobx";
import type { OperateEntry } from "../../../common/operateRules";
import { operateEntries } from "./operateText";
import type { ShopUser } from "./shopPorts";

/**
 * The collection (type 0) or the blacklist (any other type), read from the operate text alone, newest
 * first. While its page is open it is registered, so that every change of either list reloads it.
 */
export class ChatUserOperateViewModel {
  entries: OperateEntry[] = [];

  constructor(
    readonly type: number,
    private readonly user: Pick<ShopUser, "operate">,
  ) {
    makeAutoObservable<ChatUserOperateViewModel, "user">(this, { user: false });
  }

  loadData(): void {
    this.entries = operateEntries(this.user.operate, this.type === 0 ? "collection" : "blacklist");
  }
}
