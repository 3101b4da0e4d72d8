// Reading the news page's service answers into what its sections show.
import { isZh } from "../../../common/appLanguage";
import { type ItemMap, isItemMap, list, map, str } from "../../../utils/itemMap";

// An opening or closing tag such as <b>, </b> or <a href="…">; a lone "<" (as in "a < b") is no tag.
const MARKUP_TAG = /<\/?[A-Za-z][^<>]*>/g;

/** A text with any markup tags taken out; it is always shown as plain text. */
export function withoutMarkup(text: string): string {
  return text.replace(MARKUP_TAG, "");
}

/**
 * A news item's message: its Chinese translation in the Chinese interface, when there is one;
 * markup that a message may carry is taken out.
 */
export function newsMessage(item: ItemMap): string {
  const zh = map(item, "translations").zh;
  return withoutMarkup(isZh && typeof zh === "string" ? zh : str(item, "message"));
}

function maps(values: unknown[]): ItemMap[] {
  return values.filter(isItemMap);
}

/**
 * Splits the news into carousel banners (a picture, and not a hotfix note) and short news; both come
 * back newest first, that is, in the reverse of the answer's order.
 */
export function splitNews(answer: unknown[]): { banners: ItemMap[]; littleNews: ItemMap[] } {
  const banners: ItemMap[] = [];
  const littleNews: ItemMap[] = [];
  for (const item of maps(answer)) {
    if (str(item, "imageLink") !== "" && !str(item, "message").includes("tfix")) banners.push(item);
    else littleNews.push(item);
  }
  return { banners: banners.reverse(), littleNews: littleNews.reverse() };
}

/** "publish_time" as a number of seconds; a missing or unreadable one counts as 0. */
function publishTime(article: ItemMap): number {
  const value = article.publish_time;
  const n = typeof value === "number" ? value : typeof value === "string" ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
}

/**
 * The articles of the creators' answers, first account first, newest first. An answer that is missing
 * or not a map ends the reading: the articles taken so far are kept in the order received.
 */
export function mergeArticles(answers: readonly unknown[]): ItemMap[] {
  const articles: ItemMap[] = [];
  for (const answer of answers) {
    if (!isItemMap(answer)) return articles;
    articles.push(...maps(list(map(answer, "data"), "articles")));
  }
  // Compared as numbers: as texts, "999" would sort above "1000".
  return articles.sort((a, b) => publishTime(b) - publishTime(a));
}

/** The bulletin text of the remote configuration: every "##" stands for a line break. */
export function peiFromConfig(text: string): string {
  return text.split("##").join("\r\n");
}

const TAG_LINE = "#KORVEX# #KORVEX国际服# \r\n";

/**
 * The bulletin text of the video site's post search, or null when the answer has none. The post's "card"
 * is itself a JSON text and is read defensively.
 */
export function bulletinFromSearch(answer: unknown): string | null {
  if (!isItemMap(answer) || answer.code !== 0) return null;
  const cards = list(map(answer, "data"), "cards");
  const first = cards[0];
  if (!isItemMap(first)) return null;
  let card: unknown;
  try {
    card = typeof first.card === "string" ? JSON.parse(first.card) : first.card;
  } catch {
    return null;
  }
  if (!isItemMap(card)) return null;
  const item = map(card, "item");
  const raw =
    typeof item.description === "string" ? item.description : typeof item.content === "string" ? item.content : null;
  if (raw === null) return null;
  return raw.split(TAG_LINE).join("").split("#").join("").split("KORVEX").join("").split("国际服").join("");
}
