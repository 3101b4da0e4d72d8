import { cssColor } from "../../res/Colours";
import { fixedTexts } from "../../res/Words";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { loadAssetImage, withOpacity } from "../viewFunctions";

const CORNERS = [
  ["kx_left_top", { top: 0, left: 0 }],
  ["kx_right_top", { top: 0, right: 0 }],
  ["kx_left_bottom", { bottom: 0, left: 0 }],
  ["kx_right_bottom", { bottom: 0, right: 0 }],
] as const;

const GetWayPhrases = fixedTexts({ title: ["获取方法", "How to Get"] });

/** The how-to-obtain panel; nothing for an empty text. */
export function GetWayWidget({ text }: { text: string }) {
  if (!text) return null;
  const theme = KXAPPTheme.instance;
  return (
    <div
      className="kx-get-way"
      style={{
        position: "relative",
        margin: "10px 0",
        boxSizing: "border-box",
        width: "100%",
        padding: "15px 20px",
        background: cssColor(withOpacity(theme.shadowColor, 0.36)),
        textAlign: "center",
      }}
    >
      {CORNERS.map(([picture, place]) => (
        <span key={picture} style={{ position: "absolute", ...place }}>
          {loadAssetImage(picture, { width: 12, height: 12, color: theme.themeColor })}
        </span>
      ))}
      <div style={{ fontWeight: 700, fontSize: 15, color: cssColor(theme.textColor1), marginBottom: 8 }}>
        {GetWayPhrases.title}
      </div>
      <div
        className="kx-get-way-text"
        style={{ fontSize: 13, color: cssColor(theme.textColor2), whiteSpace: "pre-line" }}
      >
        {text}
      </div>
    </div>
  );
}
