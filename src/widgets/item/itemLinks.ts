import { createElement } from "react";
import { Navigator } from "../../common/Navigator";
import { PriceKMPage } from "../../pages/void/extension/PriceKMPage";
import { SearchDropPage } from "../../pages/void/extension/SearchDropPage";
import { Utils } from "../../utils/Utils";

export type ItemLink = "drop" | "price" | "wiki";

/** Opens one of the three cross-links of an item name: the drop search, the price lookup or the wiki page. */
export function openItemLink(link: ItemLink, name: string): void {
  if (link === "drop") void Navigator.push(createElement(SearchDropPage, { name }));
  else if (link === "price") void Navigator.push(createElement(PriceKMPage, { name }));
  else void Utils.navigatorToWiki(name);
}
