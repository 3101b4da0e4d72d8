import { cssColor } from "../../../../res/Colours";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { withOpacity } from "../../../../widgets/viewFunctions";

/** One of the five disposition circles: a theme-coloured ring, filled in part for each level reached. */
export function DispositionCircle({ filled, className }: { filled: boolean; className: string }) {
  const theme = KXAPPTheme.instance;
  return (
    <span
      className={className}
      style={{
        width: 10,
        height: 10,
        margin: "0 2px",
        boxSizing: "border-box",
        borderRadius: "50%",
        border: `0.7px solid ${cssColor(theme.themeColor)}`,
        background: filled ? cssColor(withOpacity(theme.themeColor, 148 / 255)) : "transparent",
      }}
    />
  );
}
