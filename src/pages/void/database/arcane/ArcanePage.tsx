import type { ItemMap } from "../../../../utils/itemMap";
import { ArcaneWidgetItem } from "../../../../widgets/item/ArcaneWidgetItem";

export interface ArcanePageProps {
  arcanes: readonly ItemMap[];
  /** A tap on a card closes the page with that record. */
  pick: boolean;
}

/** Two columns of arcane cards, all built at once; a new list starts again at the top. */
export function ArcanePage({ arcanes, pick }: ArcanePageProps) {
  return (
    <div
      className="kx-arcane-page"
      style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: "env(safe-area-inset-bottom)" }}
    >
      <div style={{ display: "grid", gridTemplateColumns: "repeat(2, minmax(0, 1fr))", gap: 5, padding: 10 }}>
        {arcanes.map((arcane, index) => (
          <div key={index} style={{ aspectRatio: "0.7" }}>
            <ArcaneWidgetItem data={arcane} isCallback={pick} />
          </div>
        ))}
      </div>
    </div>
  );
}
