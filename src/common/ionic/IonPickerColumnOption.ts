/*
 * Registers ion-picker-column-option at import and draws it with the caller's props, children and
 * ref passed on by ionElementNode.
 */
import type { JSX } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-picker-column-option.js";
import { type IonElementProps, ionElementNode } from "./ionElement";

defineCustomElement();

export function IonPickerColumnOption(
  props: IonElementProps<JSX.IonPickerColumnOption, HTMLIonPickerColumnOptionElement>,
) {
  return ionElementNode("ion-picker-column-option", props);
}
