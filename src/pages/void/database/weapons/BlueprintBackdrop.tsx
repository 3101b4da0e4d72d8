import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { loadAssetImage, withOpacity } from "../../../../widgets/viewFunctions";
import "./BlueprintBackdrop.css";

/** The faint blueprint, in the theme colour, that a crafted weapon's picture lies on. */
export function BlueprintBackdrop() {
  return (
    <span className="kx-blueprint-backdrop">
      {loadAssetImage("blueprint_small", {
        color: withOpacity(KXAPPTheme.instance.themeColor, 0.25),
        fit: "fill",
        width: "100%",
        height: "100%",
      })}
    </span>
  );
}
