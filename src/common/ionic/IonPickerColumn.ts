/*
 * Registers ion-picker-column at import and draws it; ionElementNode renames its onIon… handlers
 * so that React hears them.
 */
import type { JSX } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-picker-column.js";
import { type IonElementProps, ionElementNode } from "./ionElement";

defineCustomElement();

export function IonPickerColumn(props: IonElementProps<JSX.IonPickerColumn, HTMLIonPickerColumnElement>) {
  return ionElementNode("ion-picker-column", props);
}
