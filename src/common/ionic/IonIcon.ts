import { defineCustomElement } from "ionicons/components/ion-icon.js";
import { ionElement } from "./ionElement";

/** The icon element's properties in use here: an icon's SVG as a data address. */
interface IconProps {
  icon?: string;
  color?: string;
  size?: string;
}

export const IonIcon = ionElement<IconProps, HTMLElement>("ion-icon", defineCustomElement);
