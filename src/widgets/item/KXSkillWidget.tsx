import { Words } from "../../res/Words";
import { isItemMap, str } from "../../utils/itemMap";
import "../viewFunctions.css";
import "./KXSkillWidget.css";

export interface KXSkillWidgetProps {
  /** Ability records with "name" and "description". */
  abilities: readonly unknown[];
  /** "" when the item has no passive. */
  passiveDescription: string;
}

/** A badge on the theme's gradient, or on the next theme colour's for the passive. */
function Diamond({ label, next = false }: { label: string; next?: boolean }) {
  return (
    <span className={next ? "kx-skill-badge kx-theme-next-bg" : "kx-skill-badge kx-theme-bg"}>
      <span className="kx-skill-badge-label">{label}</span>
    </span>
  );
}

/** The passive (when there is one) and the numbered abilities. */
export function KXSkillWidget({ abilities, passiveDescription }: KXSkillWidgetProps) {
  return (
    <div className="kx-skills">
      {passiveDescription !== "" && (
        <div className="kx-skill-passive kx-skill-row">
          <Diamond label={Words.database_korvex_passive} next />
          <span className="kx-skill-passive-text">{passiveDescription}</span>
        </div>
      )}
      {abilities.map((ability, index) => {
        const record = isItemMap(ability) ? ability : {};
        return (
          <div key={index} className="kx-skill kx-skill-row">
            <Diamond label={String(index + 1)} />
            <div className="kx-skill-words">
              <div className="kx-skill-name">{str(record, "name")}</div>
              <div className="kx-skill-description">{str(record, "description")}</div>
            </div>
          </div>
        );
      })}
    </div>
  );
}
