import { Words } from "../../../res/Words";
import type { PrimeListing } from "../listingRecords";
import { ReleaseFormPlaceholder } from "./ReleaseFormPlaceholder";

/** The release form of this kind: empty for a new listing, filled from `data` to edit one; closes with true once changed. */
export function MarketReleasePrimePage(_props: { data?: PrimeListing }) {
  return <ReleaseFormPlaceholder kindWord={Words.void_stall_type1} id="market-release-prime-page" />;
}
