import type { JSX } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-footer.js";
import { ionElement } from "./ionElement";

export const IonFooter = ionElement<JSX.IonFooter, HTMLIonFooterElement>("ion-footer", defineCustomElement);
