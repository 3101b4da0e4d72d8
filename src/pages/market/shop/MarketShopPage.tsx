import { fillPageOpener } from "../../../common/openers";
import { KXAppBar } from "../../../widgets/KXAppBar";

/** A trader's shop, titled with the trader's nickname; `fromChat` when opened from that trader's chat. */
export function MarketShopPage({ userId, nickname }: { userId: string; nickname: string; fromChat: boolean }) {
  return (
    <>
      <KXAppBar showBack title={nickname} />
      <div id="market-shop-page" data-user-id={userId} className="kx-market-placeholder" />
    </>
  );
}

fillPageOpener("marketShop", (props) => <MarketShopPage {...props} />);
