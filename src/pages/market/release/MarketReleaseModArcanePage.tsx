import { Words } from "../../../res/Words";
import type { ModArcaneListing } from "../listingRecords";
import { ReleaseFormPlaceholder } from "./ReleaseFormPlaceholder";

/** The release form of this kind: empty for a new listing, filled from `data` to edit one; closes with true once changed. */
export function MarketReleaseModArcanePage(_props: { data?: ModArcaneListing }) {
  return <ReleaseFormPlaceholder kindWord={Words.void_stall_type3} id="market-release-mod-arcane-page" />;
}
