/*
 * Registers ion-reorder at import and draws it; importing this module alone defines no reorder
 * group.
 */
import type { JSX } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-reorder.js";
import { type IonElementProps, ionElementNode } from "./ionElement";

defineCustomElement();

export function IonReorder(props: IonElementProps<JSX.IonReorder, HTMLIonReorderElement>) {
  return ionElementNode("ion-reorder", props);
}
