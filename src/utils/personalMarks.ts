import { KxEventBus, KxEventNames } from "../common/KxEventBus";
import type { Argb } from "../res/Colours";
import { Words } from "../res/Words";
import { UserPreferences } from "./UserPreferences";

/**
 * Personal marks: one mark per suit or weapon, kept in the preference store as
 * the compact JSON text of an object keyed by the item's English name. Each
 * member is written with `index`, `name`, `title` in that order.
 */
export interface MarkRecord {
  /** 0, 1 or 2 for a preset; -1 for a text of the user's own. */
  index: number;
  /** The item's key again. */
  name: string;
  /** A preset's title in the language of the moment it was set, or the text typed. */
  title: string;
}

export type MarksMap = Record<string, MarkRecord>;

export const CUSTOM_MARK_INDEX = -1;
/** The longest text of a custom mark, in characters, in both languages. */
export const CUSTOM_MARK_MAX_LENGTH = 5;

const PRESET_COLORS: readonly Argb[] = [0xff43cd80, 0xff42b1ff, 0xff8968cd];
const CUSTOM_COLOR: Argb = 0xffff4634;

/** The badge colour of a mark index; any index but the presets' draws in the custom red. */
export function markColor(index: number): Argb {
  return PRESET_COLORS[index] ?? CUSTOM_COLOR;
}

/** The three preset titles in the interface language: obtained, complete, target. */
export function presetMarkTitles(): [string, string, string] {
  return [Words.database_korvex_mark1, Words.database_korvex_mark2, Words.database_korvex_mark3];
}

/** A custom text the editor may store: not empty and within the length limit. */
export function isStorableCustomMark(text: string): boolean {
  const length = [...text].length;
  return length > 0 && length <= CUSTOM_MARK_MAX_LENGTH;
}

function asMark(value: unknown): MarkRecord | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const { index, name, title } = value as Record<string, unknown>;
  if (typeof title !== "string" || typeof index !== "number" || !Number.isInteger(index)) return null;
  return { index, name: typeof name === "string" ? name : "", title };
}

/** The members of a stored text as they stand, in order; anything but a JSON object reads as none. */
function storedMembers(text: string): Map<string, unknown> {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return new Map();
  }
  if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) return new Map();
  return new Map(Object.entries(decoded));
}

/**
 * The usable marks of a stored text. A text that is not a JSON object reads as
 * no marks; a member without a text `title` or a whole `index` is left out.
 */
export function decodeMarks(text: string): MarksMap {
  const marks: MarksMap = Object.create(null);
  for (const [key, value] of storedMembers(text)) {
    const mark = asMark(value);
    if (mark) marks[key] = mark;
  }
  return marks;
}

function storedText(weapon: boolean): string {
  return weapon ? UserPreferences.getWeaponMarks() : UserPreferences.getKorvexMarks();
}

/** Suit marks fire "notification_update_kx_list", weapon marks "notification_update_weapon_list". */
function markEvent(weapon: boolean): string {
  return weapon ? KxEventNames.updateWeaponList : KxEventNames.updateKxList;
}

/**
 * Rewrites one member of the stored marks and announces the change. Members this
 * version cannot read are written back as they were rather than dropped.
 */
function rewrite(weapon: boolean, key: string, mark: MarkRecord | null): void {
  const members = storedMembers(storedText(weapon));
  if (mark) members.set(key, { index: mark.index, name: mark.name, title: mark.title });
  else members.delete(key);
  // fromEntries defines own members, so no key can reach the object's prototype.
  const text = JSON.stringify(Object.fromEntries(members));
  void (weapon ? UserPreferences.setWeaponMarks(text) : UserPreferences.setKorvexMarks(text));
  KxEventBus.fire(markEvent(weapon));
}

/** The marks of suits (weapon false) or weapons (weapon true). */
export function readMarks(weapon: boolean): MarksMap {
  return decodeMarks(storedText(weapon));
}

/** Puts preset `index` (0 to 2) on the item, with the preset's title in today's language. */
export function setPresetMark(weapon: boolean, key: string, index: number): void {
  const title = presetMarkTitles()[index];
  if (title === undefined) throw new RangeError(`no preset mark ${index}`);
  rewrite(weapon, key, { index, name: key, title });
}

/** Puts a text of the user's own on the item; returns false (and stores nothing) for an unusable text. */
export function setCustomMark(weapon: boolean, key: string, text: string): boolean {
  if (!isStorableCustomMark(text)) return false;
  rewrite(weapon, key, { index: CUSTOM_MARK_INDEX, name: key, title: text });
  return true;
}

/** Takes the item's mark away; without a mark the text is written back unchanged and the event still fires. */
export function clearMark(weapon: boolean, key: string): void {
  rewrite(weapon, key, null);
}

/** Removes every suit mark at once. */
export function clearAllKorvexMarks(): void {
  void UserPreferences.setKorvexMarks("{}");
  KxEventBus.fire(KxEventNames.updateKxList);
}
