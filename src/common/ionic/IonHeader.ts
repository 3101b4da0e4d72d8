import type { JSX } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-header.js";
import { ionElement } from "./ionElement";

export const IonHeader = ionElement<JSX.IonHeader, HTMLIonHeaderElement>("ion-header", defineCustomElement);
