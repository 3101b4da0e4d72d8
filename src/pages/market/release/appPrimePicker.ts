/*
 * Opens the suit-or-weapon picker as a pushed page and hands back the record it closes with. The
 * page's props are imported as a type only, which is erased, so importing this module does not
 * pull in the page itself.
 */
import { createElement } from "react";
import { lazyPage } from "../../../common/lazyPage";
import { Navigator } from "../../../common/Navigator";
import type { ItemMap } from "../../../utils/itemMap";
import type { PrimePicker } from "./MarketReleasePrimeViewModel";
import type { MarketTradePrimeItemsPageProps } from "./MarketTradePrimeItemsPage";

/** The picker loads with its first opening. */
const MarketTradePrimeItemsPage = lazyPage<MarketTradePrimeItemsPageProps>(() =>
  import("./MarketTradePrimeItemsPage").then((m) => m.MarketTradePrimeItemsPage),
);

export const appPrimePicker: PrimePicker = {
  pick: (isKorvex) => Navigator.push<ItemMap>(createElement(MarketTradePrimeItemsPage, { isKorvex })),
};
