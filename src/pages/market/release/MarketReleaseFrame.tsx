import { observer } from "mobx-react-lite";
import { type ReactElement, type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { NOTE_MAX_LENGTH } from "../../../common/marketRules";
import { Words } from "../../../res/Words";
import type { ItemMap } from "../../../utils/itemMap";
import { str } from "../../../utils/itemMap";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { loadAssetImage } from "../../../widgets/viewFunctions";
import type { MarketReleaseHeaderKey, MarketReleaseViewModel } from "./MarketReleaseViewModel";
import { ReleasePhrases } from "./releasePhrases";
import { limitedNote } from "./releaseRules";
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
  /** Runs after each flip of the side (the riven form redraws its rows). */
  onSwitch?: (wantBuy: boolean) => void;
  /** Filled with the header's state while it is shown, for a form whose rows follow the side. */
  headerKey?: MarketReleaseHeaderKey;
}

/** The page every release form shares: title and delete action, the release header, the groups and the hint. */
export const MarketReleaseFrame = observer(function MarketReleaseFrame({
  vm,
  kindWord,
  pageId,
  children,
  hint,
  onSwitch,
  headerKey,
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
        <MarketReleaseHeaderWidget
          note={vm.note}
          wantBuy={vm.wantBuy}
          nickname={vm.publisherNickname}
          busy={vm.busy}
          onRelease={(wantBuy, note) => void vm.release(wantBuy, note)}
          onSwitch={onSwitch}
          headerKey={headerKey}
        />
        {children}
        <div className="kx-release-hint">{hint}</div>
      </div>
    </>
  );
});

export interface MarketReleaseHeaderProps {
  /** The note and side the header opens with; later values do not change it. */
  note: string;
  wantBuy: boolean;
  /** The signed-in user's nickname, the shop's name. */
  nickname: string;
  /** While a sequence runs the release button is disabled. */
  busy: boolean;
  onRelease: (wantBuy: boolean, note: string) => void;
  onSwitch?: (wantBuy: boolean) => void;
  headerKey?: MarketReleaseHeaderKey;
}

/** The side switch, the user's shop line, the note and the release button. */
export function MarketReleaseHeaderWidget({
  note,
  wantBuy,
  nickname,
  busy,
  onRelease,
  onSwitch,
  headerKey,
}: MarketReleaseHeaderProps) {
  const [isWantBuy, setWantBuy] = useState(wantBuy);
  const [text, setText] = useState(note);
  // The side as a live object, so a form reading it right after a flip sees the new side.
  const state = useRef({ isWantBuy: wantBuy });
  useEffect(() => {
    if (!headerKey) return;
    const shown = state.current;
    headerKey.current = shown;
    return () => {
      if (headerKey.current === shown) headerKey.current = null;
    };
  }, [headerKey]);
  const flip = () => {
    const next = !isWantBuy;
    state.current.isWantBuy = next;
    setWantBuy(next);
    onSwitch?.(next);
  };
  return (
    <div className="kx-release-header">
      <button
        type="button"
        className="kx-release-switch"
        aria-pressed={isWantBuy}
        aria-label={`${Words.void_stall_shop_switch}: ${isWantBuy ? Words.void_stall_shop_wtb : Words.void_stall_shop_wts}`}
        onClick={flip}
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
          <span className="kx-release-nickname kx-clip">{nickname}</span>
        </div>
        <div className="kx-release-note">
          <textarea
            className="kx-release-note-field"
            aria-label={Words.void_stall_shop_note}
            placeholder={Words.void_stall_shop_note}
            rows={10}
            value={text}
            onChange={(event) => setText(limitedNote(text, event.target.value))}
          />
          <span className="kx-release-note-count">
            {[...text].length}/{NOTE_MAX_LENGTH}
          </span>
        </div>
        <button
          type="button"
          className="kx-release-button"
          disabled={busy}
          aria-busy={busy}
          onClick={() => onRelease(isWantBuy, text)}
        >
          {loadAssetImage("void_stall_release", { color: 0xffffffff, width: 22, height: 22 })}
          <span>{Words.void_stall_shop_release}</span>
        </button>
      </div>
    </div>
  );
}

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

/** An item group: its header, its rows (built afresh with each new list) and its add control. */
export function MarketReleaseGroup({
  title,
  picture,
  items,
  onAdd,
  row,
}: {
  title: string;
  /** The footer's picture. */
  picture: string;
  items: readonly ItemMap[];
  onAdd: () => void;
  row: (item: ItemMap, index: number) => ReactNode;
}) {
  return (
    <section className="kx-release-group" aria-label={title}>
      <MarketGroupHeaderWidget title={title} />
      <ReleaseRows items={items} row={row} />
      <MarketGroupFooterWidget picture={picture} title={title} onAdd={onAdd} />
    </section>
  );
}

/** The price field of an item row; every change goes into the item's "price" at once. */
export function releasePriceWidget(item: ItemMap): ReactElement {
  return <ReleasePriceField item={item} />;
}

function ReleasePriceField({ item }: { item: ItemMap }) {
  const [price, setPrice] = useState(() => str(item, "price"));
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
          value={price}
          ref={field}
          onChange={(event) => {
            item.price = event.target.value;
            setPrice(event.target.value);
          }}
        />
        {loadAssetImage("price_platinum", { width: 20 })}
      </span>
      <span className="kx-release-price-line" />
    </span>
  );
}

/** The remove picture that ends every row; a tap removes the row's item at once. */
export function ReleaseRemoveButton({ onRemove }: { onRemove: () => void }) {
  return (
    <button type="button" className="kx-release-remove" aria-label={ReleasePhrases.remove} onClick={onRemove}>
      {loadAssetImage("kx_delete", { width: 35 })}
    </button>
  );
}

/**
 * The rows of a group, each built afresh whenever the group's list is replaced, so nothing of a row's
 * editing state outlives a change of its list.
 */
export function ReleaseRows({
  items,
  row,
}: {
  items: readonly ItemMap[];
  row: (item: ItemMap, index: number) => ReactNode;
}) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new list is a new generation of rows
  const generation = useMemo(() => nextGeneration(), [items]);
  return (
    <>
      {items.map((item, index) => (
        <div key={`${generation}-${index}`} className="kx-release-row-slot">
          {row(item, index)}
        </div>
      ))}
    </>
  );
}

let generations = 0;
function nextGeneration(): number {
  generations += 1;
  return generations;
}
