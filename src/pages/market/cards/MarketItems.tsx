/*
 * Draws a market listing as a card, whatever its kind. MarketCard picks the component for the
 * record's kind; that component supplies only a function turning one item into a row, and the
 * shared panel runs it over the listing's items and adds the header, note, time and side badge.
 * Texts and tints come from cardRules, so the code here decides layout and which rule feeds which
 * slot. The edit and chat callbacks pass untouched from the list down to the header, and no card
 * keeps state of its own.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { isZh } from "../../../common/appLanguage";
import type { ListingKind } from "../../../common/marketRules";
import { openPage } from "../../../common/openers";
import { Words } from "../../../res/Words";
import { FitText } from "../../../widgets/FitText";
import { loadAssetImage } from "../../../widgets/viewFunctions";
import {
  itemsOf,
  type ListingItem,
  type ListingOfKind,
  type ModArcaneItem,
  type OtherItem,
  type PrimeItem,
  type RivenItem,
} from "../shared/listingRecords";
import {
  lichTags,
  modArcaneIcon,
  modArcaneRank,
  modArcaneTint,
  otherItemNumber,
  otherItemTitle,
  primeItemTint,
  primeItemTitle,
  type RowTint,
  rivenChips,
  rivenTitle,
  sideBadge,
  updateLabel,
} from "./cardRules";
import "./marketCards.css";

/** What the list tells a card: whether the listing is the user's own, and what its button does. */
export interface MarketCardActions {
  /** The signed-in user published it: the button edits it, else it starts a chat with its trader. */
  isOwn: boolean;
  /**
   * Called only when isOwn is true; the header never offers both actions at once.
   */
  onEdit: () => void;
  /**
   * Called only when isOwn is false.
   */
  onChat: () => void;
}

/** A card's record and what its list tells it. */
export interface MarketCardProps<K extends ListingKind> extends MarketCardActions {
  /**
   * The type parameter ties the record to the card's kind, so a card for kind 1 cannot be given a
   * kind 0 record without a type error.
   */
  data: ListingOfKind<K>;
}

const MarketItemHeader = observer(function MarketItemHeader({
  userId,
  nickname,
  isOwn,
  onEdit,
  onChat,
}: MarketCardActions & { userId: string; nickname: string }) {
  // Caption and handler are chosen by the same isOwn flag, so they must change together. The shop
  // link is there on own listings too and carries the publisher's id and nickname, not the
  // signed-in user's.
  return (
    <div className="kx-market-card-header">
      <button
        type="button"
        className="kx-market-card-shop"
        onClick={() => void openPage("marketShop", { userId, nickname, fromChat: false })}
      >
        {loadAssetImage("void_stall_shop", { width: 42 })}
        <span className="kx-market-card-nickname">{nickname}</span>
      </button>
      <button type="button" className="kx-market-card-action" onClick={isOwn ? onEdit : onChat}>
        {isOwn ? Words.database_kx_music_edit : Words.kx_im_info_chat}
      </button>
    </div>
  );
});

/** The header of a card: the trader's shop link, and "编辑" on an own listing or "聊一聊" on another's. */
export function marketItemHeader(userId: string, nickname: string, actions: MarketCardActions): ReactNode {
  return <MarketItemHeader userId={userId} nickname={nickname} {...actions} />;
}

/** The publisher's note, as plain text. */
export function marketNoteWidget(note: string): ReactNode {
  return <div className="kx-market-card-note">{note}</div>;
}

/** One item row: tinted, the name first, chips, then the price in platinum at the end. */
function ItemRow({
  tint,
  icon,
  title,
  chips = [],
  price,
  below,
}: {
  /**
   * Ends up in data-tint, where the style sheet finds the row's colour.
   */
  tint: RowTint;
  /**
   * Left out, the row starts directly with its name.
   */
  icon?: string;
  title: string;
  chips?: string[];
  /**
   * Shown as the text it arrives as; nothing here parses or rounds it.
   */
  price: string;
  /**
   * Drawn inside the tinted row but under its line, for content too long for chips.
   */
  below?: ReactNode;
}) {
  return (
    <div className="kx-market-row" data-tint={tint}>
      <div className="kx-market-row-line">
        {icon && loadAssetImage(icon, { width: 25, height: 25, fit: "contain" })}
        <FitText className="kx-market-row-name" text={title} size={16} minSize={10} />
        {chips.map((chip, n) => (
          <span key={n} className="kx-market-chip">
            {chip}
          </span>
        ))}
        <span className="kx-market-price">
          {price}
          {loadAssetImage("price_platinum", { width: 20, height: 20, fit: "contain" })}
        </span>
      </div>
      {below}
    </div>
  );
}

/** The panel every kind's card shares: header, rows, note, time and the side badge. */
function ListingCard<K extends ListingKind>({
  kind,
  data,
  row,
  ...actions
}: MarketCardProps<K> & { kind: K; row: (item: ListingItem, index: number) => ReactNode }) {
  // Rows keep the order of itemsOf, and the index given to row serves as the React key. An empty
  // note leaves out its block, while the time line stays in place even when updateLabel returns ""
  // for an unreadable date.
  return (
    <div className="kx-market-card" data-kind={kind} data-id={data.id}>
      <div className="kx-market-card-panel">
        {marketItemHeader(data.userId, data.userNickname, actions)}
        {itemsOf(data).map(row)}
        {data.trade_note !== "" && marketNoteWidget(data.trade_note)}
        <div className="kx-market-card-time">{updateLabel(data.updateAt)}</div>
      </div>
      <div className="kx-market-card-badge">{sideBadge(data.trade_wantBuy)}</div>
    </div>
  );
}

export function MarketPrimeItem({ data, ...actions }: MarketCardProps<0>) {
  const row = (entry: ListingItem, index: number) => {
    // The cast is unchecked at run time; it holds because data is a kind 0 record, whose items are
    // prime items.
    const item = entry as PrimeItem;
    return (
      <ItemRow
        key={index}
        tint={primeItemTint(item)}
        title={primeItemTitle(item)}
        chips={lichTags(item)}
        price={item.price}
      />
    );
  };
  return <ListingCard kind={0} data={data} row={row} {...actions} />;
}

export function MarketRivenItem({ data, ...actions }: MarketCardProps<1>) {
  const row = (entry: ListingItem, index: number) => {
    const item = entry as RivenItem;
    // Undefined for a riven without attributes, so no empty box appears under the row.
    const attributes =
      item.attribute.length > 0 ? (
        <div className="kx-market-attributes">
          {item.attribute.map((line, n) => (
            <span key={n} className="kx-market-attribute">
              {line}
            </span>
          ))}
        </div>
      ) : undefined;
    // Chips depend on the side of the listing as well as on the item: a level 8 riven with mastery
    // 10 shows both numbers when sold and neither when wanted.
    return (
      <ItemRow
        key={index}
        tint="purple"
        title={rivenTitle(item)}
        chips={rivenChips(item, data.trade_wantBuy)}
        price={item.price}
        below={attributes}
      />
    );
  };
  return <ListingCard kind={1} data={data} row={row} {...actions} />;
}

export function MarketModArcaneItem({ data, ...actions }: MarketCardProps<2>) {
  const row = (entry: ListingItem, index: number) => {
    const item = entry as ModArcaneItem;
    // Tint and icon both follow item.type: "mod" gives the kx_mod icon and a tint by rarity, while
    // an unknown type gets the plexus look. Level "0" reads as the no-rank text instead of a
    // number.
    return (
      <ItemRow
        key={index}
        tint={modArcaneTint(item)}
        icon={modArcaneIcon(item)}
        title={item.name}
        chips={[modArcaneRank(item)]}
        price={item.price}
      />
    );
  };
  return <ListingCard kind={2} data={data} row={row} {...actions} />;
}

export function MarketOtherItem({ data, ...actions }: MarketCardProps<3>) {
  const row = (entry: ListingItem, index: number) => {
    const item = entry as OtherItem;
    // isZh is read as each row is drawn. In English, key "Lith Relic" with suffix "a1" becomes
    // "Lith Relic A1".
    return (
      <ItemRow
        key={index}
        tint="other"
        title={otherItemTitle(item, isZh)}
        chips={[otherItemNumber(item)]}
        price={item.price}
      />
    );
  };
  return <ListingCard kind={3} data={data} row={row} {...actions} />;
}

/** The card of a record of any kind. */
export function MarketCard({ listing, ...actions }: MarketCardActions & { listing: ListingOfKind<ListingKind> }) {
  // Switching on kind narrows the record to the type each card expects. Kind 3 takes the default
  // branch, so a new kind would need its own case before it.
  switch (listing.kind) {
    case 0:
      return <MarketPrimeItem data={listing} {...actions} />;
    case 1:
      return <MarketRivenItem data={listing} {...actions} />;
    case 2:
      return <MarketModArcaneItem data={listing} {...actions} />;
    default:
      return <MarketOtherItem data={listing} {...actions} />;
  }
}
