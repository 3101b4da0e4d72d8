import { openPage } from "../../common/openers";
import { Utils } from "../../utils/Utils";

export type ItemLink = "drop" | "price" | "wiki";

/** Opens one of the three cross-links of an item name: the drop search, the price lookup or the wiki page. */
export function openItemLink(link: ItemLink, name: string): void {
  if (link === "drop") void openPage("searchDrop", { name });
  else if (link === "price") void openPage("priceKM", { name });
  else void Utils.navigatorToWiki(name);
}
