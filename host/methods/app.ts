import type { MethodContext, MethodTable } from "../lib/hostMethod";

interface UserRow {
  object_id: string;
  username: string;
  nickname: string;
  shop_desc: string;
  game_id: string;
  operate: string;
  created_at: string;
}

/** The remote configuration the stand-in hands out: no update pending, the built-in lists. */
export const REMOTE_CONFIGURATION = {
  version: "2.3.9",
  content: "",
  webUrl: "",
  url: "",
  otherVersion: "1.0",
  needUpdate: false,
  forceUpdateVersion: "2.3.0",
  noVaulted: [],
  vaultedRelic: ["Lith A1", "Meso B3", "Neo N9", "Axi S4"],
  pei: "",
};

function userInfo(context: MethodContext): Record<string, unknown> {
  if (!context.userId) return { isLogin: false };
  const row = context.db.prepare("SELECT * FROM users WHERE object_id = ?").get(context.userId) as UserRow | undefined;
  if (!row) return { isLogin: false };
  return {
    isLogin: true,
    objectId: row.object_id,
    username: row.username,
    createAt: row.created_at,
    email: row.username,
    nickname: row.nickname,
    shop_desc: row.shop_desc,
    game_id: row.game_id,
    operate: row.operate,
  };
}

/** The app frame's own methods: who is signed in, and the remote configuration. */
export const appMethods: MethodTable = {
  ftnUserInfo: (_params, context) => userInfo(context),

  // The configuration does not come back as the reply: the host calls "ntfUpdateData" once the reply is out.
  ftnUpdate: (_params, context) => {
    setTimeout(() => {
      context.push.toSession(context.sessionId, "ntfUpdateData", REMOTE_CONFIGURATION).catch((error: unknown) => {
        console.warn("could not deliver the remote configuration", error);
      });
    }, 0);
    return null;
  },
};
