import { type ItemMap, map, str } from "../../../../utils/itemMap";
import { isSellOrder } from "./priceOrders";

export interface WhisperTexts {
  en: string;
  cn: string;
}

/**
 * The two in-game whispers answering an order: to buy what a seller offers, to sell what a buyer
 * wants. The price goes in as the order carries it.
 */
export function whisperTexts(order: ItemMap, nameZh: string, nameEn: string): WhisperTexts {
  const player = str(map(order, "user"), "ingame_name");
  const sell = isSellOrder(order);
  const platinum = order.platinum === undefined || order.platinum === null ? "" : String(order.platinum);
  const whisper = (verb: string, name: string) =>
    `/w ${player} Hi! I Want To ${verb}: ${name} for ${platinum} platinum.`;
  return { en: whisper(sell ? "Buy" : "Sell", nameEn), cn: whisper(sell ? "收" : "出", nameZh) };
}
