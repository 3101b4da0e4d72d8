/*
 * Holds the texts of the guide topics that share the general topic page, as lists of entries to be
 * drawn in array order. The lists are built once when the module loads, and detailBody looks one
 * up by the number a "detail" target carries. Chips give a Chinese and an English name, while
 * buttons name either a wiki page or a catalogue page. In the weapons list a bullet names the slot
 * and the chips right after it belong to it, so the two must move together; its nine-chip group
 * fills three rows, the six-chip groups two.
 */
import { button, desc, type GuideEntry, items, sub, title } from "./guideEntries";

// The topics without a page of their own, by their hub type.

const WEAPONS: readonly GuideEntry[] = [
  title("初始武器", "开局选哪把武器其实影响不大，几把初始武器之间的差距很小，随便挑一把顺手的就行，后面很快就会换掉。"),
  sub(
    "主武器：如果你玩弓比较顺手，可以选弓，蓄力射击能弥补伤害，但弹药少、射速慢；否则更推荐初始步枪，弹药充足、射速也快。",
  ),
  sub("副武器：推荐初始的投掷飞刀，射击无声，换弹也快。"),
  sub(
    "近战：如果战甲选了 Excalibur，就配它的长剑，它的被动对剑类武器有加成，而且这把剑之后还是制作其他武器的材料；选了其他战甲的话近战可以随意。",
  ),
  desc("刚开始会觉得武器打不动人，这很正常。解锁并装上 MOD 之后伤害会大幅提升，详见「获取MOD」一节。"),
  title(
    "替换武器",
    "游戏里所有武器，包括商城出售的那些，都可以免费获得，大部分是拿蓝图加材料在铸造厂制作出来的。名字里带 Mk1 的是最基础的武器。\n\n下面是一些适合替换的武器：",
  ),
  sub("主武器"),
  items(
    ["螺钉步枪", "Boltor"],
    ["迅发电浆炮", "Acceltra"],
    ["月神", "Soma"],
    ["斯特朗", "Strun"],
    ["猛虎", "Tigris"],
    ["海克", "Hek"],
  ),
  sub("副武器"),
  items(
    ["原子矿融炮", "Atomos"],
    ["飞扬", "Hikou"],
    ["雷克斯", "Lex"],
    ["齐射玻刃", "Fusilai"],
    ["咖玛腕甲枪", "Gammacor"],
    ["手鼓", "Pandero"],
  ),
  sub("近战"),
  items(
    ["提佩多", "Tipedo"],
    ["关刀", "Guandao"],
    ["阿特拉克斯", "Atterax"],
    ["皇家拐刃", "Kronen"],
    ["迦伦提恩", "Galatine"],
    ["欧特鲁斯", "Orthos"],
  ),
  title(
    "进阶武器",
    "武器名字前后的前缀和后缀代表它是更稀有的变体，比如 Prime（Orokin 时代的强化版）、亡魂（Wraith）、棱晶（Prisma）、破坏者（Vandal）等。新手不必刻意追求这些。\n\n下面推荐的武器对段位或材料的要求更高，但投入之后回报也更大，这里只列出一部分作为参考：",
  ),
  sub("主武器"),
  items(
    ["伊格尼斯亡魂", "Ignis Wraith"],
    ["武使之力", "Battacor"],
    ["狂鲨Prime", "Tiberon Prime"],
    ["守望者Prime", "Vectis Prime"],
    ["绝路Prime", "Rubico Prime"],
    ["兰卡", "Lanka"],
    ["碎裂者", "Astilla"],
    ["勇气海克", "Vaykor Hek"],
    ["弧电离子枪", "Arca Plasmor"],
  ),
  sub("副武器"),
  items(
    ["食人鱼Prime", "Pyrana Prime"],
    ["悦音Prime", "Euphona Prime"],
    ["毒芽", "Zakti"],
    ["静电能量导引枪", "Staticor"],
    ["旋刃飞刀Prime", "Spira Prime"],
    ["轻灵月神双枪Prime", "Aksomati Prime"],
  ),
  sub("近战"),
  items(
    ["病变", "Lesion"],
    ["迦伦提恩Prime", "Galatine Prime"],
    ["战刃Prime", "Glaive Prime"],
    ["救赎者Prime", "Redeemer Prime"],
    ["战争之剑", "War"],
    ["提佩多Prime", "Tipedo Prime"],
  ),
];

/**
 * The button's wiki name is passed on as written, unlike a chip's name, which follows the
 * interface language. The Chinese page name is therefore used in the English interface too.
 */
const PLANET_NODES: readonly GuideEntry[] = [
  title(
    "认识星球",
    "游戏的剧情分布在星图的各个星球上，每个星球都有一串按顺序解锁的节点。想去下一个星球，需要先打通两个星球之间的中继节点（接合点），完成它给出的挑战后才能进入。\n\n新手阶段的主要目标就是一路解锁节点。",
  ),
  title("节点上的任务", "每个节点都有自己固定的任务类型，各类任务的玩法可以在 APP 的任务页面里查看。"),
  button("任务类型", { wiki: "任务" }),
  sub("常见的简单任务：刺杀、歼灭、捕获、间谍、救援、破坏、移动防御、劫持等。"),
  sub("无尽任务：生存、防御、拦截、挖掘、中断等，可以一直打下去没有上限。只是为了解锁节点的话，打完第一轮就可以撤离。"),
  title(
    "节点任务的多样性",
    "节点的任务类型是固定的，但节点上会不定期出现其他模式，比如入侵、虚空裂缝和噩梦任务，它们有各自的奖励和难度，节点图标也会不同。\n\n新手可以先不管噩梦任务。",
  ),
];

/**
 * Both buttons lead to the same wiki page under different labels, one after the introduction and
 * one after the rules, so a renamed page has to be changed in both.
 */
const OPERATOR_AND_FOCUS: readonly GuideEntry[] = [
  title("指挥官", "指挥官在完成剧情任务「第二场梦」后解锁。新手阶段不用在指挥官身上花太多精力。"),
  sub("完成「内战」之前，指挥官的技能要等能量条旁边的圆圈充满后，长按 5 键才能使用。"),
  sub("完成「内战」并做完希图斯 Quills 的任务后，按 5 就能召唤指挥官自由行动，专精系统也可以开始升级了。"),
  title(
    "专精",
    "完成「Saya的守夜」和「内战」后，去希图斯拜访 Quills 就能开启完整的专精树。专精介于指挥官和战甲之间，能同时强化两者。\n\n专精共有五个流派，解锁后可以随时切换。目前用得最多的流派能在冲刺时留下回复能量的光环。",
  ),
  button("专精", { wiki: "专精" }),
  title("如何获取专精点数", "获取专精点数主要有两种方式：专精透镜（每天有上限）和专精转换（没有上限）。"),
  sub(
    "专精透镜：装上透镜后，满级（30 级）装备溢出的部分经验会转换成专精点数。透镜分四个等级，转换率依次升高：专精晶体、高级晶体、夜灵晶体、月球晶体。",
  ),
  sub("专精转换：狩猎夜灵获得夜灵碎片，再把碎片转换成专精点数，过程比较费力。"),
  sub("透镜获得的专精跟着经验走，所以经验加成也会提高专精点数，具体规则可以查看维基。"),
  button("维基-专精", { wiki: "专精" }),
];

/**
 * This button opens a page of the app instead of the wiki. GuideAction lists the permitted page
 * names, so a misspelt one is a type error.
 */
const ARCANES: readonly GuideEntry[] = [
  title("赋能", "赋能是在满足特殊条件时触发效果的道具，安装在对应的装备上。赋能分为以下几类："),
  sub("普通赋能：主要来自狩猎夜灵等活动的奖励，安装在战甲上，每套战甲可以装两个。"),
  sub("魔导赋能：在希图斯的 Quills 处兑换，安装在指挥官身上，可以装两个。"),
  sub("正直赋能：在福尔图娜的集团处兑换，安装在增幅器上。"),
  sub("神威赋能：在希图斯的 Hok 铁砧兑换，安装在组合近战 Zaw 上。"),
  sub("和平赋能：在福尔图娜的 Rude Zuud 处兑换，安装在组合枪 Kitgun 上。"),
  sub("残差赋能：来自火卫二（Deimos）的任务奖励，安装在组合枪 Kitgun 上。"),
  sub("定理赋能：来自火卫二（Deimos）的集团兑换，安装在战甲上。"),
  sub("主要赋能：用来强化主武器。"),
  sub("次要赋能：用来强化副武器。"),
  button("赋能", { page: "arcaneCatalogue" }),
  desc("赋能只是锦上添花，光靠战甲和武器就足以应付所有任务，等有余力了再去研究也不迟。"),
];

/**
 * Prose only: with no "items" entry, chipGroups returns an empty list for this body.
 */
const RIVEN_MODS: readonly GuideEntry[] = [
  title(
    "裂罅MOD",
    "裂罅MOD 是只能装在武器上的紫色 MOD，完成 MOD 上的挑战之前看不到它的真实属性，最多有四条随机属性。它有以下特点：",
  ),
  sub("随机性：属性种类、数值、极性和段位要求都是随机的。属性有二到四条，其中两到三条为正面，其余为负面。"),
  sub("倾向性：每把武器都有裂罅倾向，倾向越高加成越大，冷门武器的倾向通常更高。"),
  sub("洗练：在 MOD 站消耗赤毒可以重新随机属性，武器、极性和段位要求保持不变。"),
  sub("属性范围：每条属性都有自己的取值范围，洗练的目标就是洗出想要的、接近上限的属性。"),
  title("裂罅MOD的交易", "裂罅MOD 可以交易，通常是游戏里最值钱的物品。但它的市场价格波动很大，买卖时要多加小心。"),
  desc(
    "个人看法：游戏里的大部分内容都很容易碾压，除非是为了交易，否则没必要追求完美的裂罅属性。裂罅MOD 的初衷是让冷门武器也有出场的机会。",
  ),
];

const MODULAR_WEAPONS: readonly GuideEntry[] = [
  title(
    "模块化武器",
    "模块化武器包括希图斯 Hok 铁砧的组合近战 Zaw，以及福尔图娜 Rude Zuud 的组合手枪 Kitgun。它们由三个部件组装而成，其他方面和普通武器一样，镀金之后还能自己命名。",
  ),
  title(
    "是否建议使用模块化武器",
    "可用可不用。模块化武器是开放世界地图的附带产物，少数组合伤害很高，但整体上还是传统武器占优。",
  ),
];

/**
 * The last bullet is advice on the ship and follows the button, since entries keep their array
 * order.
 */
const RAILJACK: readonly GuideEntry[] = [
  title(
    "九重天",
    "九重天是在太空中驾驶航道星舰作战的进阶任务模式。没有星舰时，可以从星图加入其他玩家的星舰当船员；有了自己的星舰，就能从氏族道场或星舰的星图出发。",
  ),
  title("获取航道星舰", "自己的航道星舰来自任务「澎湃狂潮」，需要重复进行六次建造任务。"),
  title(
    "航道星舰",
    "和战甲一样，航道星舰可以装武器、改外观和装 MOD，另外还有提升护盾和航速的组件，以及补充消耗品的资源。内源之力能解锁星舰的扩展功能，也能在九重天任务中强化 Archwing。",
  ),
  title(
    "内源之力",
    "内源之力分为战术、驾驶、炮术、工程和指挥五个方向。内源经验可以通过修补船体破口、扑灭电气火灾和击杀敌人获得。",
  ),
  button("九重天", { page: "empyrean" }),
  sub("前期的星舰比较脆弱，建议优先装上「坚壁不摧」和「舰体编铸」两张集成 MOD，它们可以在地球比邻星域获得。"),
];

/**
 * The keys must match the type numbers in noviceCards. Types 0, 2, 4, 9 and 10 have their own
 * pages and 8 is the orbiter plan, so they are absent here. A new topic handled by neither route
 * needs an entry: the number index lets a missing one compile, and its body would be empty.
 */
const BODIES: Readonly<Record<number, readonly GuideEntry[]>> = {
  1: WEAPONS,
  3: PLANET_NODES,
  11: OPERATOR_AND_FOCUS,
  12: ARCANES,
  13: RIVEN_MODS,
  14: MODULAR_WEAPONS,
  15: RAILJACK,
};

/** The body of a topic type; a type without one (the hub sends none) has an empty body. */
export function detailBody(type: number): readonly GuideEntry[] {
  // For example, 13 gives RIVEN_MODS and 8 gives an empty list. The stored array itself is
  // returned, not a copy, which the readonly type guards against changes.
  return BODIES[type] ?? [];
}
