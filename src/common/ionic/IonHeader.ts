/*
 * Defines the ion-header element at module load, so a page importing IonHeader needs no separate
 * registration.
 */
import type { JSX } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-header.js";
import { type IonElementProps, ionElementNode } from "./ionElement";

defineCustomElement();

export function IonHeader(props: IonElementProps<JSX.IonHeader, HTMLIonHeaderElement>) {
  return ionElementNode("ion-header", props);
}
