// The stored weapon marks as the tiles read them: decoded once per change of the stored text,
// not once per tile.
import { type ItemMap, isItemMap } from "../../../../utils/itemMap";
import { UserPreferences } from "../../../../utils/UserPreferences";

export interface WeaponMarkEntry {
  index: number;
  title: string;
}

let decodedText: string | null = null;
let decoded: Map<string, WeaponMarkEntry> = new Map();

function decodeMarks(text: string): Map<string, WeaponMarkEntry> {
  const marks = new Map<string, WeaponMarkEntry>();
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return marks;
  }
  // A text that is not an object reads as no marks; so does a member of the wrong shape.
  if (!isItemMap(value)) return marks;
  for (const [key, entry] of Object.entries(value)) {
    if (!isItemMap(entry)) continue;
    const mark: ItemMap = entry;
    const index = typeof mark.index === "number" && Number.isInteger(mark.index) ? mark.index : -1;
    if (typeof mark.title === "string") marks.set(key, { index, title: mark.title });
  }
  return marks;
}

/** The mark of a weapon by its `kx_key`, if it has one. */
export function weaponMarkOf(kxKey: string): WeaponMarkEntry | undefined {
  const text = UserPreferences.getWeaponMarks();
  if (text !== decodedText) {
    decoded = decodeMarks(text);
    decodedText = text;
  }
  return decoded.get(kxKey);
}
