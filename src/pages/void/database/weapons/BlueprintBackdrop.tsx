import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { loadAssetImage, withOpacity } from "../../../../widgets/viewFunctions";

/** The faint blueprint, in the theme colour, that a crafted weapon's picture lies on. */
export function BlueprintBackdrop() {
  return (
    <span style={{ position: "absolute", inset: 0, display: "flex" }}>
      {loadAssetImage("blueprint_small", {
        color: withOpacity(KXAPPTheme.instance.themeColor, 0.25),
        fit: "fill",
        width: "100%",
        height: "100%",
      })}
    </span>
  );
}
