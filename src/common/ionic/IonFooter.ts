/*
 * Defines the ion-footer element once at import and draws it through ionElementNode with the
 * caller's props.
 */
import type { JSX } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-footer.js";
import { type IonElementProps, ionElementNode } from "./ionElement";

defineCustomElement();

export function IonFooter(props: IonElementProps<JSX.IonFooter, HTMLIonFooterElement>) {
  return ionElementNode("ion-footer", props);
}
