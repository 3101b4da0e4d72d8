import { AppSettings } from "../../../common/AppSettings";
import type { PromoCode } from "../../../common/hostMethods/promo";
import { type ItemMap, isItemMap, str } from "../../../utils/itemMap";
import { hasScheme } from "../../../utils/webAddress";

/** The codes of a reply; anything but a list gives none, and a missing text reads "". */
export function readPromoCodes(reply: unknown): PromoCode[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(isItemMap).map((entry) => ({ image: str(entry, "image"), code: str(entry, "code") }));
}

/** The official redeem page with the code filled in; its Chinese-language variant in Chinese. */
export function redeemAddress(code: string, zh: boolean): string {
  const { promoRedeem, promoRedeemZh } = AppSettings.services;
  return `${zh ? promoRedeemZh : promoRedeem}?code=${encodeURIComponent(code)}`;
}

export interface SiteRecord {
  name: string;
  desc: string;
  url: string;
}

/** A site row's address: one with a scheme as it stands, a relative one under the related-sites setting. */
export function siteAddress(url: string, base: string = AppSettings.services.relatedSites): string {
  if (url === "" || hasScheme(url)) return url;
  return `${base.replace(/\/+$/, "")}/${url.replace(/^\/+/, "")}`;
}

/** The related sites of "others" in the interface language. */
export function siteRecords(others: ItemMap, zh: boolean): SiteRecord[] {
  const suffix = zh ? "zh" : "en";
  const sites = others.KXWebs;
  return (Array.isArray(sites) ? sites : []).filter(isItemMap).map((site) => ({
    name: str(site, `name_${suffix}`),
    desc: str(site, `desc_${suffix}`),
    url: siteAddress(str(site, `url_${suffix}`)),
  }));
}
