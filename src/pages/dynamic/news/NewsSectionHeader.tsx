import { loadAssetImage } from "../../../widgets/viewFunctions";
import "./NewsSectionHeader.css";

export interface NewsSectionHeaderProps {
  icon: string;
  title: string;
  /** A chip at the far right with this text. */
  right?: string;
  onTap?: () => void;
}

/** The head of a news section: its icon on the coloured plate, its title and an optional chip. */
export function NewsSectionHeader({ icon, title, right, onTap }: NewsSectionHeaderProps) {
  return (
    <div className="kx-news-header">
      <span className="kx-news-header-icon">
        <span className="kx-news-header-tile">{loadAssetImage("kx_color_bg6", { width: 76, height: 54 })}</span>
        <span className="kx-news-header-picture">
          {loadAssetImage(icon, { width: 52, height: 36, fit: "contain" })}
        </span>
      </span>
      <span className="kx-news-header-title">{title}</span>
      {right !== undefined && (
        <button type="button" className="kx-news-header-chip" onClick={onTap}>
          {right}
        </button>
      )}
    </div>
  );
}
