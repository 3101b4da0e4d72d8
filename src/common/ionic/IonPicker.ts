import type { JSX } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-picker.js";
import { ionElement } from "./ionElement";

export const IonPicker = ionElement<JSX.IonPicker, HTMLIonPickerElement>("ion-picker", defineCustomElement);
