import { openPage } from "../../common/openers";
import { cssColor } from "../../res/Colours";
import { Words } from "../../res/Words";
import { loadAssetImage, withOpacity } from "../viewFunctions";

/** The lich banner: it leads to the grid of lich weapons. */
export function KuvaHeaderWidget() {
  return (
    <button
      type="button"
      className="kx-kuva-header"
      onClick={() => void openPage("kuvaWeapons", {})}
      style={{
        position: "relative",
        display: "block",
        width: "100%",
        height: 100,
        padding: 0,
        border: "none",
        background: "none",
        cursor: "pointer",
        overflow: "hidden",
      }}
    >
      <span style={{ position: "absolute", inset: 0, display: "flex" }}>
        {loadAssetImage("kx_lich_bg", { fit: "cover", width: "100%", height: "100%" })}
      </span>
      <span
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: cssColor(withOpacity(0xff2a2b2e, 0.48)),
          color: "#fff",
          fontSize: 21,
          fontWeight: 700,
        }}
      >
        {Words.database_table_made5}
      </span>
    </button>
  );
}
