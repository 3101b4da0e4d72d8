import { cssColor } from "../../res/Colours";
import { Words } from "../../res/Words";
import { isItemMap, str } from "../../utils/itemMap";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { themeBgColor, themeNextBgColor } from "../viewFunctions";

export interface KXSkillWidgetProps {
  /** Ability records with "name" and "description". */
  abilities: readonly unknown[];
  /** "" when the item has no passive. */
  passiveDescription: string;
}

function Diamond({ label, background }: { label: string; background: string }) {
  return (
    <span
      className="kx-skill-badge"
      style={{
        flex: "none",
        width: 22,
        height: 22,
        margin: 5,
        transform: "rotate(45deg)",
        background,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <span style={{ transform: "rotate(-45deg)", color: "#fff", fontSize: 12, fontWeight: 700 }}>{label}</span>
    </span>
  );
}

/** The passive (when there is one) and the numbered abilities. */
export function KXSkillWidget({ abilities, passiveDescription }: KXSkillWidgetProps) {
  const theme = KXAPPTheme.instance;
  const row = { display: "flex", alignItems: "flex-start", gap: 12, padding: "6px 15px" } as const;
  return (
    <div className="kx-skills">
      {passiveDescription !== "" && (
        <div className="kx-skill-passive" style={row}>
          <Diamond label={Words.database_korvex_passive} background={themeNextBgColor()} />
          <span style={{ fontSize: 13, color: cssColor(theme.textColor2) }}>{passiveDescription}</span>
        </div>
      )}
      {abilities.map((ability, index) => {
        const record = isItemMap(ability) ? ability : {};
        return (
          <div key={index} className="kx-skill" style={row}>
            <Diamond label={String(index + 1)} background={themeBgColor()} />
            <div style={{ minWidth: 0 }}>
              <div style={{ fontSize: 14, fontWeight: 700, color: cssColor(theme.textColor1) }}>
                {str(record, "name")}
              </div>
              <div style={{ fontSize: 13, color: cssColor(theme.textColor3) }}>{str(record, "description")}</div>
            </div>
          </div>
        );
      })}
    </div>
  );
}
