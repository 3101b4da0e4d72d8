import { fillPageOpener } from "../../common/openers";
import { MarketPage } from "./MarketPage";
import { MarketShopPage } from "./shop/MarketShopPage";

// A shop lists its trader's listings as the market does, so the market fills the shop's opener.
fillPageOpener("marketShop", (props) => (
  <MarketShopPage {...props} listings={(kind) => <MarketPage type={kind} userId={props.userId} />} />
));
