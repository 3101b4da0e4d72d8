/*
 * Pairs each text key of the reference pages with its wordings, Chinese first and English second,
 * and turns the table into the exported phrases. The numbered syndicate descriptions follow the
 * order of the SYNDICATES list, whose entries refer to them by key, so a description moved to
 * another number would appear under the wrong syndicate. The "\n\n" inside them separates two
 * paragraphs and belongs in both languages.
 */
import { fixedTexts, type WordEntry } from "../../../res/Words";

/** Texts of the reference pages outside the word table. */
const REFERENCE_TABLE = {
  official_site: ["KORVEX官网", "KX Web"],
  forums: ["Forums", "Forums"],
  /** The glossary's search field shows no hint; a screen reader still names it. */
  glossary_search: ["搜索英文名或中文名", "Search the English or Chinese names"],
  syndicate_desc0: [
    "由一名叛逃的将领率领的游击力量，在各星球间奔走，保护残存的殖民地免遭屠戮。\n\n他们纪律严明、作风强硬，只为守护手无寸铁的平民而战。",
    "A guerrilla force led by a deserter general, moving between the planets to shield the remaining colonies from slaughter.\n\nHard and disciplined, they fight only for those who cannot defend themselves.",
  ],
  syndicate_desc1: [
    "一个纪律森严的修会，追寻战士们力量背后的真相。\n\n他们相信唯有自律与考验，才能证明一名战士的价值。",
    "A disciplined order that seeks the truth behind the powers of the warriors.\n\nThey hold that only restraint and trial prove a warrior's worth.",
  ],
  syndicate_desc2: [
    "一个庞大的机械意识，被对知识永不满足的渴求所驱动。\n\n她收集一切数据，只为理解这个宇宙的全部。",
    "A vast machine consciousness driven by an endless thirst for knowledge.\n\nIt gathers every datum it can, to understand the universe whole.",
  ],
  syndicate_desc3: [
    "从一个贸易派系中分裂出来的商人们，追求利润，却拒绝暴力。\n\n他们相信交易与合作比战争更能带来繁荣。",
    "Merchants who split from a trading faction, seeking profit without violence.\n\nThey believe trade and cooperation bring more wealth than war.",
  ],
  syndicate_desc4: [
    "一个以暴力变革清除腐败的团体。\n\n在他们眼中，旧秩序的污秽只能以烈火洗净。",
    "A group that purges corruption through violent change.\n\nTo them the filth of the old order can only be burned away.",
  ],
  syndicate_desc5: [
    "纯粹人性与地球的崇拜者，致力于让地球重新繁衍生息。\n\n他们守护自然，反对一切对生命的改造。",
    "Worshippers of pure humanity and of Earth, working for its repopulation.\n\nThey guard nature and oppose every alteration of life.",
  ],
} as const satisfies Readonly<Record<string, WordEntry>>;

/**
 * SYNDICATES reads its descriptions from here inside functions, so a text is looked up when desc()
 * is called and not when the list is built.
 */
export const ReferencePhrases = fixedTexts(REFERENCE_TABLE);
