import { IonContent } from "@ionic/react";
import { isZh } from "../../common/appLanguage";
import { cssColor } from "../../res/Colours";
import { Words } from "../../res/Words";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { KXAppBar } from "../../widgets/KXAppBar";

/** The database tab's home; its catalogues and tools come later. */
export function VoidPage() {
  return (
    <div id="void-page" className="kx-tab-root">
      <KXAppBar title={Words.app_tab_2} />
      <IonContent>
        <p style={{ padding: 20, textAlign: "center", color: cssColor(KXAPPTheme.instance.textColor3) }}>
          {isZh ? "数据库即将推出" : "The database comes later"}
        </p>
      </IonContent>
    </div>
  );
}
