import { isZh } from "../../common/appLanguage";
import { PHRASE_TABLE } from "../../res/Phrases";
import { SHOP_PHRASES } from "./shop/shopPhrases";

/**
 * The refusals the host writes for the nickname, shop and blacklist calls: it answers in Chinese only, so an
 * English interface shows each through its English text.
 */
const REFUSALS: readonly (readonly [string, string])[] = [
  PHRASE_TABLE.sign_in_prompt,
  ["昵称已设置，不可更改", "The nickname is already set and cannot be changed"],
  ["昵称为1到10个字符", "A nickname has 1 to 10 characters"],
  SHOP_PHRASES.desc_too_long,
  ["收藏与黑名单数据有误", "The collection or blacklist data is invalid"],
  ["该用户不存在", "This user does not exist"],
  ["不能对自己操作", "You cannot do this to yourself"],
];

const GAME_ID_TOO_LONG = /^游戏ID不能多于(\d+)个字符$/;

/** A refusal the host sent, in the interface language; a text it is not known to write is shown as it came. */
export function hostRefusalText(msg: string): string {
  if (isZh) return msg;
  const longest = GAME_ID_TOO_LONG.exec(msg);
  if (longest) return `A game ID has at most ${longest[1]} characters`;
  return REFUSALS.find(([zh]) => zh === msg)?.[1] ?? msg;
}
