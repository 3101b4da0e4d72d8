import {
  ITEM_NAME_MAX_LENGTH,
  OTHER_NUMBER_MAX,
  RIVEN_ATTRIBUTE_MAX_LENGTH,
  RIVEN_ATTRIBUTES_MAX,
  RIVEN_LEVEL_MAX,
  RIVEN_MASTERY_MAX,
  RIVEN_MASTERY_MIN,
} from "../../src/common/marketRelease";
import { NICKNAME_MAX_LENGTH, NOTE_MAX_LENGTH, SHOP_DESC_MAX_LENGTH } from "../../src/common/marketRules";

/** The languages a reply is worded in: the app's two interface languages. */
export type ReplyLanguage = "zh" | "en";

/** "zh" or "en" when the value names one of them, else null. */
export function replyLanguageOf(value: unknown): ReplyLanguage | null {
  return value === "zh" || value === "en" ? value : null;
}

/** A text in Chinese and in English; "%d" marks a number the method fills in. */
type Bilingual = readonly [zh: string, en: string];

/** A release map's refusals by the first rule it breaks (the item rules included). */
const RELEASE_RULE_TEXTS = {
  platform: ["未知的游戏平台", "Unknown game platform"],
  language: ["未知的语言", "Unknown language"],
  note: [`补充说明不能超过${NOTE_MAX_LENGTH}字`, `The note may hold at most ${NOTE_MAX_LENGTH} characters`],
  foreignList: ["此分类不能发布这类物品", "This category cannot hold these items"],
  empty: ["请添加至少一条数据", "Please add at least one piece of data"],
  tooManyItems: ["数据过多，不要太贪心哦", "Too much data, don't be too greedy."],
  name: [`物品名称为1到${ITEM_NAME_MAX_LENGTH}个字`, `An item's name holds 1 to ${ITEM_NAME_MAX_LENGTH} characters`],
  price: ["检测到奇怪的价格数字，请明码标价", "Strange Price Figures Detected, Please Mark The Price Clearly"],
  kuvaOnLich: ["只有玄骸武器可以标注元素和幻纹", "Only lich weapons carry a bonus element and ephemera"],
  kuvaType: ["未知的元素类型", "Unknown bonus element"],
  kuvaValue: ["检测到不正确的元素数值，请重新填写", "Strange Element Value Detected, Please Fill In Again"],
  rivenLevel: [`紫卡等级为0到${RIVEN_LEVEL_MAX}`, `A riven's rank is 0 to ${RIVEN_LEVEL_MAX}`],
  rivenMastery: [
    `段位为${RIVEN_MASTERY_MIN}到${RIVEN_MASTERY_MAX}`,
    `The mastery rank is ${RIVEN_MASTERY_MIN} to ${RIVEN_MASTERY_MAX}`,
  ],
  attributes: [
    `属性最多${RIVEN_ATTRIBUTES_MAX}条，每条不超过${RIVEN_ATTRIBUTE_MAX_LENGTH}字`,
    `At most ${RIVEN_ATTRIBUTES_MAX} attributes of ${RIVEN_ATTRIBUTE_MAX_LENGTH} characters each`,
  ],
  modLevel: ["等级超出范围", "The rank is out of range"],
  relic: [
    "遗物名为1-3位数字和字母混合，或不填",
    "The name of the relic is a mixture of 1-3 digits and letters, or none",
  ],
  number: [`数量为1到${OTHER_NUMBER_MAX}`, `The number is 1 to ${OTHER_NUMBER_MAX}`],
} as const satisfies Record<string, Bilingual>;

export type ReleaseRuleReason = keyof typeof RELEASE_RULE_TEXTS;

/**
 * Every text a host method answers in band (refusals and the few confirmations), by its reason. The
 * Chinese texts are the ones the app has always shown; methods name the reason and never write a text.
 */
export const REPLY_TEXTS = {
  // Anyone signed out, or without a nickname yet (market, shop, chat, songs).
  signIn: ["请先登录APP", "Please sign in to the app first"],
  noNickname: ["请先设置昵称", "Please set a nickname first"],

  // Accounts.
  taken: ["该邮箱已注册", "This email address is already registered"],
  badAddress: ["邮箱格式不正确", "The format of the email is incorrect"],
  badLength: ["密码长度需为6至128位", "The password must have 6 to 128 characters"],
  wrongLogin: ["邮箱或密码错误", "Wrong email or password"],
  tooMany: ["尝试次数过多，请稍后再试", "Too many tries, please try again later"],
  notSignedIn: ["请先登录", "Please sign in first"],
  wrongOldPassword: ["原密码错误", "The old password is wrong"],
  changed: ["密码已修改", "The password has been changed"],

  // Nickname and shop.
  nicknameSet: ["设置成功", "Nickname set"],
  nicknameTaken: ["昵称已设置，不可更改", "The nickname is already set and cannot be changed"],
  nicknameLength: [`昵称为1到${NICKNAME_MAX_LENGTH}个字符`, `A nickname has 1 to ${NICKNAME_MAX_LENGTH} characters`],
  shopSaved: ["保存成功", "Saved"],
  descTooLong: [
    `备注信息字数不能多于${SHOP_DESC_MAX_LENGTH}`,
    `Notes may have at most ${SHOP_DESC_MAX_LENGTH} characters`,
  ],
  gameIdTooLong: ["游戏ID不能多于%d个字符", "A game ID has at most %d characters"],
  badOperate: ["收藏与黑名单数据有误", "The collection or blacklist data is invalid"],
  unknownTrader: ["该用户不存在", "This user does not exist"],
  notYourself: ["不能对自己操作", "You cannot do this to yourself"],

  // Chat.
  blankMessage: ["不能发送空白消息", "A blank message cannot be sent"],
  textTooLong: ["文本过长", "The text is too long"],
  noSuchPeer: ["对方不存在", "This user does not exist"],
  blockedByPeer: ["对方已将你加入黑名单", "This user has put you on their blacklist"],
  sendsTooOften: ["发送过于频繁，请稍后再试", "Sending too often, please try again later"],

  // Listings: publishing and deleting.
  listingLimit: [
    "此类市场分类中，你的发布次数过多，请先完成已发布的交易需求，并下架已完成的物品后再来提交",
    "In this kind of market classification, you publish too many times. Please complete the published transaction requirements and delete the completed items before submitting them.",
  ],
  notYours: ["该发布不存在或不属于你", "This listing does not exist or is not yours"],
  listingWritesTooOften: ["发布过于频繁，请稍后再试", "Too many listings published or changed; please try again later"],
  ...RELEASE_RULE_TEXTS,

  // Shared songs.
  songBlank: ["标题和乐串不能为空", "The title and the code cannot be empty"],
  songTitleTooLong: ["标题不能超过%d个字", "A title has at most %d characters"],
  songCodeTooLong: ["乐串不能超过%d个字", "A code has at most %d characters"],
  uploadsTooOften: ["上传过于频繁，请稍后再试", "Uploading too often, please try again later"],
} as const satisfies Record<string, Bilingual>;

export type ReplyReason = keyof typeof REPLY_TEXTS;

/** The reply text of a reason in the language, its "%d" marks filled with `values` in turn. */
export function replyText(reason: ReplyReason, language: ReplyLanguage, ...values: number[]): string {
  const [zh, en] = REPLY_TEXTS[reason];
  let next = 0;
  return (language === "en" ? en : zh).replace(/%d/g, () => String(values[next++] ?? ""));
}

/** An in-band reply: the code the app reads, the text it shows ("msg") and the reason it is worded from. */
export interface WordedReply<C, R extends ReplyReason = ReplyReason> {
  code: C;
  msg: string;
  reason: R;
}

export function wordedReply<C extends number | string, R extends ReplyReason>(
  code: C,
  reason: R,
  language: ReplyLanguage,
  ...values: number[]
): WordedReply<C, R> {
  return { code, msg: replyText(reason, language, ...values), reason };
}
