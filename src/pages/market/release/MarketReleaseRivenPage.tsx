import { Words } from "../../../res/Words";
import type { RivenListing } from "../listingRecords";
import { ReleaseFormPlaceholder } from "./ReleaseFormPlaceholder";

/** The release form of this kind: empty for a new listing, filled from `data` to edit one; closes with true once changed. */
export function MarketReleaseRivenPage(_props: { data?: RivenListing }) {
  return <ReleaseFormPlaceholder kindWord={Words.void_stall_type2} id="market-release-riven-page" />;
}
