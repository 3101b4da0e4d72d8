/*
 * Frames a trader's shop as five tabs, the profile first and then one for each listing kind, under
 * a title bar with the collection icon. The caller supplies the listings as a render function, so
 * this page knows only the kind number of each tab. Its view model holds the collected flag alone;
 * the profile tab creates its own.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import type { ListingKind } from "../../../common/marketRules";
import { useViewModel } from "../../../common/useViewModel";
import { Words } from "../../../res/Words";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { KXTabView } from "../../../widgets/KXTabView";
import { loadAssetImage } from "../../../widgets/viewFunctions";
import { appShopUi, appShopUser, hostShop } from "./appShop";
import { MarketShopInfoPage } from "./MarketShopInfoPage";
import { MarketShopViewModel } from "./MarketShopViewModel";
import { shopPhrases } from "./shopPhrases";
import "./MarketShopPage.css";

export interface MarketShopPageProps {
  userId: string;
  /**
   * Serves as the title and is also stored with the id when the user collects the trader, so the
   * collection later shows the name passed in here.
   */
  nickname: string;
  /** Opened from the trader's chat: "聊一聊" then goes back to it. */
  fromChat: boolean;
  /** The trader's listings of a kind, as the market lists them. */
  listings: (kind: ListingKind) => ReactNode;
}

/** A trader's shop: the profile tab and the trader's listings of the four categories. */
export const MarketShopPage = observer(function MarketShopPage({
  userId,
  nickname,
  fromChat,
  listings,
}: MarketShopPageProps) {
  const vm = useViewModel(() => new MarketShopViewModel(userId, nickname, appShopUser, hostShop, appShopUi), {
    unregistered: true,
  });
  // The order is tied to `renderTab` below: index 0 is the profile, and a listing tab's kind is
  // its index less one, so the fourth title (index 3) belongs to kind 2, mods and arcanes.
  const [titles] = useState(() => [
    Words.void_stall_shop,
    Words.void_stall_type1,
    Words.void_stall_type2,
    Words.void_stall_type3,
    Words.void_stall_type4,
  ]);
  const theme = KXAPPTheme.instance;
  // The own shop gets no icon, so users cannot collect themselves here. A tap flips `collected`
  // first and edits the operate text after, so the colour changes without waiting for the host.
  const collect = vm.isOwn ? undefined : (
    <button
      type="button"
      className="kx-market-shop-collect"
      aria-label={shopPhrases.collect}
      aria-pressed={vm.collected}
      onClick={() => vm.toggleCollected()}
    >
      {loadAssetImage("kx_collection", {
        width: 30,
        height: 30,
        fit: "contain",
        color: vm.collected ? theme.themeColor : theme.shadowColor,
      })}
    </button>
  );
  return (
    <div id="market-shop-page" className="kx-market-shop" data-user-id={userId}>
      <KXAppBar showBack title={nickname} rightWidget={collect} />
      <KXTabView
        className="kx-market-shop-tabs"
        titles={titles}
        renderTab={(index) =>
          index === 0 ? (
            <MarketShopInfoPage userId={userId} fromChat={fromChat} />
          ) : (
            listings((index - 1) as ListingKind)
          )
        }
      />
    </div>
  );
});
