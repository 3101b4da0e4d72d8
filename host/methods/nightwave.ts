import { pushToCaller } from "../lib/callerPush";
import { logFailure } from "../lib/errorReplies";
import { type MethodTable, method } from "../lib/hostMethod";

/** The reward track of the current nightwave season, in display order. */
export const NIGHTWAVE_REWARDS = [
  { rank: "1", zh: "50 白金", en: "50 Platinum" },
  { rank: "2", zh: "奥罗金催化剂", en: "Orokin Catalyst" },
  { rank: "5", zh: "传说核心", en: "Legendary Core" },
  { rank: "10", zh: "奥罗金反应堆", en: "Orokin Reactor" },
  { rank: "15", zh: "裂罅 Mod", en: "Riven Mod" },
  { rank: "30", zh: "赛季头像", en: "Season Glyph" },
];

export const nightwaveMethods = {
  // The rewards arrive as the incoming call "ntfNightwaveData", not as the reply.
  ftnNightwave: method({ access: "anyone" }, (_params, context) => {
    setTimeout(() => {
      pushToCaller(context, "ntfNightwaveData", NIGHTWAVE_REWARDS)?.catch((error: unknown) => {
        logFailure("ftnNightwave", "could not deliver the nightwave rewards", error);
      });
    }, 0);
    return null;
  }),
} satisfies MethodTable;
