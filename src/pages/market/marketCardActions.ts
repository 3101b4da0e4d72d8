import type { ListingKind } from "../../common/marketRules";
import { openPage } from "../../common/openers";
import { UserManager } from "../../utils/UserManager";
import type { MarketCardActions } from "./cards/MarketItems";
import { openReleaseForm } from "./releaseForms";
import { withNickname } from "./shared/appMarket";
import type { ListingOfKind } from "./shared/listingRecords";

/**
 * What a listing's card does: edit the user's own listing (then `refresh`, once the form changed it), else
 * chat with its trader. Signed out, no listing is one's own.
 */
export function cardActionsOf(listing: ListingOfKind<ListingKind>, refresh?: () => void): MarketCardActions {
  const me = UserManager.instance.objectId;
  return {
    isOwn: me !== "" && listing.userId === me,
    onEdit: () =>
      void openReleaseForm(listing.kind, listing).then((changed) => {
        if (changed) refresh?.();
      }),
    onChat: () =>
      withNickname(() => void openPage("chatSingle", { userId: listing.userId, nickname: listing.userNickname })),
  };
}
