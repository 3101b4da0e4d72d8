// Fixed content of the special-event cards, chosen by the event's exact English description.
import { isZh } from "../../../common/appLanguage";

/**
 * "other" appears in no table row; cardKindOf returns it when the lookup finds nothing.
 */
export type EventCardKind = "none" | "bounty" | "multipleReward" | "nullReward" | "fleet" | "other";

/** The description of the entry that stands for the persistent enemies. */
export const PERSISTENT_ENEMIES_DESC = "Stalker's Minions";

/**
 * The same description text is the key in the hint, reward and note tables below. A new
 * "multipleReward" event also needs rewards and a note, a new "nullReward" event a hint and a
 * note. The tables are typed by plain string, so the compiler does not report a forgotten or
 * misspelt key.
 */
const KINDS: Record<string, EventCardKind> = {
  "": "none",
  "Ghoul Purge": "bounty",
  "Plague Star": "bounty",
  "Thermia Fractures": "multipleReward",
  "Scarlet Spear": "multipleReward",
  "Tactical Alert: Dog Days": "multipleReward",
  "TennoCon Relay": "nullReward",
  "Nights of Naberus": "nullReward",
  "Valentines Fortuna Name": "nullReward",
  "Balor Fomorian": "fleet",
  "Razorback Armada": "fleet",
};

export function cardKindOf(description: string): EventCardKind {
  // An own-property test is needed because a plain object inherits names: indexing with
  // "constructor" would yield a function instead of a kind. With the test, that text gives
  // "other", while "" is a real key and gives "none".
  return Object.hasOwn(KINDS, description) ? KINDS[description] : "other";
}

/**
 * Position alone tells the languages apart. Both members are strings, so a swapped pair still
 * compiles and shows the wrong language.
 */
type Bilingual = readonly [zh: string, en: string];

/**
 * The language is read at the call, not when the tables are built; that is why the tables keep
 * both texts.
 */
function pick([zh, en]: Bilingual): string {
  return isZh ? zh : en;
}

/**
 * Its keys are the three "nullReward" events, so the card of that kind does not meet the empty
 * fallback.
 */
const HINTS: Record<string, Bilingual> = {
  "TennoCon Relay": ["确保你有门票", "Make Sure You Have A Ticket"],
  "Nights of Naberus": ["前往殁世幽都", "Go To Necralisk"],
  "Valentines Fortuna Name": ["前往福尔图娜", "Go To Fortuna"],
};

/** The hint line of a no-reward card. */
export function hintWithDesc(description: string): string {
  return Object.hasOwn(HINTS, description) ? pick(HINTS[description]) : "";
}

/**
 * Written as an escape because the character would look like an ordinary space in the source.
 */
const THIN_SPACE = "\u2009";
/**
 * Has to stand above REWARDS, which reads it while the module loads; a const used before its
 * declaration throws. Both fleet events and fleetRewards share this one list, so a change here
 * reaches them together.
 */
const FLEET_REWARDS: readonly Bilingual[] = [
  ["Orokin催化剂", "Orokin Catalyst"],
  ["200000现金", "200000cr"],
];

/**
 * Array order is the order of the tiles on the card. Within one event the texts must stay distinct
 * in each language, since the card uses them as keys.
 */
const REWARDS: Record<string, readonly Bilingual[]> = {
  "Tactical Alert: Dog Days": [
    ["50000现金、救赎者深渊外观", "50000cr、Redeemer Abysso Skin"],
    ["50000现金、Hydroid中继站场景", "50000cr、Hydroid's Relay Scene"],
    ["50000现金、Hydroid 重奏摇头娃娃", "50000cr、Hydroid Reprise Noggle"],
    ["Orokin反应堆、战术警报徽章", "Orokin Reactor、 Stratos Emblem"],
  ],
  "Thermia Fractures": [
    ["雪藏的恩怨徽章", "Emblem"],
    ["并合霰弹速射、并合膛线", `Amalgam Shotgun Spazz、${THIN_SPACE}Amalgam Serration`],
    ["并合弹头扩散、并合肢解", `Amalgam Barrel Diffusion、${THIN_SPACE}Amalgam Organ Shatter`],
    ["雪藏的恩怨纹章", "Sigil"],
    ["奥堤克光子枪破坏者", "Opticor Vandal"],
  ],
  "Scarlet Spear": [
    ["徽章Ⅰ", "Emblem Ⅰ"],
    ["徽章Ⅱ", "Emblem Ⅱ"],
    ["徽章Ⅲ", "Emblem Ⅲ"],
  ],
  "Razorback Armada": FLEET_REWARDS,
  "Balor Fomorian": FLEET_REWARDS,
};

/** The fixed rewards of an event, in the interface language; none for most events. */
export function rewardsWithDesc(description: string): string[] {
  // map also passes an index and the array, which pick ignores as it takes one parameter. In
  // English, "Scarlet Spear" gives "Emblem Ⅰ", "Emblem Ⅱ" and "Emblem Ⅲ".
  return Object.hasOwn(REWARDS, description) ? REWARDS[description].map(pick) : [];
}

/** The two reward chips of a fleet card. */
export function fleetRewards(): string[] {
  return FLEET_REWARDS.map(pick);
}

/**
 * Each \n is a line break within the note. The two bounty events have no entry, in keeping with
 * their card, which has no note button.
 */
const NOTES: Record<string, Bilingual> = {
  "Thermia Fractures": [
    "热美亚裂缝\n在金星奥布山谷找到裂缝，从附近取得冷却剂罐并带到裂缝旁将其封闭。每封闭一处裂缝获得 1 点；用同一个冷却剂罐连续封闭四处裂缝，额外获得 3 点和一份奖励资源。",
    "Find the fractures in the Orb Vallis on Venus, carry a coolant canister from nearby to a fracture and close it. Each closed fracture gives 1 point; closing four fractures with one canister gives 3 more points and a bonus resource.",
  ],
  "Scarlet Spear": [
    "1. 行动分地面与太空两部分，两边的玩家互相配合。\n2. 地面任务中击杀敌方指挥官可获得击杀代码。\n3. 地面玩家把击杀代码发送给太空战场。\n4. 太空玩家接收击杀代码后才能攻击敌方舰船。\n5. 行动链接显示两边的实时进度。\n6. 完成任务获得行动货币，可在行动商店兑换奖励。\n7. 太空任务按波次推进敌方舰队。\n8. 每一波最多消灭 100 艘舰船。\n9. 舰队存量归零时行动结束。",
    "1. The operation has a ground part and a space part; the two sides work together.\n2. Killing enemy commanders in ground missions yields kill codes.\n3. Ground players send their kill codes to the space battle.\n4. Space players can attack the enemy ships only after receiving kill codes.\n5. The operation link shows the live progress of both sides.\n6. Missions pay the operation currency, traded for rewards in the operation shop.\n7. Space missions push back the enemy flotilla wave by wave.\n8. Each wave counts at most 100 ships.\n9. The operation ends when the flotilla is used up.",
  ],
  "Tactical Alert: Dog Days": [
    "竞技场规则：用水枪浸湿敌人得分，5 分钟后你的得分领先或与敌方持平即获胜。",
    "Arena rule: soak the enemies to score; after 5 minutes a score ahead of or equal to the enemy's wins.",
  ],
  "Razorback Armada": [
    "当入侵中的建造进度达到 100% 时，利刃豺狼舰队警报开始；出现与否取决于玩家支持的阵营。",
    "The fleet alert begins when the construction progress in the invasions reaches 100 %; whether it appears depends on the faction the players support.",
  ],
  "Balor Fomorian": [
    "当入侵中的建造进度达到 100% 时，巨人战舰警报开始；出现与否取决于玩家支持的阵营。",
    "The Fomorian alert begins when the construction progress in the invasions reaches 100 %; whether it appears depends on the faction the players support.",
  ],
  "TennoCon Relay": [
    "每年大会期间，虚空商人会在特别的中继站出现，出售以往的全部商品，仅对持有门票的玩家开放。",
    "During the yearly convention the void trader stands at a special relay with all of his earlier items; only ticket holders may enter.",
  ],
  "Nights of Naberus": [
    "前往火卫二的殁世幽都，节日商店用代币兑换限定奖励。",
    "Go to the Necralisk on Deimos, where a seasonal shop trades limited rewards for tokens.",
  ],
  "Valentines Fortuna Name": [
    "前往福尔图娜，那里的商人出售当日的特别商品。",
    "Go to Fortuna, where a vendor sells the special goods of the day.",
  ],
};

/** The help note of an event; "" for events without one. */
export function noteWithDesc(description: string): string {
  return Object.hasOwn(NOTES, description) ? pick(NOTES[description]) : "";
}

/** The title of an other-event card: the description, with one Chinese exception. */
export function otherEventTitle(description: string): string {
  // The comparison includes the punctuation, so any other spelling comes back unchanged, as does
  // every description in English.
  return isZh && description === "Gifts of the Lotus - Stolen!" ? "Lotus的礼物 - 失窃！" : description;
}
