/*
 * Renders the trader's goods as a three-column table under an app bar and registers that page as
 * the `voidTraderInventory` opener. The goods come in through the props; the page makes no request
 * and keeps no state of its own.
 */
import { IonContent } from "../../../common/ionic/IonContent";
import { fillPageOpener } from "../../../common/openers";
import { Words } from "../../../res/Words";
import { isItemMap, num, str } from "../../../utils/itemMap";
import { LanguageUtils } from "../../../utils/LanguageUtils";
import { FitText } from "../../../widgets/FitText";
import { KXAppBar } from "../../../widgets/KXAppBar";
import "./VoidTraderInventoryPage.css";

export interface VoidTraderInventoryPageProps {
  title: string;
  /**
   * The element type is unknown on purpose of the filter below: entries that are no item maps are
   * skipped before a field is read, so they take up no row.
   */
  inventory: readonly unknown[];
}

/** The void trader's goods with their prices in ducats and credits. */
export function VoidTraderInventoryPage({ title, inventory }: VoidTraderInventoryPageProps) {
  return (
    <>
      <KXAppBar showBack title={title} />
      <IonContent id="void-trader-inventory-page">
        <div className="kx-inventory">
          <div className="kx-inventory-head">
            <span>{Words.alert_item_name}</span>
            <span>{Words.news_ducats}</span>
            <span>{Words.news_credits}</span>
          </div>
          {inventory.filter(isItemMap).map((entry, index) => (
            <div key={index} className="kx-inventory-row">
              <FitText
                text={LanguageUtils.voidTraderItemNameWithStr(str(entry, "item"))}
                size={14}
                minSize={12}
                className="kx-inventory-item"
              />
              <span>{String(num(entry, "ducats"))}</span>
              <span>{String(num(entry, "credits"))}</span>
            </div>
          ))}
        </div>
      </IonContent>
    </>
  );
}

// Runs when the module is loaded, so the opener is filled only after something has imported this
// module for its code, not just for its types.
fillPageOpener("voidTraderInventory", (props) => <VoidTraderInventoryPage {...props} />);
