/*
 * Shows the text on how to obtain an item in a panel with a theme-coloured picture for each
 * corner.
 */
import { Phrases } from "../../res/Phrases";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { loadAssetImage } from "../viewFunctions";
import "./GetWayWidget.css";

/**
 * Each entry serves as asset name, React key and data-corner value, so the names must stay
 * distinct.
 */
const CORNERS = ["kx_left_top", "kx_right_top", "kx_left_bottom", "kx_right_bottom"] as const;

/** The how-to-obtain panel; nothing for an empty text. */
export function GetWayWidget({ text }: { text: string }) {
  if (!text) return null;
  const theme = KXAPPTheme.instance;
  return (
    <div className="kx-get-way">
      {CORNERS.map((picture) => (
        <span key={picture} className="kx-get-way-corner" data-corner={picture}>
          {loadAssetImage(picture, { width: 12, height: 12, color: theme.themeColor })}
        </span>
      ))}
      <div className="kx-get-way-title">{Phrases.how_to_get}</div>
      <div className="kx-get-way-text">{text}</div>
    </div>
  );
}
