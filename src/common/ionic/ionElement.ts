import { type CSSProperties, createElement, type HTMLAttributes, type ReactNode, type Ref } from "react";

/** Props of a wrapped element: its own properties and events, the usual HTML attributes, a style with custom properties. */
export type IonElementProps<Own, Element extends HTMLElement> = Own &
  Omit<HTMLAttributes<Element>, keyof Own | "style"> & {
    style?: CSSProperties | Record<`--${string}`, string | number | undefined>;
    children?: ReactNode;
    ref?: Ref<Element>;
  };

/** React listens to custom-element events under the prop name less its `on`: `onionChange` hears `ionChange`. */
function eventPropName(key: string): string {
  return /^onIon[A-Z]/.test(key) ? `onion${key.slice(5)}` : key;
}

/**
 * Draws one of the UI kit's custom elements. Each wrapper's module defines its element when it
 * loads, so only the elements some loaded page uses are fetched, and React sets their properties
 * (not attributes) from the first render on.
 */
export function ionElementNode<Own, Element extends HTMLElement>(tag: string, props: IonElementProps<Own, Element>) {
  const named: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) named[eventPropName(key)] = value;
  return createElement(tag, named);
}
