import { cssColor } from "../../../res/Colours";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { withOpacity } from "../../../widgets/viewFunctions";
import "./WorldHeaderItem.css";

/** A section title of the world page, after a short bar in the theme colour. */
export function WorldHeaderItem({ headerTitle }: { headerTitle: string }) {
  const theme = KXAPPTheme.instance;
  return (
    <div className="kx-world-header">
      <span className="kx-world-header-bar" style={{ background: cssColor(withOpacity(theme.themeColor, 0.72)) }} />
      <span className="kx-world-header-title">{headerTitle}</span>
    </div>
  );
}
