import { IonContent } from "../common/ionic/IonContent";
import { KXAppBar } from "./KXAppBar";
import "./PlaceholderTab.css";

/** A bottom tab whose content is still to come: its bar and a short note. */
export function PlaceholderTab({ id, title, note }: { id: string; title: string; note: string }) {
  return (
    <div id={id} className="kx-tab-root">
      <KXAppBar title={title} />
      <IonContent>
        <p className="kx-placeholder-note">{note}</p>
      </IonContent>
    </div>
  );
}
