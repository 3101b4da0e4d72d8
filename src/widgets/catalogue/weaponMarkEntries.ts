// The stored weapon marks as the tiles read them: decoded once per change of the stored text,
// not once per tile.
import { decodeMarks, type MarkRecord, type MarksMap } from "../../utils/personalMarks";
import { UserPreferences } from "../../utils/UserPreferences";

let decodedText: string | null = null;
let decoded: MarksMap = Object.create(null);

/** The mark of a weapon by its `kx_key`, if it has one. */
export function weaponMarkOf(kxKey: string): MarkRecord | undefined {
  const text = UserPreferences.getWeaponMarks();
  if (text !== decodedText) {
    decoded = decodeMarks(text);
    decodedText = text;
  }
  return decoded[kxKey];
}
