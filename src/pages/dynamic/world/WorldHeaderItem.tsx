import { cssColor } from "../../../res/Colours";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { withOpacity } from "../../../widgets/viewFunctions";

/** A section title of the world page, after a short bar in the theme colour. */
export function WorldHeaderItem({ headerTitle }: { headerTitle: string }) {
  const theme = KXAPPTheme.instance;
  return (
    <div className="kx-world-header" style={{ display: "flex", alignItems: "center", height: 40, padding: "0 15px" }}>
      <span
        style={{ width: 4, height: 16, marginRight: 8, background: cssColor(withOpacity(theme.themeColor, 0.72)) }}
      />
      <span style={{ fontSize: 15, fontWeight: 700, color: cssColor(theme.textColor2) }}>{headerTitle}</span>
    </div>
  );
}
