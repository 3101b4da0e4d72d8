import type { FastifyInstance } from "fastify";
import { plainPage } from "./html";
import { placeholderSvg } from "./placeholderImage";

/** The official accounts the related-sites page links to, by the last segment of their stand-in address. */
export const SOCIAL_SITES = ["facebook", "youtube", "twitch", "reddit", "instagram", "mixer", "twitter"] as const;

/** The sites of the related-sites page's packaged rows, by their address under the related-sites setting. */
export const RELATED_SITES: Readonly<Record<string, string>> = {
  "wiki-zh": "KX 中文维基 · KX Wiki (Chinese)",
  "wiki-en": "KX Wiki (English)",
  drops: "Drop Tables",
  market: "Trading Site",
  builds: "Build Share",
};

const STAND_IN_NOTE = "（本地替身页面 · local stand-in page）";

/** The redeem page; the code it was opened with is only shown, as text. */
export function redeemPage(code: unknown, zh: boolean): string {
  const shown = typeof code === "string" ? code : "";
  return zh
    ? plainPage("兑换码", [`兑换码：${shown}`, "登录账号后即可领取物品。", STAND_IN_NOTE], "zh")
    : plainPage("Redeem a promo code", [
        `Code: ${shown}`,
        "Sign in to your account to claim the items.",
        STAND_IN_NOTE,
      ]);
}

/**
 * Stand-ins of the game's official pages (home, forums, the promo-code redeem page and the social accounts)
 * and of the related sites, each a small page of its own under `prefix`, and the promo-code pictures under `imagePrefix`.
 */
export function registerOfficialSite(app: FastifyInstance, prefix: string, imagePrefix: string): void {
  const html = (page: () => string) => async (_request: unknown, reply: { type(kind: string): void }) => {
    reply.type("text/html; charset=utf-8");
    return page();
  };
  app.get(
    `${prefix}/official`,
    html(() => plainPage("KORVEX", ["The game's official site.", STAND_IN_NOTE])),
  );
  app.get(
    `${prefix}/official/zh-hans`,
    html(() => plainPage("KORVEX 官网", ["游戏的官方网站。", STAND_IN_NOTE], "zh")),
  );
  app.get(
    `${prefix}/forums`,
    html(() => plainPage("KORVEX Forums", ["The game's official forums.", STAND_IN_NOTE])),
  );
  type CodeQuery = { Querystring: { code?: unknown } };
  app.get<CodeQuery>(`${prefix}/promocode`, async (request, reply) => {
    reply.type("text/html; charset=utf-8");
    return redeemPage(request.query.code, false);
  });
  app.get<CodeQuery>(`${prefix}/zh-hans/promocode`, async (request, reply) => {
    reply.type("text/html; charset=utf-8");
    return redeemPage(request.query.code, true);
  });
  for (const site of SOCIAL_SITES) {
    app.get(
      `${prefix}/social/${site}`,
      html(() => plainPage(`KORVEX · ${site}`, [`The game's official ${site} account.`, STAND_IN_NOTE])),
    );
  }
  for (const [site, title] of Object.entries(RELATED_SITES)) {
    app.get(
      `${prefix}/related/${site}/`,
      html(() => plainPage(title, ["A site players use beside the game.", STAND_IN_NOTE])),
    );
  }
  app.get<{ Params: { name: string } }>(`${imagePrefix}/:name`, async (request, reply) => {
    reply.type("image/svg+xml").header("cache-control", "max-age=86400");
    return placeholderSvg(request.params.name.replace(/\.svg$/, ""), 400, 300);
  });
}
