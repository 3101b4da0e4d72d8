import type { ReactElement } from "react";
import { Global } from "../../../../common/Global";
import { openPage } from "../../../../common/openers";
import { cssColor } from "../../../../res/Colours";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { weaponImageView } from "../../../../widgets/itemPictures";
import { withOpacity } from "../../../../widgets/viewFunctions";
import { BlueprintBackdrop } from "./BlueprintBackdrop";
import { similarWeaponChips, similarWeaponColor } from "./similarWeaponRow";

/** One weapon as a summary row: its picture over a strip in its family's colour, and four stat chips. */
export function SimilarWeaponWidget(weapon: ItemMap): ReactElement {
  const theme = KXAPPTheme.instance;
  const chipWidth = ((Global.screenW || 390) - 160) * 0.5;
  const kxKey = str(weapon, "kx_key");
  return (
    <div key={kxKey} className="kx-similar-weapon" data-key={kxKey}>
      <button
        type="button"
        onClick={() => void openPage("weaponDetail", { data: weapon })}
        style={{
          display: "flex",
          width: "100%",
          height: 100,
          boxSizing: "content-box",
          padding: "10px 0 10px 20px",
          border: "none",
          background: "none",
          cursor: "pointer",
          textAlign: "left",
        }}
      >
        <span style={{ position: "relative", width: 120, height: 100, marginRight: 10, flex: "none" }}>
          <BlueprintBackdrop />
          <span style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
            <span style={{ flex: 1, minHeight: 0, display: "flex" }}>{weaponImageView(weapon)}</span>
            <span
              className="kx-similar-weapon-name"
              style={{
                height: 30,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                fontSize: 14,
                fontWeight: 700,
                color: cssColor(theme.textColor2),
                background: cssColor(withOpacity(similarWeaponColor(kxKey), 0.3)),
              }}
            >
              {str(weapon, "name")}
            </span>
          </span>
        </span>
        <span style={{ display: "flex", flexWrap: "wrap", alignContent: "center", flex: 1, minWidth: 0 }}>
          {similarWeaponChips(weapon).map((chip) => (
            <span
              key={chip}
              className="kx-similar-weapon-chip"
              style={{
                width: chipWidth,
                height: 40,
                display: "flex",
                alignItems: "center",
                fontSize: 14,
                color: cssColor(theme.textColor2),
              }}
            >
              {chip}
            </span>
          ))}
        </span>
      </button>
      <div style={{ height: 1, marginLeft: 20, background: cssColor(theme.lineColor) }} />
    </div>
  );
}
