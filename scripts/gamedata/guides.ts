// Guide and reference tables: encyclopedia, sites, boss guides, rank tests, fishing, amps, damage table.
import type { Json, JsonMap } from "./build";

/**
 * Column order is Chinese name, English name, Chinese description, English description, tags.
 * others() splits the rows by position and four columns are plain strings, so swapped texts still
 * compile.
 */
const ENTRIES: [string, string, string, string, string[]][] = [
  [
    "战甲",
    "Korvex",
    "玩家操控的生物机械战斗装甲，每套战甲拥有四个独特技能。",
    "The biomechanical battle suit a player controls; each has four unique abilities.",
    ["equipment", "role"],
  ],
  [
    "MOD",
    "Mod",
    "安装在装备上的强化卡片，消耗装备的容量。",
    "Upgrade cards fitted to gear, each using some of its capacity.",
    ["equipment", "attribute"],
  ],
  [
    "福马",
    "Forma",
    "重置装备等级并添加一个极性槽位的道具。",
    "An item that resets gear to rank 0 and adds a polarity to one slot.",
    ["material", "equipment"],
  ],
  [
    "虚空遗物",
    "Void Relic",
    "在虚空裂缝任务中开启，获得 Prime 部件。",
    "Opened in void fissure missions to obtain Prime parts.",
    ["material", "mission"],
  ],
  ["赤毒", "Kuva", "用来洗练裂罅 MOD 的资源。", "The resource used to reroll riven mods.", ["material"]],
  [
    "裂罅 MOD",
    "Riven Mod",
    "属性随机的 MOD，效果受武器倾向性影响。",
    "A mod with random stats whose strength follows the weapon's disposition.",
    ["equipment", "attribute", "transaction"],
  ],
  [
    "集团",
    "Syndicate",
    "玩家可以效忠的派系，提供专属 MOD 与武器。",
    "A faction players can pledge to, offering its own mods and weapons.",
    ["faction"],
  ],
  [
    "执刑官",
    "Archon",
    "每周出现的强敌，击败后获得稀有碎片。",
    "A strong weekly foe that drops rare shards.",
    ["role", "mission"],
  ],
  ["白金", "Platinum", "玩家之间交易使用的高级货币。", "The premium currency players trade with.", ["transaction"]],
  [
    "杜卡德金币",
    "Ducats",
    "用 Prime 部件兑换，在虚空商人处消费。",
    "Earned by trading in Prime parts and spent at the void trader.",
    ["transaction", "material"],
  ],
  [
    "倾向性",
    "Disposition",
    "决定裂罅 MOD 属性强弱的武器数值。",
    "A weapon value that scales its riven mod stats.",
    ["attribute"],
  ],
  [
    "开放世界",
    "Open World",
    "可自由探索的大型地图，如夜灵平原与奥布山谷。",
    "Large maps to roam freely, such as the Plains of Eidolon and Orb Vallis.",
    ["star", "mission"],
  ],
  ["Grineer", "Grineer", "以克隆技术维持的军事帝国派系。", "A military empire sustained by cloning.", ["faction"]],
  ["Corpus", "Corpus", "崇拜利润的商业派系。", "A merchant faction that worships profit.", ["faction"]],
  ["感染体", "Infested", "由病毒变异而来的生物群落。", "Swarms of creatures mutated by a plague.", ["faction"]],
  [
    "轨道飞行器",
    "Orbiter",
    "玩家的私人飞船，也是主界面。",
    "The player's personal ship and main menu.",
    ["other", "star"],
  ],
  [
    "精通段位",
    "Mastery Rank",
    "通过升级装备获得经验提升的段位。",
    "A rank raised by levelling gear.",
    ["attribute", "other"],
  ],
  [
    "护盾门",
    "Shield Gate",
    "护盾耗尽时短暂免疫伤害的机制。",
    "Brief damage immunity when shields break.",
    ["attribute"],
  ],
];

/**
 * Columns are Chinese name, English name, Chinese description, English description and one
 * address. others() derives the English address by swapping the "wiki-zh." part for "wiki.", so a
 * row without that part gets the same address for both languages.
 */
const SITES: [string, string, string, string, string][] = [
  [
    "KX 中文维基",
    "KX Wiki (Chinese)",
    "玩家共同编辑的中文资料站",
    "Chinese wiki edited by players",
    "https://wiki-zh.kx.example.org/",
  ],
  [
    "KX 英文维基",
    "KX Wiki (English)",
    "英文资料站，数据最全",
    "The English wiki, the most complete data",
    "https://wiki.kx.example.org/",
  ],
  [
    "掉落数据",
    "Drop Tables",
    "官方公布的掉落表整理",
    "Drop tables as published, sorted",
    "https://drops.kx.example.org/",
  ],
  [
    "交易市场",
    "Trading Site",
    "玩家之间的物品交易网站",
    "Player-to-player trading site",
    "https://market.kx.example.org/",
  ],
  [
    "配卡分享",
    "Build Share",
    "玩家分享战甲与武器配卡",
    "Players share suit and weapon builds",
    "https://builds.kx.example.org/",
  ],
];

/**
 * Combines two unrelated tables in one object. The encyclopedia is split into one list per
 * language, while each site stays a single record with suffixed fields for both.
 */
export function others(): JsonMap {
  // Both lists come from the same rows, so they match in length and order. Each pair shares one
  // tags array, so changing it through one list would also change the other.
  const zh = ENTRIES.map(([name, , desc, , tags]) => ({ name, name_desc: desc, tags }));
  const en = ENTRIES.map(([, name, , desc, tags]) => ({ name, name_desc: desc, tags }));
  // One entry without tags, as the file allows.
  zh.push({ name: "蓝图", name_desc: "铸造物品所需的图纸。", tags: [] });
  // Added to the English list as well as the Chinese one, so that an index still points to the
  // same entry in both.
  en.push({ name: "Blueprint", name_desc: "The plan needed to build an item.", tags: [] });
  return {
    Encyclopedias: { encyclopedias_zh: zh, encyclopedias_en: en },
    KXWebs: SITES.map(([name_zh, name_en, desc_zh, desc_en, url]) => ({
      name_zh,
      name_en,
      desc_zh,
      desc_en,
      url_zh: url,
      url_en: url.replace("wiki-zh.", "wiki."),
    })),
  };
}

/**
 * Boss guides exist in Chinese only and carry no language suffix on their fields. The array order
 * is the order written to the output.
 */
export function stategy(): Json {
  // Turns positional arguments into named fields. The two string arrays are abilities first and
  // strategy second; exchanging them would still compile. Each call passes the title again as the
  // wiki key, so renaming a boss means deciding on both strings.
  const boss = (pic: string, title: string, desc: string, abilities: string[], strategy: string[], wiki: string) => ({
    pic_name: pic,
    title,
    desc,
    abilities,
    strategy,
    wiki_key: wiki,
  });
  return [
    boss(
      "boss_varrok",
      "瓦洛克上尉",
      "驻守水星的 Grineer 指挥官，擅长火焰攻击。",
      ["喷射火焰", "召唤援军", "翻滚躲避"],
      ["保持中距离作战", "优先清理援军", "使用冰冻伤害压制"],
      "瓦洛克上尉",
    ),
    boss(
      "boss_sethra",
      "塞瑟拉上将",
      "Corpus 舰队的指挥官，身边有护盾无人机保护。",
      ["部署护盾无人机", "激光扫射", "传送"],
      ["先摧毁护盾无人机", "使用磁力伤害削弱护盾", "在掩体后躲避激光"],
      "塞瑟拉上将",
    ),
    boss(
      "boss_hollow_queen",
      "空心女王",
      "阋神星巢穴深处的感染体女王。",
      ["孢子爆发", "召唤爬行体", "地面冲击"],
      ["远离孢子云", "打击发光的弱点", "携带毒素抗性 MOD"],
      "空心女王",
    ),
    boss(
      "boss_brood_matron",
      "母巢主母",
      "火卫二的感染体巨兽，会不断产卵。",
      ["产卵", "酸液喷吐", "冲撞"],
      ["先消灭卵囊", "侧面攻击避开冲撞"],
      "母巢主母",
    ),
    boss(
      "boss_void_warden",
      "虚空守卫",
      "镇守虚空圣殿的古老机械。",
      ["光束", "护盾反射", "召唤镀金哨卫"],
      ["护盾反射时停止射击", "使用辐射伤害"],
      "虚空守卫",
    ),
  ];
}

/**
 * Builds one record per title and varies the optional content by index, so the output contains
 * filled, empty and absent fields. Rank 3 has no strategy text but has notes and a video; rank 10
 * has strategy text, no notes and no video.
 */
export function rankTest(): Json {
  // The position sets the rank, starting at 1. Inserting a title in the middle renumbers the later
  // ones and also shifts which of them have strategy text, notes and videos.
  const titles: [string, string][] = [
    ["新兵", "Initiate"],
    ["学徒", "Novice"],
    ["信徒", "Disciple"],
    ["门徒", "Seeker"],
    ["猎手", "Hunter"],
    ["鹰", "Eagle"],
    ["虎", "Tiger"],
    ["龙", "Dragon"],
    ["贤者", "Sage"],
    ["大师", "Master"],
  ];
  return titles.map(([zh, en], i) => {
    // Kept as a string because it is written to the output in that form and also put into the
    // names, descriptions and video address.
    const level = String(i + 1);
    // Strategy text is an empty string when the index leaves 2 on division by 3, which means ranks
    // 3, 6 and 9. Notes are an empty array for even ranks. The Chinese and English fields test the
    // same condition, so they are filled or empty together; a change to one must be made to the
    // other.
    const rec: JsonMap = {
      level,
      name_zh: `段位 ${level}`,
      name_en: `MR ${level}`,
      title_zh: `${zh}段位测试`,
      title_en: `${en} Test`,
      desc_zh: `在限定时间内完成第 ${level} 段位的考核任务。`,
      desc_en: `Complete the rank ${level} trial within the time limit.`,
      strategy_zh: i % 3 === 2 ? "" : "携带高伤害的主武器，先处理远处目标。",
      strategy_en: i % 3 === 2 ? "" : "Bring a high-damage primary and clear distant targets first.",
      notes_zh: i % 2 === 0 ? ["测试失败后需等待 24 小时才能重试。", "可以在模拟训练中先行练习。"] : [],
      notes_en:
        i % 2 === 0 ? ["A failed test can be retried after 24 hours.", "Practise first in the simulacrum."] : [],
    };
    // Ranks 1 to 6 get a video list. Above that the key is missing altogether, unlike the notes,
    // which are present but empty, so a reader has to check for it before looping.
    if (i < 6) rec.videos_zh = [{ url: `https://video.kx.example.org/rank-test-${level}` }];
    return rec;
  });
}

/**
 * An array of groups, each an array of lines, with no names or ids on the groups: they can only be
 * told apart by position. The groups differ in length (three, two and one), so code that picks a
 * line must use the length of the chosen group. Each line holds both languages in one object.
 */
export function setRobot(): Json {
  return [
    [
      { talk_zh: "指挥官，今天也要努力刷遗物哦。", talk_en: "Commander, keep cracking those relics today." },
      { talk_zh: "记得去看看虚空商人带来了什么。", talk_en: "Remember to see what the void trader brought." },
      { talk_zh: "赤毒不够了？去要塞转转吧。", talk_en: "Short on Kuva? Take a trip to the fortress." },
    ],
    [
      { talk_zh: "夜灵平原的夜晚快到了。", talk_en: "Night is coming on the plains." },
      { talk_zh: "换个主题颜色，心情也会不一样。", talk_en: "A new theme colour might lift your mood." },
    ],
    [
      {
        talk_zh: "有问题可以在设置里给我们反馈。",
        talk_en: "Send us feedback from the settings if anything is wrong.",
      },
    ],
  ];
}

/**
 * Questions and answers are in Chinese only. Some answers contain line breaks, which
 * JSON.stringify escapes, so they survive in the file and come back as real breaks once parsed.
 */
export function noviceDoubt(): Json {
  const qa: [string, string][] = [
    ["新手应该先练哪套战甲？", "先把初始战甲练满级，再根据喜好在任务中收集其他战甲的部件。"],
    ["MOD 容量不够怎么办？", "安装 Orokin 反应堆或催化剂可以让容量翻倍，也可以用福马添加极性来降低消耗。"],
    ["白金怎么获得？", "可以在交易市场出售 Prime 部件、MOD 或裂罅 MOD 来换取白金。"],
    ["虚空遗物要怎么开？", "携带遗物进入虚空裂缝任务，收集足够的反应物即可在任务结束时开启。"],
    ["精通段位有什么用？", "段位越高，可以使用的装备越多，每日交易次数也会增加。"],
    ["什么是倾向性？", "倾向性决定裂罅 MOD 的属性强弱，冷门武器的倾向性通常更高。"],
    ["集团声望怎么提升？", "佩戴集团徽记完成任务即可提升声望，也可以上交集团要求的物品。"],
    [
      "夜灵平原的白天和夜晚有什么区别？",
      "夜晚会出现夜灵与特殊的鱼类，部分赏金任务只在夜晚开放。\n出发前可以在世界状态页查看时间。",
    ],
    ["为什么打不过钢铁之路？", "钢铁之路的敌人等级很高，建议先准备多套满级、加装福马的装备。"],
    ["同伴死了怎么办？", "同伴倒地后可以被扶起，彻底阵亡后需要在任务结束后才能恢复。"],
    [
      "主线任务从哪里领取？",
      "主线任务不会自动开始。\n打开飞船上的资料库（Codex），在任务一栏里找到想做的任务，点击开始即可。",
    ],
    [
      "材料不够做蓝图怎么办？",
      "先看看材料在哪个星球掉落，再去对应星球的节点刷取。\n资源加成和搜寻类 MOD 能提高掉落数量。",
    ],
    ["武器练满级之后还有用吗？", "满级武器依然可以继续使用；如果只是为了涨精通段位，练满后卖掉换下一把也可以。"],
    [
      "一个人打不过怎么办？",
      "可以开启公开匹配和其他玩家组队。\n也可以先回到之前的节点，把装备和 MOD 练得更强一些再来。\n耐打的战甲会让单人游玩轻松很多。",
    ],
  ];
  // The pairs are easy to write and the named fields are what gets exported; order is kept.
  return qa.map(([title, desc]) => ({ title, desc }));
}

/**
 * Builds two tables from separate literals: the object types of each faction, and the damage types
 * with their value strings. Nothing in the code links the two except their matching order and
 * size.
 */
export function damageBonus(): JsonMap {
  // Three tabs with four object types each. An empty description is a marker for no description
  // and is left out of the result further down.
  const tabs: [string, string, [string, string, string, string][]][] = [
    [
      "Grineer",
      "Grineer",
      [
        ["克隆血肉", "Cloned Flesh", "Grineer 士兵的肉体。", "The flesh of Grineer soldiers."],
        ["铁制装甲", "Ferrite Armor", "大多数 Grineer 的装甲。", "The armour of most Grineer."],
        ["合金装甲", "Alloy Armor", "重型单位的装甲。", "The armour of heavy units."],
        ["机械", "Machinery", "", ""],
      ],
    ],
    [
      "Corpus",
      "Corpus",
      [
        ["血肉", "Flesh", "Corpus 船员的肉体。", "The flesh of Corpus crew."],
        ["护盾", "Shield", "大多数 Corpus 单位的护盾。", "The shields of most Corpus units."],
        ["原型护盾", "Proto Shield", "", ""],
        ["机器人", "Robotic", "Corpus 机械单位。", "Corpus machines."],
      ],
    ],
    [
      "Infested",
      "Infested",
      [
        ["感染", "Infested", "普通感染体。", "Common infested."],
        ["感染血肉", "Infested Flesh", "", ""],
        ["化石", "Fossilized", "坚硬的感染体外壳。", "Hard infested shells."],
        ["感染肌腱", "Infested Sinew", "", ""],
      ],
    ],
  ];
  // The last column holds three strings of four comma-separated numbers, the same shape as the
  // three tabs of four types above. They are passed on as text and never parsed or checked here,
  // so adding a tab or a type calls for editing every row by hand.
  const rows: [string, string, string, string, string, string, string[]][] = [
    [
      "冲击",
      "Impact",
      "击退",
      "Knockback",
      "使目标踉跄。",
      "Staggers the target.",
      ["0,0,0,0", "0,+50,0,0", "0,0,0,0"],
    ],
    [
      "穿刺",
      "Puncture",
      "虚弱",
      "Weakened",
      "降低目标造成的伤害。",
      "Lowers the damage the target deals.",
      ["0,+50,0,0", "0,-20,0,+25", "0,0,0,+25"],
    ],
    [
      "切割",
      "Slash",
      "出血",
      "Bleed",
      "造成无视护甲的持续伤害。",
      "Deals damage over time that ignores armour.",
      ["+25,-15,-50,0", "+25,0,0,-25", "+25,+25,-15,0"],
    ],
    ["火焰", "Heat", "燃烧", "Ignite", "", "", ["+25,0,0,0", "0,0,0,0", "+25,+50,0,0"]],
    [
      "冰冻",
      "Cold",
      "冰冻",
      "Freeze",
      "减慢目标行动。",
      "Slows the target.",
      ["0,0,+25,0", "0,+50,0,0", "0,0,-25,+25"],
    ],
    [
      "电击",
      "Electricity",
      "电击",
      "Tesla Chain",
      "对附近目标造成连锁伤害。",
      "Chains damage to nearby targets.",
      ["0,0,-50,+50", "0,0,0,+50", "0,0,0,0"],
    ],
    [
      "毒素",
      "Toxin",
      "中毒",
      "Poison",
      "造成无视护盾的持续伤害。",
      "Deals damage over time that bypasses shields.",
      ["0,0,0,-25", "+50,0,-50,-25", "0,0,-50,0"],
    ],
    [
      "腐蚀",
      "Corrosive",
      "腐蚀",
      "Corrosion",
      "永久削减目标护甲。",
      "Strips the target's armour for good.",
      ["0,+75,0,0", "0,0,-50,0", "0,0,+75,0"],
    ],
    [
      "病毒",
      "Viral",
      "病毒",
      "Virus",
      "使目标受到的生命伤害提高。",
      "Raises the health damage the target takes.",
      ["+75,0,0,0", "+75,0,0,0", "-50,0,0,0"],
    ],
    [
      "辐射",
      "Radiation",
      "混乱",
      "Confusion",
      "使目标攻击友军。",
      "Makes the target attack its allies.",
      ["0,0,+75,0", "0,0,0,+25", "0,0,-75,0"],
    ],
    ["磁力", "Magnetic", "磁化", "Magnetize", "", "", ["0,0,-50,0", "0,+75,+75,0", "0,0,0,0"]],
    [
      "毒气",
      "Gas",
      "毒气",
      "Gas Cloud",
      "在目标周围形成毒云。",
      "Forms a toxic cloud around the target.",
      ["0,0,0,0", "0,0,0,0", "+75,0,-50,0"],
    ],
    [
      "爆炸",
      "Blast",
      "爆炸",
      "Knockdown",
      "击倒目标。",
      "Knocks the target down.",
      ["0,0,0,+75", "0,0,0,0", "0,-50,+50,0"],
    ],
  ];
  // Converts a slice of the rows to records; typeof rows keeps the parameter in step with the
  // tuple type.
  const sub = (list: typeof rows) =>
    list.map(([type_zh, type_en, status_zh, status_en, descZh, descEn, values]) => {
      const r: JsonMap = { type_zh, type_en, status_zh, status_en };
      // Each language is tested separately, and an empty text leaves the key out instead of
      // writing an empty string. Heat, for example, gets neither description key.
      if (descZh) r.status_desc_zh = descZh;
      if (descEn) r.status_desc_en = descEn;
      // Set after the optional keys so that values comes last in the written JSON, which follows
      // insertion order.
      r.values = values;
      return r;
    });
  // The damage types are grouped purely by row position: Impact to Slash, then Heat to Toxin, then
  // Corrosive to the end. A row added to either of the first two groups pushes a later one across
  // the boundary unless the slice numbers are changed too; one added at the end joins the last
  // group.
  return {
    ObjectTypes: tabs.map(([object_zh, object_en, cols]) => ({
      object_zh,
      object_en,
      object_types: cols.map(([zh, en, dzh, den]) => {
        const c: JsonMap = { object_zh: zh, object_en: en };
        // Same rule as for the status texts: Machinery has empty descriptions, so its record holds
        // just the two names.
        if (dzh) c.object_desc_zh = dzh;
        if (den) c.object_desc_en = den;
        return c;
      }),
    })),
    DamageTypes: [
      { sub_types: sub(rows.slice(0, 3)) },
      { sub_types: sub(rows.slice(3, 7)) },
      { sub_types: sub(rows.slice(7)) },
    ],
  };
}

/**
 * Parts are grouped as Prism, Scaffold and Brace. Numbering starts again at 1 in each group, so a
 * number identifies a part only together with its group.
 */
export function modularization(): JsonMap {
  // Stat name, base value, whether it can be gilded, and the gilded value. Values are strings,
  // which allows entries such as "-" as well as numbers, so a reader must not convert them
  // blindly.
  type Stat = [string, string, boolean?, string?];
  // Parameters become an array of records and not an object keyed by name, because a name may
  // occur twice: BraceFour lists crit_chance with 2 and again with 6, and keys would lose one of
  // them.
  const part = (n: number, en: string, zh: string, parameter: Stat[], additional?: [string, string][]) => {
    // Even numbers are written as JSON numbers and odd ones as strings, so part 1 yields "1" and
    // part 2 yields 2. Code that compares or sorts them has to accept both forms.
    const rec: JsonMap = {
      number: n % 2 === 0 ? n : String(n),
      name_en: en,
      name_zh: zh,
      parameter: parameter.map(([name, value, canGild, gild]) => {
        const s: JsonMap = { name, value };
        // Stats without the flag get neither gilding key. A flagged stat with no gilded value
        // falls back to its base value, so gild_value is present whenever can_gild is. For
        // PrismOne, damage gives value "1400" and gild_value "1600", while crit_mult gives only
        // its name and value.
        if (canGild) {
          s.can_gild = true;
          s.gild_value = gild ?? value;
        }
        return s;
      }),
    };
    // The key is absent, not an empty array, for parts without extra stats, such as PrismThree.
    if (additional) rec.additional = additional.map(([name, value]) => ({ name, value }));
    return rec;
  };
  return {
    AMP: {
      Prism: [
        part(
          1,
          "PrismOne",
          "棱镜一型",
          [
            ["damage", "1400", true, "1600"],
            ["crit_chance", "26", true, "30"],
            ["crit_mult", "2.2"],
            ["status_chance", "6"],
            ["energy_consumption", "25"],
          ],
          [["crit_chance", "2"]],
        ),
        part(
          2,
          "PrismTwo",
          "棱镜二型",
          [
            ["damage", "1200", true, "1350"],
            ["crit_chance", "30", true, "34"],
            ["crit_mult", "2.6"],
            ["status_chance", "10"],
            ["energy_consumption", "20"],
          ],
          [["status_chance", "5"]],
        ),
        part(3, "PrismThree", "棱镜三型", [
          ["damage", "1000", true, "1150"],
          ["crit_chance", "20"],
          ["crit_mult", "2"],
          ["status_chance", "20", true, "24"],
          ["energy_consumption", "2.5"],
        ]),
        part(
          4,
          "PrismFour",
          "棱镜四型",
          [
            ["damage", "1600", true, "1800"],
            ["crit_chance", "18"],
            ["crit_mult", "1.8"],
            ["status_chance", "-"],
            ["energy_consumption", "40"],
          ],
          [["damage", "100"]],
        ),
      ],
      Scaffold: [
        part(1, "ScaffoldOne", "支架一型", [
          ["damage", "3000", true, "3400"],
          ["crit_chance", "24", true, "28"],
          ["crit_mult", "2.4"],
          ["status_chance", "10"],
          ["energy_consumption", "60"],
        ]),
        part(2, "ScaffoldTwo", "支架二型", [
          ["damage", "2400", true, "2700"],
          ["crit_chance", "30"],
          ["crit_mult", "2.8"],
          ["status_chance", "6"],
          ["energy_consumption", "50"],
        ]),
        part(3, "ScaffoldThree", "支架三型", [
          ["damage", "1800", true, "2000"],
          ["crit_chance", "12"],
          ["crit_mult", "1.6"],
          ["status_chance", "30", true, "34"],
          ["energy_consumption", "35"],
        ]),
      ],
      Brace: [
        part(1, "BraceOne", "曲柄一型", [
          ["crit_chance", "8"],
          ["reply_delay", "-0.4"],
        ]),
        part(2, "BraceTwo", "曲柄二型", [
          ["status_chance", "12"],
          ["reply_rate", "25"],
        ]),
        part(3, "BraceThree", "曲柄三型", [
          ["energy", "40"],
          ["crit_mult", "0.4"],
        ]),
        part(4, "BraceFour", "曲柄四型", [
          ["crit_chance", "2"],
          ["crit_chance", "6"],
        ]),
      ],
    },
  };
}

/**
 * Three regions share one nine-column row layout and one converter; the differences lie in the
 * size table and in how the maximum is given.
 */
export function fishing(): JsonMap {
  const sizes = ["Small", "Medium", "Large"];
  // Columns are the Chinese and English names of the fish, of its unique part and of its bait,
  // then location, time and spear. All nine are plain strings, so a swapped pair is not caught by
  // the compiler.
  const poe: [string, string, string, string, string, string, string, string, string][] = [
    ["晨光鲑", "Dawnfin", "晨光鳍", "Dawnfin Scale", "普通鱼饵", "Common Bait", "Lake", "Day", "Lanzo"],
    ["石斑鳅", "Stonegill", "石鳃", "Stone Gill", "普通鱼饵", "Common Bait", "Pond", "Any", "Lanzo"],
    ["夜影鳗", "Nightcoil", "夜影囊", "Night Sac", "夜灵鱼饵", "Eidolon Bait", "Lake", "Night", "Tulok"],
    ["银背鲈", "Silverback", "银背脊", "Silver Spine", "普通鱼饵", "Common Bait", "Sea", "Day", "Peram"],
    ["幽光鲶", "Gloomcat", "幽光须", "Gloom Barbel", "夜灵鱼饵", "Eidolon Bait", "Pond (Hotspot)", "Night", "Tulok"],
  ];
  // The time column holds Warm and Cold here rather than Day and Night, and may combine two values
  // with a slash. It is copied unchanged, so readers have to interpret it by region.
  const ov: [string, string, string, string, string, string, string, string, string][] = [
    ["齿轮鱼", "Cogfish", "齿轮鳞", "Cog Scale", "电荷鱼饵", "Charged Bait", "Lake", "Warm", "Any"],
    ["铜线鳗", "Wirebelly", "铜线腹", "Wire Belly", "电荷鱼饵", "Charged Bait", "Cave", "Cold", "Any"],
    ["冷却鱼", "Coolant Ray", "冷却鳍", "Coolant Fin", "冰霜鱼饵", "Frost Bait", "Lake", "Cold/Warm", "Any"],
    ["焊接鲨", "Welder Shark", "焊接齿", "Welder Tooth", "冰霜鱼饵", "Frost Bait", "Cave (Hotspot)", "Cold", "Any"],
  ];
  const cd: [string, string, string, string, string, string, string, string, string][] = [
    ["孢鳍鱼", "Sporefin", "孢子鳍", "Spore Fin", "菌丝鱼饵", "Mycelium Bait", "Surface", "Any", "Any"],
    ["瘤背鲤", "Lumpback", "瘤背块", "Lump Chunk", "菌丝鱼饵", "Mycelium Bait", "Cave", "Day", "Any"],
    ["囊肿鳗", "Cystel", "囊肿腺", "Cyst Gland", "血肉鱼饵", "Flesh Bait", "Surface (Hotspot)", "Night", "Any"],
  ];
  // The index within the region drives the generated numbers and decides which optional keys
  // appear, so reordering rows changes more than the display order.
  const fish = (rows: typeof poe, region: "poe" | "ov" | "cd"): Json =>
    rows.map(([zh, en, uzh, uen, bzh, ben, loc, time, spear], i) => {
      // Picture names are the English name in lower case with each space turned into an
      // underscore: "Coolant Ray" gives fish_coolant_ray. Renaming a fish therefore also changes
      // the picture it asks for.
      const rec: JsonMap = {
        FishName_zh: zh,
        FishName_en: en,
        Fish_pic: `fish_${en.toLowerCase().replace(/ /g, "_")}`,
        Unique_zh: uzh,
        Unique_en: uen,
        Bait_zh: bzh,
        Bait_en: ben,
        Location: loc,
        Time: time,
        Spear: spear,
      };
      // Named after the fish, not after the unique part, so the first row gives unique_dawnfin.
      // Fish at odd indexes have no such key.
      if (i % 2 === 0) rec.Unique_pic = `unique_${en.toLowerCase().replace(/ /g, "_")}`;
      // Named after the bait, so fish that share a bait also share its picture. The second fish of
      // each region goes without the key.
      if (i !== 1) rec.Bait_pic = `bait_${ben.toLowerCase().replace(/ /g, "_")}`;
      // Each fish has exactly one of the two keys. Orb Vallis counts points, 1200 for the first
      // fish and 300 more for each next one. The others give a weight with one decimal place, so
      // the first three read 4.0kg, 6.5kg and 9.0kg.
      if (region === "ov") rec.MaxPoint = String(1200 + i * 300);
      else rec.MaxWeight = `${(4 + i * 2.5).toFixed(1)}kg`;
      // One record per size, with fields that depend on the region; all numbers are written as
      // strings. For the second Orb Vallis fish, the top grade gives Scrap 9 and Standing 300 +
      // 400 + 40 = 740.
      rec.types =
        region === "poe"
          ? sizes.map((s, k) => {
              // Yields grow with the size index k, and Standing also grows with the fish index.
              // The third fish in its large size gives Meat 6, Scales 3, Oil 2 and Standing 200 +
              // 300 + 100 = 600.
              const t: JsonMap = {
                Size: s,
                Meat: String(2 + k * 2),
                Scales: String(1 + k),
                Oil: String(k),
                Standing: String(200 + k * 150 + i * 50),
              };
              // Only the first fish has this key, with "0", "1" and "2" by size. A zero is still
              // written, so an absent key and a zero amount remain distinct.
              if (i === 0) t.System = String(k);
              return t;
            })
          : region === "ov"
            ? ["Basic", "Adorned", "Magnificent"].map((g, k) => ({
                Size: g,
                Scrap: String(3 + k * 3),
                Standing: String(300 + k * 200 + i * 40),
              }))
            : sizes.map((s, k) => {
                // There is no Standing in this region, so code that reads it for the other two
                // must cope with its absence.
                const t: JsonMap = { Size: s, Tumor: String(1 + k), Bladder: String(k * 2) };
                // Two more yields for the first fish alone. Blastoma is "0" for the small and
                // medium sizes and "1" for the large one.
                if (i === 0) {
                  t.Nodule = String(k);
                  t.Blastoma = String(k > 1 ? 1 : 0);
                }
                return t;
              });
      return rec;
    });
  return { PlainsofEidolon: fish(poe, "poe"), OrbVallis: fish(ov, "ov"), CambionDrift: fish(cd, "cd") };
}

/**
 * Holds the builders uncalled, so importing this table builds nothing. The keys are spelled
 * independently of the function names and differ from them in capitals, so renaming a function
 * leaves them unchanged.
 */
export const guideFiles: Record<string, () => Json> = {
  others,
  Stategy: stategy,
  RankTest: rankTest,
  SetRobot: setRobot,
  NoviceDoubt: noviceDoubt,
  DamageBonus: damageBonus,
  Modularization: modularization,
  Fishing: fishing,
};
