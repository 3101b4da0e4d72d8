import { fixedTexts, type WordEntry } from "../../../res/Words";

/** The market's own texts that more than one of its folders shows, Chinese and English. */
const MARKET_PHRASE_TABLE = {
  nickname_title: ["设置昵称", "Set Nickname"],
  nickname_hint: ["设置后不可更改，最长10位", "Cannot be changed once set; at most 10 characters"],
  nickname_empty: ["昵称不能为空", "The nickname cannot be empty"],
  nickname_too_long: ["昵称最长10位", "A nickname has at most 10 characters"],
  nickname_set: ["设置成功", "Nickname set"],
  my_shop: ["我的商铺", "My Shop"],
} as const satisfies Readonly<Record<string, WordEntry>>;

export const MarketPhrases = fixedTexts(MARKET_PHRASE_TABLE);
