import { AppSettings } from "../../../../common/AppSettings";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { Utils } from "../../../../utils/Utils";

/** A picture path of the trading site, below its asset address. */
function siteAsset(path: string): string {
  return `${AppSettings.services.marketWeb}/static/assets/${path}`;
}

/** The item's picture: its "sub_icon" when it has one, else its "icon". */
export function itemImageUrl(record: ItemMap): string {
  return siteAsset(str(record, "sub_icon") || str(record, "icon"));
}

/** The player's avatar; "" when the player has none, which shows the fallback picture. */
export function avatarUrl(user: ItemMap): string {
  const avatar = str(user, "avatar");
  return avatar ? siteAsset(avatar) : "";
}

const PLATFORMS = new Set(["pc", "ps4", "xbox", "switch"]);

/** The themed picture of an order's platform; none for a platform the app has no picture of. */
export function platformPicture(order: ItemMap): string | undefined {
  const platform = str(order, "platform");
  return PLATFORMS.has(platform) ? Utils.imageWithPicName(`platfrom_${platform}`) : undefined;
}
