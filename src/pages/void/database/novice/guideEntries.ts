// The guides are fixed content: each page is a list of these entries, drawn one under another by
// `guideEntryView`. Keeping them as data lets the counts and names be checked without drawing.

/** A name chip: shows "zh", opens the wiki page of "zh" or "en" by the interface language. */
export interface NoviceItem {
  zh: string;
  en: string;
}

/** A picture card: the packaged picture "pic" ("jpg" unless "format" says otherwise) over its name and text. */
export interface NoviceCard {
  name: string;
  desc: string;
  pic: string;
  format?: string;
}

/** Where a guide button leads: a wiki page by its name, or a catalogue page. */
export type GuideAction = { wiki: string } | { page: "arcaneCatalogue" | "empyrean" };

export type GuideEntry =
  | { kind: "title"; title: string; text: string }
  | { kind: "desc"; text: string }
  | { kind: "sub"; text: string }
  | { kind: "items"; items: readonly NoviceItem[] }
  | { kind: "wraps"; cards: readonly NoviceCard[] }
  | { kind: "button"; label: string; action: GuideAction }
  | { kind: "space"; height: number };

/** A section heading and its paragraph. */
export const title = (heading: string, text: string): GuideEntry => ({ kind: "title", title: heading, text });
/** A small note between blocks. */
export const desc = (text: string): GuideEntry => ({ kind: "desc", text });
/** A bullet line. */
export const sub = (text: string): GuideEntry => ({ kind: "sub", text });
/** Name chips from [zh, en] pairs. */
export const items = (...pairs: readonly (readonly [string, string])[]): GuideEntry => ({
  kind: "items",
  items: pairs.map(([zh, en]) => ({ zh, en })),
});
export const wraps = (cards: readonly NoviceCard[]): GuideEntry => ({ kind: "wraps", cards });
export const button = (label: string, action: GuideAction): GuideEntry => ({ kind: "button", label, action });
export const space = (height: number): GuideEntry => ({ kind: "space", height });

/** The chip groups of a guide, in order: the sizes say whether every listed name is there. */
export function chipGroups(entries: readonly { kind: string; items?: readonly NoviceItem[] }[]): NoviceItem[][] {
  return entries.flatMap((entry) => (entry.kind === "items" && entry.items ? [[...entry.items]] : []));
}

/** The wiki page a chip opens: its Chinese name in the Chinese interface, else its English one (blanks kept). */
export function chipWikiName(item: NoviceItem, zh: boolean): string {
  return zh ? item.zh : item.en;
}
