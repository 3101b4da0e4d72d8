import type { ComponentType } from "react";
import { lazyPage } from "../../common/lazyPage";
import type { ListingKind } from "../../common/marketRules";
import { Navigator } from "../../common/Navigator";
import type { Listing, ListingOfKind } from "./shared/listingRecords";

type FormOf<K extends ListingKind> = ComponentType<{ data?: ListingOfKind<K> }>;

/** The release form of each kind, by kind, each loaded when first opened. */
const FORMS: readonly [FormOf<0>, FormOf<1>, FormOf<2>, FormOf<3>] = [
  lazyPage(() => import("./release/MarketReleasePrimePage").then((m) => m.MarketReleasePrimePage)),
  lazyPage(() => import("./release/MarketReleaseRivenPage").then((m) => m.MarketReleaseRivenPage)),
  lazyPage(() => import("./release/MarketReleaseModArcanePage").then((m) => m.MarketReleaseModArcanePage)),
  lazyPage(() => import("./release/MarketReleaseOtherPage").then((m) => m.MarketReleaseOtherPage)),
];

let opened = 0;

/**
 * Opens the empty form of a kind, or the form of an own listing to edit it. True once the form changed
 * the market (published, changed or deleted), so the list that opened it reloads.
 */
export async function openReleaseForm(kind: ListingKind, data?: Listing): Promise<boolean> {
  const Form = FORMS[kind] as ComponentType<{ data?: Listing }>;
  opened += 1;
  // A fresh key: a form opened again starts from its listing, not from the last form's state.
  const result = await Navigator.push<boolean>(<Form key={`release-${opened}`} data={data} />);
  return result === true;
}
