/*
 * Serves one fixed page of trading advice, in Chinese and then English, under the given prefix.
 */
import type { FastifyInstance } from "fastify";
import { plainPage } from "./html";

/** The stand-in of the outside trading guide for new traders. */
export function marketGuidePage(): string {
  return plainPage(
    "KX Market指南（本地替身） · KX Market guide (local stand-in)",
    [
      "这是交易指南的本地替身页面：上架前先查价格，写清物品的等级与数量，交易时当面核对。",
      "This is the local stand-in of the trading guide: check prices before listing, state each item's rank and count, and check the trade in game before accepting.",
    ],
    "zh",
  );
}

export function registerMarketGuide(app: FastifyInstance, prefix: string): void {
  app.get(`${prefix}/market-guide`, async (_request, reply) => {
    // Fastify sends a returned string as plain text unless a type is set, and the browser would
    // then show the markup.
    reply.type("text/html; charset=utf-8");
    return marketGuidePage();
  });
}
