import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { characterCount, NOTE_MAX_LENGTH } from "../../../common/marketRules";
import { Words } from "../../../res/Words";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { loadAssetImage } from "../../../widgets/viewFunctions";
import type { MarketReleaseViewModel, PricedRow } from "./MarketReleaseViewModel";
import { ReleasePhrases } from "./releasePhrases";
import { useTypedDigitsOnly } from "./typedDigits";
import "./MarketReleaseFrame.css";

export interface MarketReleaseFrameProps {
  vm: MarketReleaseViewModel;
  /** The kind's word in the title ("MOD赋能" …). */
  kindWord: string;
  /** The page's element id. */
  pageId: string;
  /** The groups: each a header, its rows and its footer. */
  children: ReactNode;
  /** The hint under the groups. */
  hint: string;
}

/** The page every release form shares: title and delete action, the release header, the groups and the hint. */
export const MarketReleaseFrame = observer(function MarketReleaseFrame({
  vm,
  kindWord,
  pageId,
  children,
  hint,
}: MarketReleaseFrameProps) {
  return (
    <>
      <KXAppBar
        showBack
        title={`${Words.void_stall_shop_release}:${kindWord}`}
        rightWidget={
          vm.isEditing ? (
            <button
              type="button"
              className="kx-release-delete"
              disabled={vm.busy}
              onClick={() => void vm.delMarketObject()}
            >
              {Words.void_stall_shop_delete}
            </button>
          ) : undefined
        }
      />
      <div id={pageId} className="kx-release-page">
        <MarketReleaseHeaderWidget vm={vm} />
        {children}
        <div className="kx-release-hint">{hint}</div>
      </div>
    </>
  );
});

/** The side switch, the user's shop line, the note and the release button. */
export const MarketReleaseHeaderWidget = observer(function MarketReleaseHeaderWidget({
  vm,
}: {
  vm: MarketReleaseViewModel;
}) {
  const isWantBuy = vm.wantBuy;
  return (
    <div className="kx-release-header">
      <button
        type="button"
        className="kx-release-switch"
        aria-pressed={isWantBuy}
        aria-label={`${Words.void_stall_shop_switch}: ${isWantBuy ? Words.void_stall_shop_wtb : Words.void_stall_shop_wts}`}
        onClick={() => vm.flipSide()}
      >
        <span className="kx-release-switch-bg">{loadAssetImage("void_stall_buysell_bg", { fit: "cover" })}</span>
        <span className="kx-release-switch-label">{Words.void_stall_shop_switch}</span>
        <span className="kx-release-switch-side">
          {isWantBuy
            ? loadAssetImage("kx_wtb_zh", { color: 0xffffffff, width: 40, height: 40 })
            : loadAssetImage("kx_wts_zh", { color: 0xffffffff, width: 40, height: 40 })}
        </span>
      </button>
      <div className="kx-release-column">
        <div className="kx-release-shop">
          {loadAssetImage("void_stall_shop", { width: 48 })}
          <span className="kx-release-nickname kx-clip">{vm.publisherNickname}</span>
        </div>
        <div className="kx-release-note">
          <textarea
            className="kx-release-note-field"
            aria-label={Words.void_stall_shop_note}
            placeholder={Words.void_stall_shop_note}
            rows={10}
            value={vm.note}
            onChange={(event) => vm.editNote(event.target.value)}
          />
          <span className="kx-release-note-count">
            {characterCount(vm.note)}/{NOTE_MAX_LENGTH}
          </span>
        </div>
        <button
          type="button"
          className="kx-release-button"
          disabled={vm.busy}
          aria-busy={vm.busy}
          onClick={() => void vm.release()}
        >
          {loadAssetImage("void_stall_release", { color: 0xffffffff, width: 22, height: 22 })}
          <span>{Words.void_stall_shop_release}</span>
        </button>
      </div>
    </div>
  );
});

/** The title of an item group between two lines. */
export function MarketGroupHeaderWidget({ title }: { title: string }) {
  return (
    <div className="kx-release-group-header">
      <span className="kx-release-group-line" />
      <span className="kx-release-group-title">{title}</span>
      <span className="kx-release-group-line" />
    </div>
  );
}

/** The add control under a group: the group's picture with a round add button over it. */
export function MarketGroupFooterWidget({
  picture,
  title,
  onAdd,
}: {
  picture: string;
  /** The group's title, for the control's name ("添加MOD"). */
  title: string;
  onAdd: () => void;
}) {
  return (
    <button
      type="button"
      className="kx-release-group-footer"
      aria-label={`${ReleasePhrases.add}${title}`}
      onClick={onAdd}
    >
      <span className="kx-release-group-picture">{loadAssetImage(picture, { height: 80 })}</span>
      <span className="kx-release-add">{loadAssetImage("kx_im_trader_add", { width: 15, height: 15 })}</span>
    </button>
  );
}

/** An item group: its header, its rows and its add control. */
function ReleaseGroup<Row extends object>({
  title,
  picture,
  items,
  onAdd,
  row,
}: {
  title: string;
  /** The footer's picture. */
  picture: string;
  items: readonly Row[];
  onAdd: () => void;
  row: (item: Row, index: number) => ReactNode;
}) {
  return (
    <section className="kx-release-group" aria-label={title}>
      <MarketGroupHeaderWidget title={title} />
      {items.map((item, index) => (
        <div key={rowKey(item)} className="kx-release-row-slot">
          {row(item, index)}
        </div>
      ))}
      <MarketGroupFooterWidget picture={picture} title={title} onAdd={onAdd} />
    </section>
  );
}

/** Drawn again when its list changes. */
export const MarketReleaseGroup = observer(ReleaseGroup) as typeof ReleaseGroup;

/** The price field of a row; every change goes into the row's price at once. */
export const ReleasePriceField = observer(function ReleasePriceField({
  vm,
  item,
}: {
  vm: MarketReleaseViewModel;
  item: PricedRow;
}) {
  const field = useTypedDigitsOnly();
  return (
    <span className="kx-release-price">
      <span className="kx-release-price-box">
        <input
          className="kx-release-price-field"
          type="text"
          inputMode="numeric"
          aria-label={Words.search_price}
          placeholder={Words.search_price}
          value={item.price}
          ref={field}
          onChange={(event) => vm.setPrice(item, event.target.value)}
        />
        {loadAssetImage("price_platinum", { width: 20 })}
      </span>
      <span className="kx-release-price-line" />
    </span>
  );
});

/** The remove picture that ends every row; a tap removes the row's item at once. */
export function ReleaseRemoveButton({ onRemove }: { onRemove: () => void }) {
  return (
    <button type="button" className="kx-release-remove" aria-label={ReleasePhrases.remove} onClick={onRemove}>
      {loadAssetImage("kx_delete", { width: 35 })}
    </button>
  );
}

/** A row's key for as long as the row lives, so a row's field keeps its place when one above is removed. */
const rowKeys = new WeakMap<object, number>();
let lastRowKey = 0;
function rowKey(item: object): number {
  let key = rowKeys.get(item);
  if (key === undefined) {
    lastRowKey += 1;
    key = lastRowKey;
    rowKeys.set(item, key);
  }
  return key;
}
