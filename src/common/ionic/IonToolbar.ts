/*
 * Registers ion-toolbar at import and draws it through ionElementNode, which passes children and
 * ref along.
 */
import type { JSX } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-toolbar.js";
import { type IonElementProps, ionElementNode } from "./ionElement";

defineCustomElement();

export function IonToolbar(props: IonElementProps<JSX.IonToolbar, HTMLIonToolbarElement>) {
  return ionElementNode("ion-toolbar", props);
}
