import type { MouseEvent } from "react";
import { type Argb, cssColor } from "../../res/Colours";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { type ItemLink, openItemLink } from "./itemLinks";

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
  const theme = KXAPPTheme.instance;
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
          style={{
            flex: 1,
            height,
            margin: "0 0.5px",
            border: "none",
            background: cssColor(background),
            color: cssColor(theme.textColor2),
            fontSize: 13,
            cursor: "pointer",
            fontFamily: "inherit",
          }}
        >
          {label()}
        </button>
      ))}
    </>
  );
}
