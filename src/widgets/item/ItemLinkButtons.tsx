import type { MouseEvent } from "react";
import { type Argb, cssColor } from "../../res/Colours";
import { type ItemLink, openItemLink } from "./itemLinks";
import "./ItemLinkButtons.css";

export interface ItemLinkButtonsProps {
  /** The links in their order, each with its label. */
  links: readonly (readonly [ItemLink, () => string])[];
  /** The item name the links open. */
  name: string;
  height: number;
  background: Argb;
}

/** An item card's row of equal-width link buttons; a tap opens the link, not the card. */
export function ItemLinkButtons({ links, name, height, background }: ItemLinkButtonsProps) {
  return (
    <>
      {links.map(([link, label]) => (
        <button
          key={link}
          type="button"
          data-link={link}
          onClick={(event: MouseEvent) => {
            event.stopPropagation();
            openItemLink(link, name);
          }}
          className="kx-item-link"
          style={{ height, background: cssColor(background) }}
        >
          {label()}
        </button>
      ))}
    </>
  );
}
