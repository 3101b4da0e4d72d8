import type { JSX } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-picker-column.js";
import { ionElement } from "./ionElement";

export const IonPickerColumn = ionElement<JSX.IonPickerColumn, HTMLIonPickerColumnElement>(
  "ion-picker-column",
  defineCustomElement,
);
