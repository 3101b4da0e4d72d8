import { copyOutline } from "ionicons/icons";
import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { AppSettings } from "../../../../common/AppSettings";
import { isZh } from "../../../../common/appLanguage";
import { presentOverlay } from "../../../../common/Overlays";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { type ItemMap, map, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { Clipboard } from "../../../../utils/mix/clipboard";
import { sprintf } from "../../../../utils/printf";
import { kxTimeDate } from "../../../../utils/timeFormat";
import { Utils } from "../../../../utils/Utils";
import { FitText } from "../../../../widgets/FitText";
import { SvgIcon } from "../../../../widgets/SvgIcon";
import { kxBoxShadow, loadAssetImage, loadNetworkImage, withOpacity } from "../../../../widgets/viewFunctions";
import { avatarUrl, platformPicture } from "./priceImages";
import { isOfflineOrder, isSellOrder, orderPrice } from "./priceOrders";
import { whisperTexts } from "./priceWhisper";

export interface PriceDetailDialogProps {
  order: ItemMap;
  nameZh: string;
  nameEn: string;
  imageUrl: string;
  close: () => void;
}

const keepOpen = (event: MouseEvent) => event.stopPropagation();

function copyWhisper(text: string): void {
  Utils.showMsg(Words.search_price_km_copy, { gravity: "top" });
  void Clipboard.writeText(text);
}

function WhisperRow({ badge, text }: { badge: string; text: string }) {
  const theme = KXAPPTheme.instance;
  return (
    <div className="kx-price-whisper" data-badge={badge} style={{ display: "flex", alignItems: "center", gap: 10 }}>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: 60,
          borderRadius: 10,
          background: cssColor(theme.lightColor),
          display: "flex",
          alignItems: "center",
          gap: 10,
          padding: "0 10px",
          boxSizing: "border-box",
        }}
      >
        <span
          style={{
            width: 40,
            height: 40,
            flex: "none",
            borderRadius: 20,
            background: cssColor(theme.textColor1),
            color: cssColor(theme.modeBG2Color),
            fontSize: 12,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {badge}
        </span>
        <span
          className="kx-price-whisper-text"
          style={{
            fontSize: 13,
            lineHeight: "17px",
            color: cssColor(theme.textColor1),
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
            wordBreak: "break-word",
          }}
        >
          {text}
        </span>
      </div>
      <button
        type="button"
        className="kx-price-whisper-copy"
        aria-label={`${badge} copy`}
        onClick={(event) => {
          keepOpen(event);
          copyWhisper(text);
        }}
        style={{
          width: 30,
          height: 30,
          flex: "none",
          border: "none",
          background: "none",
          padding: 0,
          fontSize: 28,
          color: cssColor(theme.textColor2),
          display: "flex",
          cursor: "pointer",
        }}
      >
        <SvgIcon icon={copyOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

function Chip({ picture, label }: { picture: string; label: string }) {
  const theme = KXAPPTheme.instance;
  return (
    <span style={{ display: "inline-flex", alignItems: "center", gap: 4, fontSize: 12 }}>
      {loadAssetImage(picture, { width: 20, height: 20, color: theme.themeColor })}
      <span style={{ color: cssColor(theme.textColor2) }}>{label}</span>
    </span>
  );
}

function PlayerBox({ order }: { order: ItemMap }) {
  const theme = KXAPPTheme.instance;
  const user = map(order, "user");
  const sell = isSellOrder(order);
  const offline = isOfflineOrder(order);
  const platform = platformPicture(order);
  return (
    <div
      className="kx-price-player"
      style={{
        width: "80%",
        height: 72,
        borderRadius: 36,
        background: cssColor(theme.lightColor),
        display: "flex",
        alignItems: "center",
        gap: 10,
        padding: "0 16px 0 6px",
        boxSizing: "border-box",
      }}
    >
      <div style={{ width: 60, height: 60, borderRadius: 30, overflow: "hidden", flex: "none" }}>
        {loadNetworkImage(avatarUrl(user), { width: 60, height: 60 })}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 6 }}>
        <FitText
          className="kx-price-player-name"
          text={str(user, "ingame_name")}
          size={16}
          minSize={12}
          style={{ color: cssColor(theme.textColor1), fontWeight: 600 }}
        />
        <div style={{ display: "flex", gap: 12 }}>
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
  const theme = KXAPPTheme.instance;
  const price = orderPrice(order);
  const centred: CSSProperties = { display: "flex", alignItems: "center", justifyContent: "center" };
  return (
    <div className="kx-price-card" onClick={keepOpen} style={{ position: "relative", height: 350, width: "100%" }}>
      <div
        style={{
          position: "absolute",
          top: 50,
          left: 0,
          right: 0,
          bottom: 0,
          background: cssColor(theme.modeBG2Color),
          boxShadow: kxBoxShadow(),
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <div style={{ alignSelf: "stretch", paddingLeft: 130, paddingTop: 10, height: 32 }}>
          <button
            type="button"
            className="kx-price-go-km"
            onClick={() => {
              // The browser page opens under the sheet, so the sheet goes first.
              close();
              void Utils.navigatorToBrower(AppSettings.services.marketHome);
            }}
            style={{
              width: 84,
              height: 32,
              borderRadius: 16,
              border: "none",
              background: cssColor(theme.lightColor),
              color: cssColor(theme.keyTextColor),
              fontWeight: 700,
              fontSize: 13,
              cursor: "pointer",
              fontFamily: "inherit",
            }}
          >
            {Words.search_price_km_push}
          </button>
        </div>
        <div style={{ ...centred, marginTop: 30, gap: 4 }}>
          <span className="kx-price-card-price" style={{ fontSize: 40, fontWeight: 700, lineHeight: "48px" }}>
            {price === undefined ? "" : sprintf("%.0f", price)}
          </span>
          {loadAssetImage("price_platinum", { width: 27, height: 27 })}
        </div>
        <span style={{ fontSize: 13, color: cssColor(theme.textColor3), marginBottom: 12 }}>
          {Words.search_price_km_price}
        </span>
        <PlayerBox order={order} />
        <span className="kx-price-last-seen" style={{ marginTop: 12, fontSize: 13, color: cssColor(theme.textColor3) }}>
          {`${Words.search_price_km_last_seen}：${kxTimeDate(str(map(order, "user"), "last_seen"))}`}
        </span>
      </div>
      <div
        style={{
          position: "absolute",
          top: 0,
          left: 20,
          width: 100,
          height: 100,
          borderRadius: 10,
          overflow: "hidden",
          background: cssColor(theme.modeBG2Color),
          boxShadow: kxBoxShadow(),
        }}
      >
        {loadNetworkImage(imageUrl, { width: 100, height: 100, fit: "contain" })}
      </div>
      <div style={{ position: "absolute", top: 0, left: 130, right: 10, height: 50, display: "flex" }}>
        <FitText
          className="kx-price-card-name"
          text={isZh ? nameZh : nameEn}
          size={24}
          minSize={12}
          style={{ fontWeight: 600, color: cssColor(theme.textColor1), lineHeight: "40px" }}
        />
      </div>
    </div>
  );
}

/** The sheet over the page: the two whispers to copy, the note that the name is copied, and the order's card. */
export function PriceDetailDialog(props: PriceDetailDialogProps) {
  const theme = KXAPPTheme.instance;
  const { en, cn } = whisperTexts(props.order, props.nameZh, props.nameEn);
  const rows: ReactNode = (
    <div style={{ display: "flex", flexDirection: "column", gap: 10, padding: "0 15px" }}>
      <WhisperRow badge="EN" text={en} />
      <WhisperRow badge="CN" text={cn} />
    </div>
  );
  return (
    <div
      id="price-detail-dialog"
      onClick={props.close}
      style={{
        width: "100%",
        height: "100dvh",
        background: cssColor(withOpacity(theme.modeBG2Color, 0.8)),
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-end",
      }}
    >
      {rows}
      <div
        className="kx-price-copied"
        style={{ margin: "12px 15px 10px", fontSize: 13, color: cssColor(theme.textColor3) }}
      >
        {Words.search_price_km_title}
      </div>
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
  void Clipboard.writeText(str(map(order, "user"), "ingame_name"));
  await presentOverlay(
    (close) => (
      <PriceDetailDialog order={order} nameZh={nameZh} nameEn={nameEn} imageUrl={imageUrl} close={() => close()} />
    ),
    { placement: "bottom", barrier: "transparent", barrierDismissible: true },
  );
}
