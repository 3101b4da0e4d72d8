// The fixed sections of the space-combat overview, in both languages.

export interface OverviewSection {
  /**
   * Depth of the heading, from 1 for a main topic to 3 for a single weapon. The page writes it to
   * the data-level attribute.
   */
  level: 1 | 2 | 3;
  /**
   * Chinese first, English second. The English title is also the React key of the section, so it
   * has to be unique in the list whichever language is shown.
   */
  title: readonly [string, string];
  /**
   * The same order as in the title. The text fills one paragraph as plain text, so markup in it
   * would be shown literally.
   */
  body: readonly [string, string];
}

/**
 * The list is flat, and nesting is expressed only by order and level: a section belongs to the
 * nearest earlier one with a lower level. SHIELD ARRAY, ENGINES and REACTOR, all level 2, thus
 * fall under RAILJACK, and the five level 3 entries from APOC to PHOTOR fall under TURRETS. Moving
 * an entry can therefore put it under another heading even though its own fields are unchanged. A
 * new weapon goes after the heading it belongs to and before the next one of level 1 or 2.
 */
export const OVERVIEW_SECTIONS: readonly OverviewSection[] = [
  {
    level: 1,
    title: ["九重天", "EMPYREAN"],
    body: [
      "九重天是在开阔太空中展开的战斗模式：驾驶航道星舰、展开空战机甲，与敌方的太空舰船正面交锋。",
      "Empyrean is the mode of battles in open space: fly the Railjack, launch in Archwings and take on enemy spacecraft head-on.",
    ],
  },
  {
    level: 1,
    title: ["航道星舰", "RAILJACK"],
    body: [
      "航道星舰是Tenno的大型战舰，拥有足以对抗主力舰的武装与护盾。船员分工驾驶、操作炮台、维修损伤与锻造资源，也可以随时离舰，以空战机甲出击。它的三大核心部件是护盾阵列、引擎与反应堆。",
      "The Railjack is a large Tenno craft, armed and shielded to stand against capital ships. Built in the Orokin era as an interceptor, it carries a Void engine of its own and a navigator that plots its jumps. Its crew share the work of piloting, manning the turrets, repairing damage and forging resources, and any of them can leave the ship at any time to fight in an Archwing. Its three main components are the shield arrays, the engines and the reactor.",
    ],
  },
  {
    level: 2,
    title: ["护盾阵列", "SHIELD ARRAY"],
    body: [
      "决定护盾容量、回复速度与回复延迟。Lavan型号的护盾容量最高，Zekti型号的回复延迟最短、回复速度最快。",
      "Sets the shield capacity, how fast the shields regenerate and how long they wait before they do.",
    ],
  },
  {
    level: 2,
    title: ["引擎", "ENGINES"],
    body: [
      "决定最高速度、加速度与转向速度。Vidar型号的速度区间最好，Lavan型号的推进效果最强。",
      "Sets the top speed, the acceleration and the turning rate.",
    ],
  },
  {
    level: 2,
    title: ["反应堆", "REACTOR"],
    body: [
      "决定深控容量，以及战术技能与战斗深控所用的通量能量上限。Vidar型号的深控容量最高，Zekti型号的通量容量最好。",
      "Sets the plexus capacity and the flux energy capacity used by tactical abilities and the battle plexus.",
    ],
  },
  {
    level: 1,
    title: ["航道星舰-军备", "RAILJACK-ARMAMENTS"],
    body: ["航道星舰可以装备多种武装。", "The Railjack comes equipped with a variety of armaments."],
  },
  {
    level: 2,
    title: ["炮台", "TURRETS"],
    body: [
      "机首炮台由驾驶员操作，两侧的机翼炮台供船员使用。",
      "The nose turret is manned by the pilot; the two wing turrets are for the crew.",
    ],
  },
  {
    level: 3,
    title: ["天启炮台", "APOC"],
    body: ["速射自动炮，弹丸能撕碎敌舰的装甲。", "A rapid-fire autocannon whose projectiles shred armour."],
  },
  {
    level: 3,
    title: ["毒液穿甲炮", "CARCINNOX"],
    body: [
      "速射毒素炮，毒浆能渗透船体，让敌方船员倒戈攻击同伴。",
      "A rapid-fire toxin cannon whose sludge seeps through hulls and turns crews against their allies.",
    ],
  },
  {
    level: 3,
    title: ["脉冲星", "PULSAR"],
    body: ["电子脉冲炮，能破坏敌舰的飞行控制系统。", "An electron pulse cannon that damages flight control systems."],
  },
  {
    level: 3,
    title: ["急冻粒子炮", "CRYOPHON"],
    body: ["冰波发生器，能冻结敌舰的推进装置。", "An ice wave generator that freezes enemy propulsion."],
  },
  {
    level: 3,
    title: ["光子聚熔炮", "PHOTOR"],
    body: [
      "光子长枪：两道光束灼烧敌舰，常常使其起火燃烧。",
      "A photon lance: two beams that sear ships and often set them aflame.",
    ],
  },
  {
    level: 2,
    title: ["火炮", "ORDNANCES"],
    body: ["消耗弹药的特殊武装。", "Special armaments that consume munitions."],
  },
  {
    level: 3,
    title: ["第谷追踪弹", "TYCHO SEEKER"],
    body: ["追踪导弹，爆炸威力巨大。", "A seeker missile with a massive blast."],
  },
  {
    level: 3,
    title: ["米拉提", "MILATI"],
    body: ["一次齐射大量无制导火箭。", "Fires a swarm of dumbfire rockets."],
  },
  {
    level: 3,
    title: ["超压电弧", "GALVARC"],
    body: [
      "电弧武器：喷射一道燃烧的能量流，可同时缠住最多3艘敌舰。",
      "An arc weapon: a stream of incendiary energy that latches onto up to 3 enemy vessels.",
    ],
  },
];

/** The wiki page of a header tile: the title lower-cased, then capitalized ("EMPYREAN" → "Empyrean"). */
export function overviewWikiName(title: string): string {
  // The whole title is lowered first, since the next step touches only the first character. A
  // title of several words therefore keeps one capital: "SHIELD ARRAY" would give "Shield array".
  const lower = title.toLowerCase();
  // An empty title stays empty, because charAt(0) and slice(1) both return an empty string instead
  // of failing. Chinese characters have no case, so "九重天" comes back as it went in.
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}
