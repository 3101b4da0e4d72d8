import { AppSettings } from "../../common/AppSettings";
import { isZh } from "../../common/appLanguage";

/**
 * The community wiki page of a name, on the wiki of the interface language. The name is one
 * path segment: it comes from outside answers and typed text, so "/", "?", "#" and the like
 * must not change the address.
 */
export function wikiWithName(name: string | null | undefined): string {
  const { wikiZh, wikiEn } = AppSettings.services;
  const base = (isZh ? wikiZh : wikiEn).replace(/\/+$/, "");
  return `${base}/wiki/${encodeURIComponent(name ?? "")}`;
}
