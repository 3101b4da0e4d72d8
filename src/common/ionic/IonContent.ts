/*
 * Registers the ion-content element on import, so it is defined before IonContent can be drawn.
 */
import type { JSX } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-content.js";
import { type IonElementProps, ionElementNode } from "./ionElement";

defineCustomElement();

export function IonContent(props: IonElementProps<JSX.IonContent, HTMLIonContentElement>) {
  return ionElementNode("ion-content", props);
}
