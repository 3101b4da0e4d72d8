import { IonContent } from "@ionic/react";
import { isZh } from "../../common/appLanguage";
import { cssColor } from "../../res/Colours";
import { Words } from "../../res/Words";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { KXAppBar } from "../../widgets/KXAppBar";

/** The market tab; its listings and chat come later. */
export function MarketParentPage() {
  return (
    <div id="market-page" className="kx-tab-root">
      <KXAppBar title={Words.app_tab_3} />
      <IonContent>
        <p style={{ padding: 20, textAlign: "center", color: cssColor(KXAPPTheme.instance.textColor3) }}>
          {isZh ? "交易市场即将推出" : "The market comes later"}
        </p>
      </IonContent>
    </div>
  );
}
