/*
 * Registers ion-spinner at import and draws it; lazyPage shows it while a page's script loads.
 */
import type { JSX } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-spinner.js";
import { type IonElementProps, ionElementNode } from "./ionElement";

defineCustomElement();

export function IonSpinner(props: IonElementProps<JSX.IonSpinner, HTMLIonSpinnerElement>) {
  return ionElementNode("ion-spinner", props);
}
