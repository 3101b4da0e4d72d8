/** The characters of a user id shown in its place: 3 to 6, counted from 0, hide behind an "X" each. */
const HIDDEN_FROM = 3;
const HIDDEN_TO = 6;

/** A trader's id as a shop shows it: "abcXXXXhij" for ten characters; a shorter id hides what it has there. */
export function maskedId(userId: string): string {
  return [...userId].map((character, index) => (index >= HIDDEN_FROM && index <= HIDDEN_TO ? "X" : character)).join("");
}
