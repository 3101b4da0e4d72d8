/*
 * Registers ion-reorder-group at import and draws it; its onIon… handlers reach React under the
 * names ionElementNode gives them.
 */
import type { JSX } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-reorder-group.js";
import { type IonElementProps, ionElementNode } from "./ionElement";

defineCustomElement();

export function IonReorderGroup(props: IonElementProps<JSX.IonReorderGroup, HTMLIonReorderGroupElement>) {
  return ionElementNode("ion-reorder-group", props);
}
