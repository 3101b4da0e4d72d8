/*
 * Registers ion-picker at import and draws it, with prop types joined from the kit and React.
 */
import type { JSX } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-picker.js";
import { type IonElementProps, ionElementNode } from "./ionElement";

defineCustomElement();

export function IonPicker(props: IonElementProps<JSX.IonPicker, HTMLIonPickerElement>) {
  return ionElementNode("ion-picker", props);
}
