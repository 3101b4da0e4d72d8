import { Navigator } from "../../common/Navigator";
import { PriceKMPage } from "../../pages/void/extension/PriceKMPage";
import { SearchDropPage } from "../../pages/void/extension/SearchDropPage";
import { cssColor } from "../../res/Colours";
import { Words } from "../../res/Words";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { Utils } from "../../utils/Utils";

export type ItemLink = "drop" | "price" | "wiki";

const LABELS: Record<ItemLink, () => string> = {
  drop: () => Words.search_drop,
  price: () => Words.search_price,
  wiki: () => Words.search_wiki,
};

/** Opens one of the three cross-links of an item name. */
export function openItemLink(link: ItemLink, name: string): void {
  if (link === "drop") void Navigator.push(<SearchDropPage name={name} />);
  else if (link === "price") void Navigator.push(<PriceKMPage name={name} />);
  else void Utils.navigatorToWiki(name);
}

export interface ItemLinkButtonsProps {
  name: string;
  links: readonly ItemLink[];
}

/** A row of small link buttons; a tap on one never reaches the card under it. */
export function ItemLinkButtons({ name, links }: ItemLinkButtonsProps) {
  const theme = KXAPPTheme.instance;
  return (
    <div className="kx-item-links" style={{ display: "flex", gap: 6, justifyContent: "center" }}>
      {links.map((link) => (
        <button
          key={link}
          type="button"
          data-link={link}
          onClick={(event) => {
            event.stopPropagation();
            openItemLink(link, name);
          }}
          style={{
            border: "none",
            borderRadius: 12,
            padding: "3px 10px",
            fontSize: 12,
            background: cssColor(theme.lightColor),
            color: cssColor(theme.themeColor),
          }}
        >
          {LABELS[link]()}
        </button>
      ))}
    </div>
  );
}
