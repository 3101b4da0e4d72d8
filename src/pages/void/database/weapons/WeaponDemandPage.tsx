import { Navigator } from "../../../../common/Navigator";
import { cssColor } from "../../../../res/Colours";
import { type ItemMap, list, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { Utils } from "../../../../utils/Utils";
import { FitText } from "../../../../widgets/FitText";
import { weaponImageView } from "../../../../widgets/itemPictures";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { BlueprintBackdrop } from "./BlueprintBackdrop";
import { WeaponDetailPage } from "./WeaponDetailPage";
import { SUB_WEAPONS } from "./weaponRelations";

/** A weapon's picture and name; the crafted weapon's lies on a blueprint. */
function WeaponTile({ weapon, crafted }: { weapon: ItemMap; crafted: boolean }) {
  const theme = KXAPPTheme.instance;
  return (
    <button
      type="button"
      className={crafted ? "kx-demand-tile kx-demand-crafted" : "kx-demand-tile kx-demand-material"}
      data-key={str(weapon, "kx_key")}
      onClick={() => void Navigator.push(<WeaponDetailPage data={weapon} />)}
      style={{
        width: 80,
        flex: "none",
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        alignItems: "flex-start",
        padding: 0,
        border: "none",
        background: "none",
        cursor: "pointer",
      }}
    >
      <span
        style={{ position: "relative", width: 80, height: crafted ? 80 : 60, display: "flex", alignItems: "center" }}
      >
        {crafted && <BlueprintBackdrop />}
        <span style={{ position: "relative", width: "100%", height: 60, display: "flex" }}>
          {weaponImageView(weapon)}
        </span>
      </span>
      <span style={{ height: 5 }} />
      <FitText
        className="kx-demand-tile-name"
        text={str(weapon, "name")}
        size={14}
        minSize={12}
        style={{ width: 80, color: cssColor(theme.textColor1) }}
      />
    </button>
  );
}

/** One category of the weapon relations: per crafted weapon its materials, an arrow and the weapon. */
export function WeaponDemandPage({ data }: { data: readonly ItemMap[] }) {
  const theme = KXAPPTheme.instance;
  return (
    <div className="kx-demand-list" style={{ flex: 1, overflowY: "auto" }}>
      {data.map((entry, index) => {
        const materials = list(entry, SUB_WEAPONS) as ItemMap[];
        return (
          <div
            key={`${str(entry, "kx_key")}-${index}`}
            className="kx-demand-line"
            data-key={str(entry, "kx_key")}
            style={{
              height: 150,
              boxSizing: "border-box",
              padding: "0 15px",
              display: "flex",
              alignItems: "center",
              borderBottom: `1px solid ${cssColor(theme.lineColor)}`,
            }}
          >
            <div style={{ flex: 1, minWidth: 0, overflowX: "auto", display: "flex", alignItems: "center" }}>
              {materials.map((material, position) => (
                <span key={`${str(material, "kx_key")}-${position}`} style={{ display: "flex", alignItems: "center" }}>
                  <WeaponTile weapon={material} crafted={false} />
                  {position < materials.length - 1 && (
                    <span className="kx-demand-plus" style={{ margin: "0 5px", display: "flex" }}>
                      {loadAssetImage("kx_im_trader_add", { width: 20, height: 20, color: theme.textColor2 })}
                    </span>
                  )}
                </span>
              ))}
            </div>
            <span style={{ display: "flex", flex: "none" }}>
              {loadAssetImage(Utils.imageWithPicName("direction_right"), { width: 24, height: 24 })}
            </span>
            <span style={{ width: 10, flex: "none" }} />
            <WeaponTile weapon={entry} crafted />
          </div>
        );
      })}
    </div>
  );
}
