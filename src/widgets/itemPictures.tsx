import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";
import { type ItemMap, str } from "../utils/itemMap";
import { korvexLocalPicWithKey, weaponLocalPicWithKey } from "../utils/language/dictionaries";
import { Utils } from "../utils/Utils";
import { kxEmptyWidget, loadAssetImage, loadNetworkImage } from "./viewFunctions";

// Pictures of catalogue items, apart from the shared view functions: they read the game-data name tables,
// which the first screen does not need.

/** A weapon's picture: the network thumbnail first, else the packaged one, else the logo. */
export function weaponImageView(item: ItemMap): ReactElement {
  if (!("kx_key" in item) || item.kx_key == null) return kxEmptyWidget();
  const thumbnail = str(item, "wikiaThumbnail");
  if (thumbnail) return loadNetworkImage(thumbnail, { fit: "contain", width: "100%", height: "100%" });
  const pic = weaponLocalPicWithKey(str(item, "kx_key"));
  if (!pic) return loadAssetImage(Utils.imgDayNightNamed("kxLogo"), { width: "100%", height: "100%" });
  return loadAssetImage(`武器展示图/${pic}`, { fit: "contain", width: "100%", height: "100%" });
}

/** A suit's picture, observing its map: the packaged picture first, else the network thumbnail. */
export const KxImageView = observer(function KxImageView({ item }: { item: ItemMap }) {
  const local = item.pic_local;
  const pic = local != null ? String(local) : korvexLocalPicWithKey(str(item, "name"));
  if (pic) return loadAssetImage(`战甲全身图/${pic}`, { fit: "contain", width: "100%", height: "100%" });
  return loadNetworkImage(str(item, "wikiaThumbnail"), { fit: "contain", width: "100%", height: "100%" });
});

/** A suit's picture (see `KxImageView`). */
export function kxImageView(item: ItemMap): ReactElement {
  return <KxImageView item={item} />;
}
