import type { JSX } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-app.js";
import { ionElement } from "./ionElement";

export const IonApp = ionElement<JSX.IonApp, HTMLIonAppElement>("ion-app", defineCustomElement);
