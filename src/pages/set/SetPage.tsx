import { IonContent } from "@ionic/react";
import { isZh } from "../../common/appLanguage";
import { cssColor } from "../../res/Colours";
import { Words } from "../../res/Words";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { KXAppBar } from "../../widgets/KXAppBar";

/** The settings tab; its settings come later. */
export function SetPage() {
  return (
    <div id="set-page" className="kx-tab-root">
      <KXAppBar title={Words.setting_title} />
      <IonContent>
        <p style={{ padding: 20, textAlign: "center", color: cssColor(KXAPPTheme.instance.textColor3) }}>
          {isZh ? "设置即将推出" : "Settings come later"}
        </p>
      </IonContent>
    </div>
  );
}
