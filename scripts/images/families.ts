/** Picture names the app builds at run time, which no literal in the code spells out in full. */

/** Numbered pictures: a template `prefix${n}` with one of these prefixes is expanded over its range. */
export const NUMBERED: readonly { prefix: string; from: number; to: number; format?: string }[] = [
  { prefix: "战甲姿态图/pose_kx", from: 1, to: 41 },
  { prefix: "敌系姿态图/pose_enemy", from: 1, to: 32 },
  { prefix: "游戏渲染图/game_render", from: 1, to: 56, format: "jpg" },
  { prefix: "kx_default_bg", from: 1, to: 5 },
  { prefix: "kxLogo", from: 1, to: 7 },
  { prefix: "表情包/game_emoticon", from: 1, to: 223, format: "jpg" },
];

/** Named families: a template `prefix${name}` with one of these prefixes is expanded over its names. */
export const NAMED: readonly { prefix: string; names: readonly string[]; format?: string }[] = [
  // The suits guide's cards: the detail backgrounds of the suits it recommends.
  {
    prefix: "战甲详情背景图/detail_bg_",
    names: ["excalibur", "volt", "mag", "rhino", "valkyr", "inaros", "loki", "oberon", "wukong"],
    format: "jpg",
  },
  // The companions guide's cards: "Pet" and the English name without blanks.
  { prefix: "同伴/Pet", names: ["Helios", "Shade", "SmeetaKavat", "AdarzaKavat", "HelminthCharger"] },
];

/** Bases that get the theme digit 1 to 7 (theme index + 1, or 7 for the dark theme by day). */
export const THEMED = [
  "kxLogo",
  "kx_void_bg",
  "void_trader",
  "mod_detail_arrow",
  "kx_amp_arrow_bottom",
  "增幅器/amp_pic",
  ...["pc", "ps4", "xbox", "switch"].map((platform) => `platfrom_${platform}`),
];

/** Bases that get the day (7) or night (6) digit. */
export const DAY_NIGHT = [
  "kxLogo",
  "mod_detail_arrow",
  ...["A", "B", "C", "D", "E"].map((tier) => `deVivoTier${tier}`),
];

/** The 14 tab icon sets, each "TAB图标/tab_pic_" + tag + 1 to 5. */
const TAB_TAGS = ["Z", "A", "B", "C", "D", "E", "F", "G", "H", "I", "J", "K", "L", "M"];

const INVASION_REWARDS = [
  "OrokinCatalyst",
  "OrokinReactor",
  "MutagenMass",
  "Fieldron",
  "DetoniteInjector",
  "Strun",
  "Latron",
  "ExilusAdapter",
  "Karak",
  "Sheev",
  "Forma",
  "Synthula",
  "TwinVipers",
  "Snipetron",
  "Dera",
  "MutalistAladVNavCoordinate",
];

/** Single pictures named by computed rules (emblems, tiers, phase icons, section icons …); PNG unless a name ends in ".jpg". */
export const FIXED: readonly string[] = [
  ...["corpus", "grineer", "infested", "orokin", "narmer"].map((f) => `enemy_${f}`),
  ...["common", "uncommon", "rare", "legendary"].map((r) => `rarity_${r}`),
  ...["A", "B", "C", "D", "E"].map((tier) => `deVivoRelic${tier}`),
  ...INVASION_REWARDS.map((r) => `入侵奖励物/Invasion${r}`),
  ...["sun", "moon", "fire", "ice", "vome", "fass"].map((p) => `event/kx_circle_${p}`),
  ...["sun", "moon", "fire", "ice", "cambion"].map((p) => `event/kx_circle_${p}bg`),
  ...TAB_TAGS.flatMap((tag) => [1, 2, 3, 4, 5].map((n) => `TAB图标/tab_pic_${tag}${n}`)),
  ...["health", "shield", "armor", "power"].map((a) => `属性图标/attribute_${a}`),
  ...["Blast", "Cold", "Corrosive", "Gas", "Heat", "Impact", "Magnetic", "Puncture", "Radiation", "Slash", "Viral"].map(
    (d) => `伤害图标/${d}_d`,
  ),
  ...["defensive", "offensive", "super"].map((p) => `kx_plexus_${p}`),
  // The mod search's polarity chips, umbra among them though no packaged mod has it.
  ...["Madurai", "Naramon", "Vazarin", "Zenurik", "Umbra"].map((p) => `极性/polarity_${p}`),
  // The upload form's empty slots take any of the six by the theme.
  ...[1, 2, 3, 4, 5, 6].map((n) => `kx_lnk_bg${n}`),
  ...["day", "week", "elite"].map((n) => `nightwave_${n}`),
  "捕鱼/夜灵平原/fish_map_eidolon_zh1.jpg",
  "捕鱼/夜灵平原/fish_map_eidolon_zh2.jpg",
  "捕鱼/夜灵平原/fish_map_eidolon_en.jpg",
  "捕鱼/奥布山谷/fish_map_orb_zh.jpg",
  "捕鱼/奥布山谷/fish_map_orb_en.jpg",
  "捕鱼/魔胎之境/fish_map_cambion.jpg",
  "集团/syndicate_hexis",
  "集团/syndicate_prestige",
  "资源/resource_SteelEssence",
  "kxCalyxen",
  "korvex_1",
  "pei_icon",
  "kx_VoidTraderBaro",
  "kx_DarvoCodex",
  "kx_role_ordis",
  "kx_color_bg6",
  "kx_discount_bg",
  "kx_view",
  "kx_new",
  "kx_Teshin",
  "kx_railjack_small",
  "kx_lich_bg",
  "icon_world_steel_path",
  "icon_load_fail",
  "sortie_pic",
  "sortie_bg",
  "special_event_line",
  "search_price_question",
  "drop_sort",
  "detail_arrow",
  "blueprint",
];
