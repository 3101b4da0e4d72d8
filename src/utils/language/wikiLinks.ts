import { AppSettings } from "../../common/AppSettings";
import { isZh } from "../../common/appLanguage";

/**
 * The page of a name on the wiki at `base`. The name is one path segment: it comes from outside
 * answers, packaged data and typed text, so "/", "?", "#" and the like must not change the address.
 */
function wikiPageAt(base: string, name: string | null | undefined): string {
  return `${base.replace(/\/+$/, "")}/wiki/${encodeURIComponent(name ?? "")}`;
}

/** The community wiki page of a name, on the wiki of the interface language. */
export function wikiWithName(name: string | null | undefined): string {
  const { wikiZh, wikiEn } = AppSettings.services;
  return wikiPageAt(isZh ? wikiZh : wikiEn, name);
}

/** The page of a name on the Chinese community wiki, whatever the interface language. */
export function zhWikiWithName(name: string | null | undefined): string {
  return wikiPageAt(AppSettings.services.wikiZh, name);
}
