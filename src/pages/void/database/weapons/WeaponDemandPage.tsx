/*
 * Lays out crafting relations as rows: the material tiles joined by plus pictures, an arrow, then
 * the crafted weapon. Each entry of the data is itself the crafted weapon and carries its
 * materials under SUB_WEAPONS, so one record feeds both sides of its row. Both sides use the same
 * tile, and a tap pushes the detail page with the very record the tile was given. There is no
 * state and no loading here: the lists come from the caller, and an empty one gives an empty
 * column.
 */
import { Navigator } from "../../../../common/Navigator";
import { type ItemMap, list, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { Utils } from "../../../../utils/Utils";
import { FitText } from "../../../../widgets/FitText";
import { weaponImageView } from "../../../../widgets/itemPictures";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { BlueprintBackdrop } from "./BlueprintBackdrop";
import { WeaponDetailPage } from "./WeaponDetailPage";
import { SUB_WEAPONS } from "./weaponRelations";
import "./WeaponDemandPage.css";

/** A weapon's picture and name; the crafted weapon's lies on a blueprint. */
function WeaponTile({ weapon, crafted }: { weapon: ItemMap; crafted: boolean }) {
  return (
    <button
      type="button"
      className={crafted ? "kx-demand-tile kx-demand-crafted" : "kx-demand-tile kx-demand-material"}
      data-key={str(weapon, "kx_key")}
      onClick={() => void Navigator.push(<WeaponDetailPage data={weapon} />)}
    >
      <span className="kx-demand-tile-picture">
        {crafted && <BlueprintBackdrop />}
        <span className="kx-demand-tile-weapon">{weaponImageView(weapon)}</span>
      </span>
      <span className="kx-demand-tile-gap" />
      <FitText className="kx-demand-tile-name" text={str(weapon, "name")} size={14} minSize={12} />
    </button>
  );
}

/** One category of the weapon relations: per crafted weapon its materials, an arrow and the weapon. */
export function WeaponDemandPage({ data }: { data: readonly ItemMap[] }) {
  const theme = KXAPPTheme.instance;
  return (
    <div className="kx-demand-list">
      {data.map((entry, index) => {
        // The cast is not checked at run time, so the entry must already hold weapon records here.
        // The same material may occur twice, which is why the position is part of the key below. A
        // plus follows each material but the last: with two materials, position 0 passes 0 < 1 and
        // position 1 does not.
        const materials = list(entry, SUB_WEAPONS) as ItemMap[];
        return (
          <div key={`${str(entry, "kx_key")}-${index}`} className="kx-demand-line" data-key={str(entry, "kx_key")}>
            <div className="kx-demand-materials">
              {materials.map((material, position) => (
                <span key={`${str(material, "kx_key")}-${position}`} className="kx-demand-material-slot">
                  <WeaponTile weapon={material} crafted={false} />
                  {position < materials.length - 1 && (
                    <span className="kx-demand-plus">
                      {loadAssetImage("kx_im_trader_add", { width: 20, height: 20, color: theme.textColor2 })}
                    </span>
                  )}
                </span>
              ))}
            </div>
            <span className="kx-demand-arrow">
              {loadAssetImage(Utils.imageWithPicName("direction_right"), { width: 24, height: 24 })}
            </span>
            <span className="kx-demand-arrow-gap" />
            <WeaponTile weapon={entry} crafted />
          </div>
        );
      })}
    </div>
  );
}
