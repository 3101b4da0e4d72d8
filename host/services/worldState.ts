/*
 * Answers the world-state API from locally built records. A request to the wildcard route first
 * meets the down switch, then the fixed answers, and only then worldStateRequest, which splits the
 * URL into platform, record and language. That function hands over to worldStateAnswer, which
 * picks a builder from LIVE_RECORDS or a catalogue list; undefined coming back means "no such
 * path" and becomes a 404. Pictures and news pages have routes of their own, matching the links
 * that the records carry.
 */
import type { FastifyInstance } from "fastify";
import { dropSearchAnswer } from "./dropData";
import { plainPage } from "./html";
import { placeholderSvg } from "./placeholderImage";
import { NEWS } from "./samples/worldTexts";
import type { StandInControl } from "./standInControl";
import { korvexList, modList, weaponList } from "./worldCatalogue";
import { iso } from "./worldClock";
import { cambionCycle, cetusCycle, earthCycle, vallisCycle, zarimanCycle } from "./worldCycles";
import {
  alerts,
  arbitration,
  archonHunt,
  constructionProgress,
  events,
  fissures,
  invasions,
  persistentEnemies,
  sortie,
  syndicateMissions,
} from "./worldMissions";
import { dailyDeals, news, nightwave, steelPath, voidTrader } from "./worldNews";
import { type Lang, PLATFORMS, type Platform, type WorldOptions, worldOptions } from "./worldOptions";

export const WORLD_STATE_PREFIX = "/stand-in/worldstate";

type Builder = (o: WorldOptions) => unknown;

/** The live-state records, by the path suffix after "/" + platform. */
export const LIVE_RECORDS: Readonly<Record<string, Builder>> = {
  news,
  events,
  alerts,
  sortie,
  archonHunt,
  syndicateMissions,
  fissures,
  invasions,
  voidTrader,
  dailyDeals,
  constructionProgress,
  // The cycle functions take only the moment, so these records are the same for all platforms and
  // languages.
  earthCycle: (o) => earthCycle(o.now),
  cetusCycle: (o) => cetusCycle(o.now),
  cambionCycle: (o) => cambionCycle(o.now),
  zarimanCycle: (o) => zarimanCycle(o.now),
  vallisCycle: (o) => vallisCycle(o.now),
  nightwave,
  arbitration,
  steelPath,
  persistentEnemies,
};

/** The whole state of one platform, as "/" + platform answers it. */
export function wholeState(o: WorldOptions): Record<string, unknown> {
  const state: Record<string, unknown> = { timestamp: iso(o.now) };
  // An entry added to LIVE_RECORDS shows up here as well as under its own path.
  for (const [key, build] of Object.entries(LIVE_RECORDS)) state[key] = build(o);
  return state;
}

/**
 * One answer of the world-state API. `path` is the path under the service: a live-state suffix
 * ("" for the whole state, "/cetusCycle", "/sortie" …) read for `options.platform`, or one of the
 * catalogue paths "/weapons", "/korvexs", "/mods" and "/drops/search/<key>". Undefined when the
 * service has no such path.
 */
export function worldStateAnswer(path: string, options: Partial<WorldOptions> & { now: number }): unknown {
  const o = worldOptions(options);
  if (path === "/weapons") return weaponList(o.base);
  if (path === "/korvexs") return korvexList(o.lang, o.base);
  if (path === "/mods") return modList(o.lang);
  // The key is used as given; percent-decoding is up to the caller, and worldStateRequest does its
  // own.
  if (path.startsWith("/drops/search/")) return dropSearchAnswer(path.slice("/drops/search/".length));
  if (path === "" || path === "/") return wholeState(o);
  // Own keys only: "constructor", "__proto__" or "valueOf" are no records.
  const name = path.slice(1);
  return Object.hasOwn(LIVE_RECORDS, name) ? LIVE_RECORDS[name](o) : undefined;
}

export interface StandInReply {
  status: number;
  body: unknown;
}

/**
 * A request to the world-state API as the app sends it (path and query, e.g. "/xb1/sortie?language=en"
 * or "/drops/search/lith%20a1"), answered at `now`.
 */
export function worldStateRequest(url: string, now: number, base = WORLD_STATE_PREFIX): StandInReply {
  // The host only serves to make a bare path parseable. `pathname` stays percent-encoded, which is
  // why the search key is decoded separately below.
  const parsed = new URL(url, "http://stand-in");
  const lang: Lang = parsed.searchParams.get("language") === "zh" ? "zh" : "en";
  const rawPath = parsed.pathname;
  const notFound = { status: 404, body: { error: "not found", code: 404 } };
  if (rawPath.startsWith("/drops/search/")) {
    let key: string;
    try {
      // A broken escape such as "%zz" makes decodeURIComponent throw; that is answered with 400
      // instead of surfacing as a server error.
      key = decodeURIComponent(rawPath.slice("/drops/search/".length));
    } catch {
      return { status: 400, body: { error: "bad search key", code: 400 } };
    }
    return { status: 200, body: dropSearchAnswer(key) };
  }
  if (["/weapons", "/korvexs", "/mods"].includes(rawPath)) {
    return { status: 200, body: worldStateAnswer(rawPath, { now, lang, base }) };
  }
  // "/xb1/sortie" splits into "", "xb1" and "sortie": the empty first part is skipped and the
  // suffix becomes "/sortie". For "/xb1" nothing is left and the suffix is "", the whole state;
  // "/xb1/" gives "/", which means the same.
  const [, platform, ...rest] = rawPath.split("/");
  if (!PLATFORMS.includes(platform as Platform)) return notFound;
  const suffix = rest.length === 0 ? "" : `/${rest.join("/")}`;
  const body = worldStateAnswer(suffix, { now, platform: platform as Platform, lang, base });
  // Only undefined counts as not found, so an empty list is still a 200.
  return body === undefined ? notFound : { status: 200, body };
}

function newsPage(id: string): string {
  // Reads the NEWS position from the end of the id: "news-98-3" gives 3. A last part that is no
  // whole number, or a position outside the list, leads to the generic page titled "News".
  const index = Number(id.split("-").at(-1));
  const item = Number.isInteger(index) ? NEWS[index] : undefined;
  return plainPage(
    item?.en ?? "News",
    [item?.zh ?? "", "Local stand-in news page."].filter((p) => p !== ""),
  );
}

/**
 * The router prefers the two specific routes to the wildcard whatever the order here. They do not
 * consult `control`, so pictures and news pages are served regardless of the switch and the fixed
 * answers.
 */
export function registerWorldState(app: FastifyInstance, control: StandInControl, prefix = WORLD_STATE_PREFIX): void {
  app.get<{ Params: { name: string } }>(`${prefix}/img/:name`, async (request, reply) => {
    reply.type("image/svg+xml").header("cache-control", "max-age=86400");
    // The file name becomes the caption: "item-red-crate.svg" loses its ending and its "item-"
    // prefix and reads "red crate".
    return placeholderSvg(
      request.params.name
        .replace(/\.svg$/, "")
        .replace(/^item-/, "")
        .replaceAll("-", " "),
    );
  });
  app.get<{ Params: { id: string } }>(`${prefix}/news/:id`, async (request, reply) => {
    reply.type("text/html; charset=utf-8");
    return newsPage(request.params.id);
  });
  app.get(`${prefix}/*`, async (request, reply) => {
    // Checked first, so while the service is down a fixed answer is not served either.
    if (control.worldState === "down") {
      return reply.code(503).header("retry-after", "30").send({ error: "service unavailable", code: 503 });
    }
    const path = request.url.slice(prefix.length);
    const fixedPath = path.split("?")[0];
    // Asks `has` before `get` so that a stored null or other falsy answer still counts as fixed.
    if (control.worldAnswers.has(fixedPath)) return reply.send(control.worldAnswers.get(fixedPath));
    // Passing the prefix as base makes the links inside the records point back to the routes
    // registered here.
    const answer = worldStateRequest(path, control.now(), prefix);
    return reply.code(answer.status).send(answer.body);
  });
}
