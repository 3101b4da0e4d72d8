import type { FastifyInstance } from "fastify";
import { plainPage } from "./html";

/** The stand-in of the app-store page that the share page copies and shares. */
export function downloadPage(): string {
  return plainPage(
    "KX Calyxen 下载（本地替身） · KX Calyxen download (local stand-in)",
    [
      "这是应用下载页的本地替身，真实的下载页在应用商店中。",
      "This is the local stand-in of the app's download page; the real one is in an app store.",
    ],
    "zh",
  );
}

export function registerDownloadPage(app: FastifyInstance, prefix: string): void {
  app.get(`${prefix}/download`, async (_request, reply) => {
    reply.type("text/html; charset=utf-8");
    return downloadPage();
  });
}
