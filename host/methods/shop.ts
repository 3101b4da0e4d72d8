import { Type } from "typebox";
import type { HostCodeMsg } from "../../src/common/hostMethods/market";
import { characterCount, NICKNAME_MAX_LENGTH } from "../../src/common/marketRules";
import { prepared } from "../db/statements";
import { type MethodTable, method } from "../lib/hostMethod";

/** Traders' profiles. Refusals are ordinary replies whose "msg" the app shows. */
export const shopMethods = {
  // The nickname is the session's user's and is set once: the update only touches a row without one, so
  // two calls at once cannot both set it.
  ftnSetUserInfo: method(
    { params: Type.Object({ nickname: Type.String({ maxLength: 1000 }) }), access: "anyone" },
    ({ nickname }, { db, userId }): HostCodeMsg => {
      if (userId === null) return { code: 1, msg: "请先登录APP" };
      const trimmed = nickname.trim();
      const length = characterCount(trimmed);
      if (length < 1 || length > NICKNAME_MAX_LENGTH) return { code: 1, msg: "昵称为1到10个字符" };
      const { changes } = prepared(db, "UPDATE users SET nickname = ? WHERE object_id = ? AND nickname = ''").run(
        trimmed,
        userId,
      );
      return changes === 1 ? { code: 0, msg: "设置成功" } : { code: 1, msg: "昵称已设置，不可更改" };
    },
  ),
} satisfies MethodTable;
