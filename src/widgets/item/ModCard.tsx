import type { ItemMap } from "../../utils/itemMap";
import { ModeItemWidget } from "./ModeItemWidget";
import { ModRequiemWidget } from "./ModRequiemWidget";
import { isRequiemMod } from "./modCardRules";

/** The card a grid draws for a mod: the requiem card for the requiem polarity, else the mod card. */
export function ModCard({ mod, pick }: { mod: ItemMap; pick: boolean }) {
  return isRequiemMod(mod) ? <ModRequiemWidget mod={mod} /> : <ModeItemWidget mod={mod} pick={pick} />;
}
