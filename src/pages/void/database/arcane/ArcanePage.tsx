import type { ItemMap } from "../../../../utils/itemMap";
import { ArcaneWidgetItem } from "../../../../widgets/item/ArcaneWidgetItem";
import "./ArcanePage.css";

export interface ArcanePageProps {
  arcanes: readonly ItemMap[];
  /** A tap on a card closes the page with that record. */
  pick: boolean;
}

/** Two columns of arcane cards, all built at once; a new list starts again at the top. */
export function ArcanePage({ arcanes, pick }: ArcanePageProps) {
  return (
    <div className="kx-arcane-page">
      <div className="kx-arcane-grid">
        {arcanes.map((arcane, index) => (
          <div key={index} className="kx-arcane-cell">
            <ArcaneWidgetItem data={arcane} isCallback={pick} />
          </div>
        ))}
      </div>
    </div>
  );
}
