import { isZh } from "../../../../common/appLanguage";
import { presentOverlay } from "../../../../common/Overlays";
import { cssColor } from "../../../../res/Colours";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { loadAssetImage, withOpacity } from "../../../../widgets/viewFunctions";
import { textOf } from "./ampStats";

export interface ModuleParWidgetProps {
  title: string;
  desc: string;
  parts: readonly ItemMap[];
  onPick: (part: ItemMap) => void;
}

/** A part's shown name in the interface's language. */
export function partName(part: ItemMap): string {
  return str(part, isZh ? "name_zh" : "name_en");
}

/** The part chooser: the slot's title and description over a grid of its parts. */
export function ModuleParWidget({ title, desc, parts, onPick }: ModuleParWidgetProps) {
  const theme = KXAPPTheme.instance;
  return (
    <div
      className="kx-amp-sheet"
      style={{
        width: "100%",
        maxHeight: "70vh",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        background: cssColor(theme.modeBG2Color),
        borderRadius: "12px 12px 0 0",
        boxShadow: "0 -1px 3px rgba(0, 0, 0, 0.2)",
        paddingBottom: "env(safe-area-inset-bottom)",
      }}
    >
      <div
        style={{
          marginTop: 10,
          height: 32,
          lineHeight: "32px",
          padding: "0 16px",
          borderRadius: 16,
          background: cssColor(theme.lightColor),
          fontSize: 18,
          color: cssColor(theme.textColor1),
        }}
      >
        {title}
      </div>
      <div style={{ margin: "10px 10px 0", fontSize: 14, color: cssColor(theme.textColor3) }}>{desc}</div>
      <div
        style={{
          alignSelf: "stretch",
          overflowY: "auto",
          margin: 10,
          display: "grid",
          gridTemplateColumns: "repeat(3, 1fr)",
          gap: 5,
        }}
      >
        {parts.map((part, index) => (
          <button
            key={index}
            type="button"
            className="kx-amp-part"
            onClick={() => onPick(part)}
            style={{
              position: "relative",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              padding: "6px 0",
              border: "none",
              background: "none",
              fontFamily: "inherit",
              cursor: "pointer",
            }}
          >
            <span style={{ fontSize: 14, color: cssColor(theme.textColor1) }}>{partName(part)}</span>
            {loadAssetImage(`增幅器/amp_${str(part, "name_en")}`, { width: 72, height: 72, fit: "contain" })}
            <span
              style={{
                position: "absolute",
                top: 26,
                right: "calc(50% - 44px)",
                width: 16,
                height: 16,
                lineHeight: "16px",
                borderRadius: 8,
                background: cssColor(withOpacity(theme.themeColor, 0.72)),
                color: "#fff",
                fontSize: 12,
                textAlign: "center",
              }}
            >
              {textOf(part.number)}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** Opens the part chooser as a bottom sheet; the picked part, or nothing when it is dismissed. */
export function showModulePartDialog(
  title: string,
  desc: string,
  parts: readonly ItemMap[],
): Promise<ItemMap | undefined> {
  return presentOverlay<ItemMap>(
    (close) => <ModuleParWidget title={title} desc={desc} parts={parts} onPick={(part) => close(part)} />,
    { placement: "bottom", barrierDismissible: true },
  );
}
