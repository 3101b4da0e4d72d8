import { type CSSProperties, createElement, type ReactElement } from "react";
import "./svgIcon.css";

// The icons come as SVG data addresses ("data:image/svg+xml;utf8,<svg …>") from the icon set
// bundled with the app. Each is read once into React elements and drawn inline, which needs no
// custom element, no shadow root and no script of the icon set's own.
const SVG_PREFIX = "data:image/svg+xml;utf8,";
const drawn = new Map<string, ReactElement | null>();

/** SVG attribute names as React spells them: `stroke-linecap` is `strokeLinecap`, `class` is `className`. */
function propName(attribute: string): string {
  if (attribute === "class") return "className";
  return attribute.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

function toReact(node: Element, key?: number): ReactElement {
  const props: Record<string, string | number> = {};
  for (const { name, value } of Array.from(node.attributes)) {
    if (name === "xmlns" || name.startsWith("on")) continue;
    props[propName(name)] = value;
  }
  if (key !== undefined) props.key = key;
  return createElement(node.tagName, props, ...Array.from(node.children).map((child, index) => toReact(child, index)));
}

function iconElements(icon: string): ReactElement | null {
  let element = drawn.get(icon);
  if (element === undefined) {
    const svg = icon.startsWith(SVG_PREFIX)
      ? new DOMParser().parseFromString(icon.slice(SVG_PREFIX.length), "image/svg+xml").documentElement
      : null;
    element = svg && svg.tagName === "svg" ? toReact(svg) : null;
    drawn.set(icon, element);
  }
  return element;
}

export interface SvgIconProps {
  /** The icon's SVG as a data address. */
  icon: string;
  style?: CSSProperties;
  className?: string;
  "aria-hidden"?: boolean | "true" | "false";
  /** What the icon means, for a screen reader; without it the icon is decoration and hidden from one. */
  label?: string;
}

/** An icon of the bundled set, 1em square in the current text colour. */
export function SvgIcon({ icon, style, className, "aria-hidden": ariaHidden, label }: SvgIconProps) {
  const name = className ? `kx-svg-icon ${className}` : "kx-svg-icon";
  if (label) {
    return (
      <span role="img" aria-label={label} aria-hidden={ariaHidden} className={name} style={style}>
        {iconElements(icon)}
      </span>
    );
  }
  return (
    <span aria-hidden={ariaHidden ?? true} className={name} style={style}>
      {iconElements(icon)}
    </span>
  );
}
