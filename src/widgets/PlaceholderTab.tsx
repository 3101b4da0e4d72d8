import { IonContent } from "../common/ionic/IonContent";
import { cssColor } from "../res/Colours";
import { KXAPPTheme } from "../utils/KXAPPTheme";
import { KXAppBar } from "./KXAppBar";

/** A bottom tab whose content is still to come: its bar and a short note. */
export function PlaceholderTab({ id, title, note }: { id: string; title: string; note: string }) {
  return (
    <div id={id} className="kx-tab-root">
      <KXAppBar title={title} />
      <IonContent>
        <p style={{ padding: 20, textAlign: "center", color: cssColor(KXAPPTheme.instance.textColor3) }}>{note}</p>
      </IonContent>
    </div>
  );
}
