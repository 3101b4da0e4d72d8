import { IonContent } from "../../../common/ionic/IonContent";
import { fillPageOpener } from "../../../common/openers";
import { cssColor } from "../../../res/Colours";
import { Words } from "../../../res/Words";
import { isItemMap, num, str } from "../../../utils/itemMap";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../utils/LanguageUtils";
import { FitText } from "../../../widgets/FitText";
import { KXAppBar } from "../../../widgets/KXAppBar";

export interface VoidTraderInventoryPageProps {
  title: string;
  inventory: readonly unknown[];
}

const columns = { display: "grid", gridTemplateColumns: "3fr 1fr 1fr", alignItems: "center" } as const;

/** The void trader's goods with their prices in ducats and credits. */
export function VoidTraderInventoryPage({ title, inventory }: VoidTraderInventoryPageProps) {
  const theme = KXAPPTheme.instance;
  const head = { fontSize: 12, color: cssColor(theme.textColor3) };
  const figure = { fontSize: 14, color: cssColor(theme.textColor2), textAlign: "center" } as const;
  return (
    <>
      <KXAppBar showBack title={title} />
      <IonContent id="void-trader-inventory-page">
        <div style={{ margin: "0 15px" }}>
          <div style={{ ...columns, height: 36 }}>
            <span style={head}>{Words.alert_item_name}</span>
            <span style={{ ...head, textAlign: "center" }}>{Words.news_ducats}</span>
            <span style={{ ...head, textAlign: "center" }}>{Words.news_credits}</span>
          </div>
          {inventory.filter(isItemMap).map((entry, index) => (
            <div key={index} className="kx-inventory-row" style={{ ...columns, height: 40 }}>
              <FitText
                text={LanguageUtils.voidTraderItemNameWithStr(str(entry, "item"))}
                size={14}
                minSize={12}
                style={{ color: cssColor(theme.textColor1) }}
              />
              <span style={figure}>{String(num(entry, "ducats"))}</span>
              <span style={figure}>{String(num(entry, "credits"))}</span>
            </div>
          ))}
        </div>
      </IonContent>
    </>
  );
}

fillPageOpener("voidTraderInventory", (props) => <VoidTraderInventoryPage {...props} />);
