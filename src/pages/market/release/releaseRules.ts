import { characterCount, NOTE_MAX_LENGTH } from "../../../common/marketRules";

/**
 * The note after an edit: an edit that keeps it within 50 characters goes in; a longer one (a paste) is
 * cut to 50 while there is room, and refused once the note is full. Counted as a person counts characters.
 */
export function limitedNote(previous: string, next: string): string {
  if (characterCount(next) <= NOTE_MAX_LENGTH) return next;
  if (characterCount(previous) < NOTE_MAX_LENGTH) return [...next].slice(0, NOTE_MAX_LENGTH).join("");
  return previous;
}
