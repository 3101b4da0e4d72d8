import { IonContent } from "@ionic/react";
import { Words } from "../res/Words";

/** Home of the app until the tab frame lands. */
export function TabNavigator() {
  return (
    <IonContent id="home-placeholder" className="ion-padding">
      <h1>{Words.app_name}</h1>
    </IonContent>
  );
}
