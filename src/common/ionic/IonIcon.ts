import { defineCustomElement } from "ionicons/components/ion-icon.js";
import { type IonElementProps, ionElementNode } from "./ionElement";

defineCustomElement();

/** The icon element's properties in use here: an icon's SVG as a data address. */
interface IconProps {
  icon?: string;
  color?: string;
  size?: string;
}

export function IonIcon(props: IonElementProps<IconProps, HTMLElement>) {
  return ionElementNode("ion-icon", props);
}
