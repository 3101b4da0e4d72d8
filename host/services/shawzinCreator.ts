/*
 * Serves a small bilingual HTML page in place of the online shawzin song creator, at "/creator"
 * under the prefix given at registration.
 */
import type { FastifyInstance } from "fastify";
import { plainPage } from "./html";

/** The stand-in of the outside page that composes shawzin song codes. */
export function shawzinCreatorPage(): string {
  return plainPage(
    "三线琴乐串生成器（本地替身） · Shawzin Song Creator (local stand-in)",
    [
      "这是乐串生成器的本地替身页面，真实的生成器需要联网使用。",
      "This is the local stand-in of the song creator; the real one needs a network connection.",
    ],
    "zh",
  );
}

export function registerShawzinCreator(app: FastifyInstance, prefix: string): void {
  app.get(`${prefix}/creator`, async (_request, reply) => {
    // The page contains Chinese text, so the charset is stated along with the type.
    reply.type("text/html; charset=utf-8");
    return shawzinCreatorPage();
  });
}
