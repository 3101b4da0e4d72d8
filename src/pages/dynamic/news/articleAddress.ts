import { AppSettings } from "../../../common/AppSettings";
import type { ItemMap } from "../../../utils/itemMap";

/** The video site's mobile page of an article; the id is encoded, so it can only ever be the query's value. */
export function articleAddress(article: ItemMap): string {
  const id = article.id;
  const text = typeof id === "number" || typeof id === "string" ? String(id) : "";
  return `${AppSettings.services.videoWeb}/read/mobile?id=${encodeURIComponent(text)}`;
}
