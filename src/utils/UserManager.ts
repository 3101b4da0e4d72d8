import { makeAutoObservable } from "mobx";
import { KxEventBus, KxEventNames } from "../common/KxEventBus";
import { EMPTY_OPERATE } from "../common/operateRules";
import type { UserModel } from "./UserModel";

/**
 * The signed-in user for the whole run. Fields are written one by one
 * (nickname, operate) or all together through `currentUser` and `reset`;
 * those two also announce the new sign-in state on the event bus.
 */
export class UserManager {
  private static holder: UserManager | undefined;

  static get instance(): UserManager {
    UserManager.holder ??= new UserManager();
    return UserManager.holder;
  }

  isLogin = false;
  /** The user's id at the back end. */
  objectId = "";
  /** The login name, an e-mail address. */
  email = "";
  userNickname = "";
  /** JSON text {"collection": [...], "blacklist": [...]}. */
  operate = EMPTY_OPERATE;

  private constructor() {
    makeAutoObservable(this);
  }

  set currentUser(user: UserModel) {
    this.isLogin = user.isLogin;
    this.objectId = user.objectId;
    this.email = user.username;
    this.userNickname = user.nickname;
    this.operate = user.operate;
    KxEventBus.fire(KxEventNames.changeUserState);
  }

  /** Back to the signed-out record. */
  reset(): void {
    this.isLogin = false;
    this.objectId = "";
    this.email = "";
    this.userNickname = "";
    this.operate = EMPTY_OPERATE;
    KxEventBus.fire(KxEventNames.changeUserState);
  }

  /** Drops the singleton, for tests. */
  static resetForTests(): void {
    UserManager.holder = undefined;
  }
}
