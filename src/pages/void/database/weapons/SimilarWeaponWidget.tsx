/*
 * Draws one weapon as a tappable row that opens its detail page with the same weapon map. The
 * argument is the map itself, not a props object around it, and no hooks are used, so the function
 * can be called directly while a list is built; the key on the root element then serves that list.
 */
import type { ReactElement } from "react";
import { Global } from "../../../../common/Global";
import { openPage } from "../../../../common/openers";
import { cssColor } from "../../../../res/Colours";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { weaponImageView } from "../../../../widgets/itemPictures";
import { withOpacity } from "../../../../widgets/viewFunctions";
import { BlueprintBackdrop } from "./BlueprintBackdrop";
import { similarWeaponChips, similarWeaponColor } from "./similarWeaponRow";
import "./SimilarWeaponWidget.css";

/** One weapon as a summary row: its picture over a strip in its family's colour, and four stat chips. */
export function SimilarWeaponWidget(weapon: ItemMap): ReactElement {
  // Half of what is left after 160 px, so two chips take up that space: a 390 px screen gives 115
  // each. A width of 0 counts as 390.
  const chipWidth = ((Global.screenW || 390) - 160) * 0.5;
  // Serves as the React key and also picks the colour of the name strip.
  const kxKey = str(weapon, "kx_key");
  return (
    <div key={kxKey} className="kx-similar-weapon" data-key={kxKey}>
      <button
        type="button"
        className="kx-similar-weapon-open"
        onClick={() => void openPage("weaponDetail", { data: weapon })}
      >
        <span className="kx-similar-weapon-figure">
          <BlueprintBackdrop />
          <span className="kx-similar-weapon-figure-column">
            <span className="kx-similar-weapon-picture">{weaponImageView(weapon)}</span>
            <span
              className="kx-similar-weapon-name"
              style={{ background: cssColor(withOpacity(similarWeaponColor(kxKey), 0.3)) }}
            >
              {str(weapon, "name")}
            </span>
          </span>
        </span>
        <span className="kx-similar-weapon-chips">
          {similarWeaponChips(weapon).map((chip) => (
            <span key={chip} className="kx-similar-weapon-chip" style={{ width: chipWidth }}>
              {chip}
            </span>
          ))}
        </span>
      </button>
      <div className="kx-similar-weapon-rule" />
    </div>
  );
}
