import type { ReactNode } from "react";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { FitText } from "../../../../widgets/FitText";
import { kxBoxShadow, themeBgColor } from "../../../../widgets/viewFunctions";

/** A bold section title after a small upright bar in the theme colour. */
export function SectionTitle({ text }: { text: string }) {
  const theme = KXAPPTheme.instance;
  return (
    <div className="kx-section-title" style={{ height: 30, display: "flex", alignItems: "center", gap: 6 }}>
      <span style={{ width: 4, height: 16, borderRadius: 2, background: cssColor(theme.themeColor) }} />
      <span style={{ fontWeight: 700, fontSize: 15, color: cssColor(theme.textColor1) }}>{text}</span>
    </div>
  );
}

/** The card above a build list: the item's picture, its name and the upload button. */
export function BuildInfoPanel({
  picture,
  title,
  onUpload,
}: {
  picture: ReactNode;
  title: string;
  onUpload: () => void;
}) {
  const theme = KXAPPTheme.instance;
  return (
    <div
      className="kx-build-info"
      style={{
        height: 120,
        boxSizing: "border-box",
        padding: 15,
        display: "flex",
        alignItems: "center",
        gap: 15,
        borderRadius: 10,
        background: cssColor(theme.modeBG2Color),
        boxShadow: kxBoxShadow(),
      }}
    >
      {picture}
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 14 }}>
        <FitText text={title} size={18} style={{ fontWeight: 700, color: cssColor(theme.textColor1) }} />
        <button
          type="button"
          className="kx-build-upload"
          onClick={onUpload}
          style={{
            height: 34,
            borderRadius: 17,
            border: "none",
            color: "#fff",
            fontSize: 14,
            background: themeBgColor(),
            cursor: "pointer",
            fontFamily: "inherit",
          }}
        >
          {Words.database_player_modbuilder_upload}
        </button>
      </div>
    </div>
  );
}

/** "Number of current builds:" and the count. */
export function BuildCount({ count }: { count: number }) {
  return (
    <div
      className="kx-build-count"
      style={{ padding: "10px 4px", fontSize: 13, color: cssColor(KXAPPTheme.instance.textColor3) }}
    >
      {`${Words.database_player_modbuilder_number}:${count}`}
    </div>
  );
}
