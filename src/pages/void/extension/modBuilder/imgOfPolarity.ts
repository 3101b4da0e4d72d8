import { capitalizeText } from "../../../../utils/capitalize";

/** The packaged picture of a polarity; "" (no picture) for an unpolarized slot. */
export function imgOfPolarity(polarity: string): string {
  if (polarity === "") return "";
  if (polarity === "requiem") return "deVivoTierE6";
  return `极性/polarity_${capitalizeText(polarity)}`;
}
