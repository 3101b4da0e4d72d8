import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ListRefresher } from "../../base/ListRefresher";
import { PullUpFooter } from "../../base/PullUpFooter";
import { IonContent } from "../../common/ionic/IonContent";
import { lazyPage } from "../../common/lazyPage";
import type { ListingKind } from "../../common/marketRules";
import { Navigator } from "../../common/Navigator";
import { useViewModel } from "../../common/useViewModel";
import { Words } from "../../res/Words";
import { Utils } from "../../utils/Utils";
import { FitText } from "../../widgets/FitText";
import { loadAssetImage } from "../../widgets/viewFunctions";
import { MarketCard } from "./cards/MarketItems";
import { MarketListViewModel } from "./MarketListViewModel";
import { cardActionsOf } from "./marketCardActions";
import { openReleaseForm } from "./releaseForms";
import { hostMarket, withNickname } from "./shared/appMarket";
import type { MarketHost } from "./shared/marketHost";
import { SegmentBar } from "./shared/SegmentBar";
import "./MarketPage.css";

/** The release icon's colour of each kind. */
const RELEASE_COLOURS = [0xffffc125, 0xff8470ff, 0xff00ee76, 0xff49d6ff] as const;

const MarketSearchPage = lazyPage(() => import("./search/MarketSearchPage").then((m) => m.MarketSearchPage));

/** The header of a category: search entry, side filter and the release button. */
function MarketHeader({ vm, host }: { vm: MarketListViewModel; host: MarketHost }) {
  const [filters] = useState(() => [Words.search_market_all, Words.search_km_sellplayer, Words.search_km_buyplayer]);
  const release = () =>
    withNickname(() => {
      void openReleaseForm(vm.type).then((changed) => {
        if (changed) void vm.refreshData();
      });
    });
  return (
    <div className="kx-market-header">
      <button
        type="button"
        className="kx-market-search-entry"
        onClick={() => void Navigator.push(<MarketSearchPage type={vm.type} host={host} cardActions={cardActionsOf} />)}
      >
        {loadAssetImage(Utils.imgDayNightNamed("search"), { width: 20, height: 20, fit: "contain" })}
        <span>{Words.search_start}</span>
      </button>
      <SegmentBar items={filters} height={35} onChange={(index) => void vm.changeBuyOrSell(index)} />
      <button type="button" className="kx-market-release" onClick={release}>
        {loadAssetImage("void_stall_release", { width: 30, height: 30, color: RELEASE_COLOURS[vm.type] })}
        <FitText className="kx-market-release-text" text={Words.void_stall_shop_release} size={18} minSize={11} />
      </button>
    </div>
  );
}

/**
 * One category's listings: of the whole market (with the header) or of one trader's shop (without). It
 * asks for its first page when first built and keeps its list while other tabs are shown.
 */
export const MarketPage = observer(function MarketPage({
  type,
  userId,
  host = hostMarket,
}: {
  type: ListingKind;
  userId: string;
  host?: MarketHost;
}) {
  const vm = useViewModel(() => new MarketListViewModel(type, userId, host), { unregistered: true });
  useEffect(() => {
    void vm.refreshData();
  }, [vm]);
  const refresh = () => void vm.refreshData();
  return (
    <div className="kx-market-category" data-kind={type}>
      {userId === "" && <MarketHeader vm={vm} host={host} />}
      <IonContent className="kx-market-list">
        <ListRefresher refresh={() => vm.refreshData()} />
        {vm.list.items.map((listing) => (
          <MarketCard key={listing.id} listing={listing} {...cardActionsOf(listing, refresh)} />
        ))}
        {/* Only under a first page: an empty list in view would ask for page 1 before page 0 came. */}
        {(vm.list.items.length > 0 || vm.list.state === "noMore") && <PullUpFooter list={vm.list} />}
      </IonContent>
    </div>
  );
});
