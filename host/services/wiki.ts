/*
 * Serves small local pages in place of a community wiki, in Chinese and English. registerWiki adds
 * the same routes for both languages; an entry name from the address becomes the page title, and a
 * blank one leads to the home page.
 */
import type { FastifyInstance, FastifyReply } from "fastify";
import { plainPage } from "./html";

export type WikiLang = "zh" | "en";

/** The stand-in page of one wiki entry; the name is shown, never interpreted. */
export function wikiPage(lang: WikiLang, name: string): string {
  const title = name.replaceAll("_", " ").trim();
  // A name made of underscores alone is blank after the replacement and the trim.
  if (title === "") return wikiHomePage(lang);
  return lang === "zh"
    ? plainPage(
        `${title} - 社区维基（本地替身）`,
        [`这是词条「${title}」的本地替身页面。`, "真实的维基内容需要联网查看。"],
        "zh",
      )
    : plainPage(`${title} - Community Wiki (local stand-in)`, [
        `This is the local stand-in page of the entry "${title}".`,
        "The real wiki content needs a network connection.",
      ]);
}

export function wikiHomePage(lang: WikiLang): string {
  return lang === "zh"
    ? plainPage("社区维基（本地替身）", ["资料基地，玩家维护。", "这是本地替身的首页。"], "zh")
    : plainPage("Community Wiki (local stand-in)", [
        "Database, written by players.",
        "This is the stand-in's main page.",
      ]);
}

export function registerWiki(app: FastifyInstance, prefix: string): void {
  for (const lang of ["zh", "en"] as const) {
    const home = async (_request: unknown, reply: FastifyReply) => {
      reply.type("text/html; charset=utf-8");
      return wikiHomePage(lang);
    };
    app.get(`${prefix}/${lang}`, home);
    // Fastify by default treats a trailing slash as a different address, so both forms are
    // registered.
    app.get(`${prefix}/${lang}/`, home);
    // The wildcard takes the rest of the path, so names containing slashes stay whole.
    app.get<{ Params: { "*": string } }>(`${prefix}/${lang}/wiki/*`, async (request, reply) => {
      reply.type("text/html; charset=utf-8");
      return wikiPage(lang, request.params["*"]);
    });
  }
}
