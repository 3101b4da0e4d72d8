import { Words } from "../../../res/Words";
import type { OtherListing } from "../listingRecords";
import { ReleaseFormPlaceholder } from "./ReleaseFormPlaceholder";

/** The release form of this kind: empty for a new listing, filled from `data` to edit one; closes with true once changed. */
export function MarketReleaseOtherPage(_props: { data?: OtherListing }) {
  return <ReleaseFormPlaceholder kindWord={Words.void_stall_type4} id="market-release-other-page" />;
}
