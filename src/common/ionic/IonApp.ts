/*
 * Registers the ion-app element as the module loads, then hands its typed props to ionElementNode.
 */
import type { JSX } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-app.js";
import { type IonElementProps, ionElementNode } from "./ionElement";

defineCustomElement();

export function IonApp(props: IonElementProps<JSX.IonApp, HTMLIonAppElement>) {
  return ionElementNode("ion-app", props);
}
