/**
 * The capitalized form used to match item names: each blank-separated word gets an upper-case
 * first character and lower-case rest. Runs of blanks are kept as they are, and a text that is
 * empty or only white space comes back unchanged.
 */
export function capitalizeText(text: string): string {
  if (text.trim() === "") return text;
  return text
    .split(" ")
    .map((part) => {
      if (part.trim() === "") return part;
      const first = String.fromCodePoint(part.codePointAt(0) ?? 0);
      return first.toUpperCase() + part.slice(first.length).toLowerCase();
    })
    .join(" ");
}
