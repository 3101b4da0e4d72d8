/*
 * Answers the calls of a video site's web interface from sample texts: article lists, a bulletin
 * search and a video search, plus the pages and pictures they link to. The answer functions take
 * the raw query and an options object with the time and address prefixes, and draw from generators
 * seeded by the query or the week. registerVideo builds those options anew for each request and
 * connects the functions to routes. Refused input is reported in the body's code field, while the
 * handlers leave the HTTP status alone.
 */
import type { FastifyInstance } from "fastify";
import { escapeHtml } from "../lib/escapeHtml";
import { plainPage } from "./html";
import { placeholderSvg } from "./placeholderImage";
import { ARTICLE_SUMMARIES, ARTICLE_TOPICS, BULLETIN_LINES, VIDEO_AUTHORS, VIDEO_TOPICS } from "./samples/videoTexts";
import { hashText, seeded } from "./seeded";
import { DAY, dailyWindow, HOUR, weeklyWindow } from "./worldClock";

export interface VideoOptions {
  now: number;
  /** Where the stand-in serves its pictures, e.g. "/stand-in/video/img". */
  imageBase?: string;
  /** Host (and port) put in front of scheme-less cover addresses. */
  imageHost?: string;
  /** The web pages' address, e.g. "/stand-in/video/web". */
  webBase?: string;
}

/**
 * One shared object handed out by the answer functions, so callers must not change it.
 */
const BAD_REQUEST = { code: -400, message: "请求错误", ttl: 1 };
/** The bulletin search only knows this topic. */
export const BULLETIN_KEYWORD = "佩兰数列";
const VIDEO_PAGES = 3;
const VIDEO_PAGE_SIZE = 10;

/**
 * A query value can be missing or an array, so the type is checked before the pattern. Twelve
 * digits still fit exactly into a number, which the answers rely on when they convert the id.
 */
function isAccount(mid: unknown): mid is string {
  return typeof mid === "string" && /^\d{1,12}$/.test(mid);
}

/** One creator's article list (first page; later pages are empty). */
export function videoArticlesAnswer(query: Record<string, unknown>, options: VideoOptions): Record<string, unknown> {
  const mid = query.mid;
  if (!isAccount(mid)) return BAD_REQUEST;
  // A missing page counts as 1. Text that is no number becomes NaN, which is unequal to 1 and so
  // gives an empty page, not an error.
  const page = Number(query.pn ?? 1);
  const imageBase = options.imageBase ?? "/stand-in/video/img";
  const today = dailyWindow(options.now).start;
  // Seeded by the creator alone: titles and ids stay the same from day to day, while the publish
  // times move along with today's start.
  const rng = seeded("articles", mid);
  const topics = rng.sample(ARTICLE_TOPICS, 6);
  const articles =
    page === 1
      ? topics.map((title, i) => {
          // For a non-negative hash the id lies between 10,000,000 and 99,999,998, so it has eight
          // digits.
          const id = 10_000_000 + (hashText(`${mid}:${title}`) % 89_999_999);
          // With next() below 1, the step of 2.3 days outweighs the random part (under a day plus
          // at most 20 hours), so the list runs from newest to oldest.
          const published = today - Math.round((i * 2.3 + rng.next()) * DAY) - rng.int(1, 20) * HOUR;
          return {
            id,
            title,
            summary: rng.pick(ARTICLE_SUMMARIES),
            banner_url: `${imageBase}/article-${id}.svg`,
            publish_time: Math.floor(published / 1000),
            stats: { view: rng.int(300, 60_000), like: rng.int(10, 3000), reply: rng.int(0, 400) },
            author: { mid: Number(mid), name: rng.pick(VIDEO_AUTHORS) },
          };
        })
      : [];
  return { code: 0, message: "0", ttl: 1, data: { articles, pn: page, ps: 12, count: articles.length } };
}

/** The creator's posts found by keyword; each card is itself a JSON text, as the site sends it. */
export function videoDynamicSearchAnswer(
  query: Record<string, unknown>,
  options: VideoOptions,
): Record<string, unknown> {
  if (!isAccount(query.mid)) return BAD_REQUEST;
  // The keyword must match exactly, without trimming; another one counts as a successful search
  // with no cards.
  if (query.keyword !== BULLETIN_KEYWORD) return { code: 0, message: "0", data: { cards: [], has_more: 0 } };
  const week = weeklyWindow(options.now);
  // Seeded by the week and not the account, so creators share the same bulletin lines until the
  // week changes.
  const rng = seeded("bulletin", week.index);
  const lines = rng.sample(BULLETIN_LINES, 3);
  const description = `#KORVEX# #KORVEX国际服# \r\n${BULLETIN_KEYWORD} 第${week.index}期\r\n${lines.join("\r\n")}`;
  // Turned into text here and again with the whole answer, so a reader has to parse the card
  // separately.
  const card = JSON.stringify({
    item: { description, id: week.index, upload_time: Math.floor(week.start / 1000) },
    user: { uid: Number(query.mid), name: VIDEO_AUTHORS[0] },
  });
  return {
    code: 0,
    message: "0",
    data: { cards: [{ card, desc: { type: 2, timestamp: Math.floor(week.start / 1000) } }], has_more: 0 },
  };
}

/** Video search: three pages of results for any keyword, then an empty page. */
export function videoSearchAnswer(query: Record<string, unknown>, options: VideoOptions): Record<string, unknown> {
  const keyword = typeof query.keyword === "string" ? query.keyword.trim() : "";
  const page = Number(query.page ?? 1);
  // An empty page text becomes 0 and is refused, like negative, fractional and non-numeric ones.
  // Pages past the last are accepted and come back empty, with the totals unchanged.
  if (keyword === "" || !Number.isInteger(page) || page < 1) return BAD_REQUEST;
  const imageBase = options.imageBase ?? "/stand-in/video/img";
  const host = options.imageHost ?? "127.0.0.1:5170";
  const webBase = options.webBase ?? "/stand-in/video/web";
  const words = keyword.split(/\s+/);
  // Words are escaped before they are wrapped, so angle brackets typed in the keyword show as text
  // inside the real em marks.
  const marked = words.map((w) => `<em class="keyword">${escapeHtml(w)}</em>`).join(" ");
  const today = dailyWindow(options.now).start;
  const rng = seeded("videos", keyword, page);
  const result =
    page > VIDEO_PAGES
      ? []
      : Array.from({ length: VIDEO_PAGE_SIZE }, (_, i) => {
          // Numbers run on across pages: page 2 starts at 11 and page 3 ends at 30. The number
          // goes into the hash, so a keyword's videos keep their bvid from day to day.
          const n = (page - 1) * VIDEO_PAGE_SIZE + i + 1;
          const bvid = `BV${(hashText(`${keyword}#${n}`) % 0xfffffff).toString(36).toUpperCase()}`;
          const minutes = rng.int(1, 45);
          // The cover address has no scheme, so the reader has to supply one. pubdate is in
          // seconds, and 7 minutes 5 seconds read "7:05".
          return {
            type: "video",
            id: hashText(bvid),
            bvid,
            author: rng.pick(VIDEO_AUTHORS),
            // The second title carries markup of its own besides the site's marks, as real titles can.
            title: `${n === 2 ? "<b>新</b>" : ""}${marked} ${rng.pick(VIDEO_TOPICS)} #${n}`,
            description: "玩家自制视频（本地替身）",
            pic: `//${host}${imageBase}/cover-${bvid}.svg`,
            play: rng.int(100, 500_000),
            pubdate: Math.floor((today - n * 0.8 * DAY - rng.int(0, 20) * HOUR) / 1000),
            duration: `${minutes}:${String(rng.int(0, 59)).padStart(2, "0")}`,
            arcurl: `${webBase}/video/${bvid}`,
          };
        });
  return {
    code: 0,
    message: "0",
    data: { page, pagesize: VIDEO_PAGE_SIZE, numResults: VIDEO_PAGES * VIDEO_PAGE_SIZE, numPages: VIDEO_PAGES, result },
  };
}

/** The mobile article page that the app opens in its browser. */
export function videoArticlePage(id: string): string {
  // Seeded by the id, so reloading an article shows the same text.
  const rng = seeded("article-page", id);
  return plainPage(`专栏 ${id}`, [rng.pick(ARTICLE_SUMMARIES), "（本地替身页面，真实文章需要联网查看。）"], "zh");
}

export function videoPlayPage(bvid: string): string {
  return plainPage(`视频 ${bvid}`, ["本地替身的视频页面。", "真实视频需要联网观看。"], "zh");
}

/**
 * `imageHost` gives the host (and port) of the cover addresses: the host's own configured address, never
 * the Host a request came with.
 */
export function registerVideo(
  app: FastifyInstance,
  prefixes: { api: string; web: string; img: string },
  now: () => number,
  imageHost: () => string,
): void {
  // A function rather than a value, so that the clock and the image host are read at each request
  // and not frozen at registration.
  const options = (): VideoOptions => ({
    now: now(),
    imageBase: prefixes.img,
    webBase: prefixes.web,
    imageHost: imageHost(),
  });
  type Q = { Querystring: Record<string, unknown> };
  app.get<Q>(`${prefixes.api}/x/space/article`, async (request) => videoArticlesAnswer(request.query, options()));
  app.get<Q>(`${prefixes.api}/x/space/dynamic/search`, async (request) =>
    videoDynamicSearchAnswer(request.query, options()),
  );
  app.get<Q>(`${prefixes.api}/x/web-interface/search/type`, async (request) =>
    videoSearchAnswer(request.query, options()),
  );
  app.get<Q>(`${prefixes.web}/read/mobile`, async (request, reply) => {
    reply.type("text/html; charset=utf-8");
    return videoArticlePage(String(request.query.id ?? ""));
  });
  app.get<{ Params: { bvid: string } }>(`${prefixes.web}/video/:bvid`, async (request, reply) => {
    reply.type("text/html; charset=utf-8");
    return videoPlayPage(request.params.bvid);
  });
  app.get<{ Params: { name: string } }>(`${prefixes.img}/:name`, async (request, reply) => {
    reply.type("image/svg+xml").header("cache-control", "max-age=86400");
    // The label is the file name without its extension. slice(6) then cuts "cover-", so
    // "cover-BV1A.svg" shows "BV1A", while an article picture keeps its whole name.
    const name = request.params.name.replace(/\.svg$/, "");
    return name.startsWith("cover-") ? placeholderSvg(name.slice(6), 440, 360) : placeholderSvg(name, 440, 360);
  });
}
