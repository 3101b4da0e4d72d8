import type { JSX } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-toolbar.js";
import { ionElement } from "./ionElement";

export const IonToolbar = ionElement<JSX.IonToolbar, HTMLIonToolbarElement>("ion-toolbar", defineCustomElement);
