import { cssColor } from "../../../res/Colours";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { loadAssetImage, withOpacity } from "../../../widgets/viewFunctions";

export interface NewsSectionHeaderProps {
  icon: string;
  title: string;
  /** A chip at the far right with this text. */
  right?: string;
  onTap?: () => void;
}

/** The head of a news section: its icon on the coloured plate, its title and an optional chip. */
export function NewsSectionHeader({ icon, title, right, onTap }: NewsSectionHeaderProps) {
  const theme = KXAPPTheme.instance;
  return (
    <div className="kx-news-header" style={{ height: 64, display: "flex", alignItems: "center", padding: "0 15px" }}>
      <span style={{ position: "relative", width: 76, height: 54, flex: "none" }}>
        <span style={{ position: "absolute", inset: 0, opacity: 0.64 }}>
          {loadAssetImage("kx_color_bg6", { width: 76, height: 54 })}
        </span>
        <span style={{ position: "absolute", left: 12, top: 9 }}>
          {loadAssetImage(icon, { width: 52, height: 36, fit: "contain" })}
        </span>
      </span>
      <span style={{ marginLeft: 8, fontSize: 14, fontWeight: 700, color: cssColor(theme.textColor2), flex: 1 }}>
        {title}
      </span>
      {right !== undefined && (
        <button
          type="button"
          className="kx-news-header-chip"
          onClick={onTap}
          style={{
            height: 26,
            padding: "0 12px",
            borderRadius: 13,
            border: "none",
            fontSize: 12,
            color: cssColor(theme.themeColor),
            background: cssColor(withOpacity(theme.themeColor, 0.15)),
            cursor: "pointer",
          }}
        >
          {right}
        </button>
      )}
    </div>
  );
}
