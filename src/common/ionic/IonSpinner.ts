import type { JSX } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-spinner.js";
import { ionElement } from "./ionElement";

export const IonSpinner = ionElement<JSX.IonSpinner, HTMLIonSpinnerElement>("ion-spinner", defineCustomElement);
