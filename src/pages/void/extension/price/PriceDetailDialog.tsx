/*
 * Builds and opens the bottom sheet for one market order. Opening puts the player's name on the
 * clipboard, then hands the sheet to the overlay system and waits until it is closed. The sheet's
 * root closes it on a click that bubbles up to it, while the copy buttons and the card stop their
 * clicks and so keep it open. The whispers and the card are worked out from the same order map on
 * each render, and no component here holds state.
 */
import { copyOutline } from "ionicons/icons";
import type { MouseEvent, ReactNode } from "react";
import { AppSettings } from "../../../../common/AppSettings";
import { isZh } from "../../../../common/appLanguage";
import { presentOverlay } from "../../../../common/Overlays";
import { Words } from "../../../../res/Words";
import { type ItemMap, map, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { Clipboard } from "../../../../utils/mix/clipboard";
import { sprintf } from "../../../../utils/printf";
import { kxTimeDate } from "../../../../utils/timeFormat";
import { Utils } from "../../../../utils/Utils";
import { FitText } from "../../../../widgets/FitText";
import { SvgIcon } from "../../../../widgets/SvgIcon";
import { loadAssetImage, loadNetworkImage } from "../../../../widgets/viewFunctions";
import { avatarUrl, platformPicture } from "./priceImages";
import { isOfflineOrder, isSellOrder, orderPrice } from "./priceOrders";
import { whisperTexts } from "./priceWhisper";
import "./PriceDetailDialog.css";

/**
 * Both item names are needed, because the sheet shows an English and a Chinese whisper at once,
 * while the card picks one name by the app's language.
 */
export interface PriceDetailDialogProps {
  /**
   * The order as a loose map, read through helpers because fields such as the user's name may be
   * missing.
   */
  order: ItemMap;
  nameZh: string;
  nameEn: string;
  imageUrl: string;
  close: () => void;
}

/**
 * Put on elements inside the sheet's root, whose own click handler closes the sheet.
 */
const keepOpen = (event: MouseEvent) => event.stopPropagation();

function copyWhisper(text: string): void {
  // The toast goes to the top because the sheet is placed at the bottom of the screen.
  Utils.showMsg(Words.search_price_km_copy, { gravity: "top" });
  void Clipboard.writeText(text);
}

/**
 * The badge also builds the button's accessible name, "EN copy" or "CN copy", which tells the two
 * otherwise equal buttons apart.
 */
function WhisperRow({ badge, text }: { badge: string; text: string }) {
  return (
    <div className="kx-price-whisper" data-badge={badge}>
      <div className="kx-price-whisper-div">
        <span className="kx-price-whisper-badge">{badge}</span>
        <span className="kx-price-whisper-text">{text}</span>
      </div>
      <button
        type="button"
        className="kx-price-whisper-copy"
        aria-label={`${badge} copy`}
        onClick={(event) => {
          // Without this the click would reach the root and close the sheet, and the second
          // whisper could no longer be copied.
          keepOpen(event);
          copyWhisper(text);
        }}
      >
        <SvgIcon icon={copyOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * The icon is tinted with the theme colour, read anew at each render.
 */
function Chip({ picture, label }: { picture: string; label: string }) {
  const theme = KXAPPTheme.instance;
  return (
    <span className="kx-price-detail-dialog-picture">
      {loadAssetImage(picture, { width: 20, height: 20, color: theme.themeColor })}
      <span className="kx-price-detail-dialog-label">{label}</span>
    </span>
  );
}

/**
 * Kind and presence are each a yes or no choice: an order that is not a sell order is labelled as
 * a buyer's, and one that is not offline as online. The platform picture is left out when
 * platformPicture gives nothing.
 */
function PlayerBox({ order }: { order: ItemMap }) {
  const user = map(order, "user");
  const sell = isSellOrder(order);
  const offline = isOfflineOrder(order);
  const platform = platformPicture(order);
  return (
    <div className="kx-price-player">
      <div className="kx-price-player-picture">{loadNetworkImage(avatarUrl(user), { width: 60, height: 60 })}</div>
      <div className="kx-price-player-ingame-name">
        <FitText className="kx-price-player-name" text={str(user, "ingame_name")} size={16} minSize={12} />
        <div className="kx-price-player-div-3">
          <Chip
            picture={sell ? "kx_wts" : "kx_wtb"}
            label={sell ? Words.search_price_sellplayer : Words.search_price_buyplayer}
          />
          <Chip
            picture={offline ? "market_offline" : "market_online"}
            label={offline ? Words.search_price_offline : Words.search_price_online}
          />
        </div>
      </div>
      {platform && loadAssetImage(platform, { width: 40, height: 40, fit: "contain" })}
    </div>
  );
}

/** The card of one order: its price, its player and when the player was last seen. */
function OrderCard({ order, nameZh, nameEn, imageUrl, close }: PriceDetailDialogProps) {
  // An order without a readable price leaves the figure blank. Otherwise the card shows whole
  // platinum, so 12.4 appears as "12", while the whisper keeps the price as the order carries it.
  const price = orderPrice(order);
  return (
    <div className="kx-price-card" onClick={keepOpen}>
      <div className="kx-price-card-div kx-card-shadow">
        <div className="kx-price-card-div-2">
          <button
            type="button"
            className="kx-price-go-km"
            onClick={() => {
              // The browser page opens under the sheet, so the sheet goes first.
              close();
              // The returned promise is dropped on purpose with void: the sheet is already closing
              // and nothing here waits for the page.
              void Utils.navigatorToBrower(AppSettings.services.marketHome);
            }}
          >
            {Words.search_price_km_push}
          </button>
        </div>
        <div className="kx-price-card-figure">
          <span className="kx-price-card-price">{price === undefined ? "" : sprintf("%.0f", price)}</span>
          {loadAssetImage("price_platinum", { width: 27, height: 27 })}
        </div>
        <span className="kx-price-card-search-price-km-price">{Words.search_price_km_price}</span>
        <PlayerBox order={order} />
        <span className="kx-price-last-seen">
          {`${Words.search_price_km_last_seen}：${kxTimeDate(str(map(order, "user"), "last_seen"))}`}
        </span>
      </div>
      <div className="kx-price-card-picture kx-card-shadow">
        {loadNetworkImage(imageUrl, { width: 100, height: 100, fit: "contain" })}
      </div>
      <div className="kx-price-card-div-4">
        <FitText className="kx-price-card-name" text={isZh ? nameZh : nameEn} size={24} minSize={12} />
      </div>
    </div>
  );
}

/** The sheet over the page: the two whispers to copy, the note that the name is copied, and the order's card. */
export function PriceDetailDialog(props: PriceDetailDialogProps) {
  // The English whisper names the item by nameEn, the Chinese one by nameZh, whatever language the
  // app is in.
  const { en, cn } = whisperTexts(props.order, props.nameZh, props.nameEn);
  const rows: ReactNode = (
    <div className="kx-price-detail-dialog-div">
      <WhisperRow badge="EN" text={en} />
      <WhisperRow badge="CN" text={cn} />
    </div>
  );
  // The root takes the clicks that its children let through, so a tap on a whisper's text or on
  // the note closes the sheet too.
  return (
    <div id="price-detail-dialog" onClick={props.close} className="kx-price-detail-dialog-rows">
      {rows}
      <div className="kx-price-copied">{Words.search_price_km_title}</div>
      <OrderCard {...props} />
    </div>
  );
}

/**
 * Opens the order's sheet, putting the player's name on the clipboard first; resolves when it closes.
 */
export async function showPriceDetailDialog(
  order: ItemMap,
  nameZh: string,
  nameEn: string,
  imageUrl: string,
): Promise<void> {
  // Runs before the overlay is presented, because the sheet tells the player that the name has
  // been copied. A missing name writes an empty text.
  void Clipboard.writeText(str(map(order, "user"), "ingame_name"));
  // The sheet's root passes its click event to close, and the small wrapper drops that event
  // before calling the overlay's own close. With barrierDismissible a tap outside the sheet ends
  // it as well.
  await presentOverlay(
    (close) => (
      <PriceDetailDialog order={order} nameZh={nameZh} nameEn={nameEn} imageUrl={imageUrl} close={() => close()} />
    ),
    { placement: "bottom", barrier: "transparent", barrierDismissible: true },
  );
}
