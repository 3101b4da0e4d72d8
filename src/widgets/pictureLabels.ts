import { Words } from "../res/Words";
import { capitalizeText } from "../utils/capitalize";
import { rarityWithStr } from "../utils/language/dictionaries";

const POLARITY = /(?:^|\/)polarity_([A-Za-z]+)$/;
const RARITY = /^rarity_(common|uncommon|rare|legendary)$/;

/**
 * The name a screen reader gives a packaged picture that means something by itself (a polarity, a
 * rarity), in the interface language; undefined for the others, which are named where they are used
 * or are decoration.
 */
export function pictureLabelOf(name: string): string | undefined {
  const polarity = POLARITY.exec(name);
  if (polarity) return `${Words.database_mod_type3} ${capitalizeText(polarity[1])}`;
  const rarity = RARITY.exec(name);
  if (rarity) return `${Words.alert_item_rarity} ${rarityWithStr(capitalizeText(rarity[1]))}`;
  return undefined;
}
