import { isZh } from "../../common/appLanguage";
import { Words } from "../../res/Words";
import { PlaceholderTab } from "../../widgets/PlaceholderTab";

/** The market tab; its listings and chat come later. */
export function MarketParentPage() {
  return (
    <PlaceholderTab
      id="market-page"
      title={Words.app_tab_3}
      note={isZh ? "交易市场即将推出" : "The market comes later"}
    />
  );
}
