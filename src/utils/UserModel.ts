import { isItemMap } from "./itemMap";

const TEXT_KEYS = ["objectId", "username", "createAt", "email", "nickname", "shop_desc", "game_id", "operate"] as const;

/** A user record as the host sends it at sign-up, login, start-up and for a trader's profile. */
export class UserModel {
  private constructor(
    readonly objectId: string,
    /** The e-mail address used to sign in. */
    readonly username: string,
    readonly isLogin: boolean,
    readonly nickname: string,
    readonly shopDesc: string,
    readonly gameId: string,
    /** JSON text with the user's collected traders and blacklist. */
    readonly operate: string,
  ) {}

  /** The record, or null unless every key is present with its type. */
  static fromJson(json: unknown): UserModel | null {
    if (!isItemMap(json)) return null;
    if (typeof json.isLogin !== "boolean") return null;
    for (const key of TEXT_KEYS) {
      if (typeof json[key] !== "string") return null;
    }
    const text = (key: (typeof TEXT_KEYS)[number]) => json[key] as string;
    return new UserModel(
      text("objectId"),
      text("username"),
      json.isLogin,
      text("nickname"),
      text("shop_desc"),
      text("game_id"),
      text("operate"),
    );
  }
}
