import type { JSX } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-picker-column-option.js";
import { ionElement } from "./ionElement";

export const IonPickerColumnOption = ionElement<JSX.IonPickerColumnOption, HTMLIonPickerColumnOptionElement>(
  "ion-picker-column-option",
  defineCustomElement,
);
