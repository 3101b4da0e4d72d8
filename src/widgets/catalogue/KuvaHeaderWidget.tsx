/*
 * Draws one button with a caption and a picture that fills its box, cropped instead of stretched
 * by the `cover` fit; a tap opens the `kuvaWeapons` page with no arguments.
 */
import { openPage } from "../../common/openers";
import { Words } from "../../res/Words";
import { loadAssetImage } from "../viewFunctions";
import "./KuvaHeaderWidget.css";

/** The lich banner: it leads to the grid of lich weapons. */
export function KuvaHeaderWidget() {
  return (
    <button type="button" className="kx-kuva-header" onClick={() => void openPage("kuvaWeapons", {})}>
      <span className="kx-kuva-header-picture">
        {loadAssetImage("kx_lich_bg", { fit: "cover", width: "100%", height: "100%" })}
      </span>
      <span className="kx-kuva-header-database-table-made5">{Words.database_table_made5}</span>
    </button>
  );
}
