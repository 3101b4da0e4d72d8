import { type UIEvent, useState } from "react";
import { fillPageOpener } from "../../../../common/openers";
import type { ItemMap } from "../../../../utils/itemMap";
import { ModCard } from "../../../../widgets/item/ModCard";
import { MOD_PAGE_SIZE, nextShownCount } from "./modTabs";

export interface ModPageProps {
  /** The tab's records; read as they stand at each end of scroll, never copied. */
  mods: readonly ItemMap[];
}

/** Two columns of cards, 10 apart, each cell 0.7 as wide as it is high. */
export const MOD_GRID_STYLE = {
  display: "grid",
  gridTemplateColumns: "repeat(2, minmax(0, 1fr))",
  gap: 10,
  padding: 10,
} as const;

/** One type tab: a grid of mod cards that shows ten more at each end of scroll. */
export function ModPage({ mods }: ModPageProps) {
  const [shown, setShown] = useState(() => Math.min(mods.length, MOD_PAGE_SIZE));

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    if (el.scrollTop + el.clientHeight < el.scrollHeight - 1) return;
    const next = nextShownCount(shown, mods.length);
    if (next !== shown) setShown(next);
  };

  return (
    <div
      className="kx-mod-page"
      data-shown={shown}
      onScroll={onScroll}
      style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: "env(safe-area-inset-bottom)" }}
    >
      <div style={MOD_GRID_STYLE}>
        {mods.slice(0, shown).map((mod, index) => (
          <div key={index} style={{ aspectRatio: "0.7" }}>
            <ModCard mod={mod} pick={false} />
          </div>
        ))}
      </div>
    </div>
  );
}

fillPageOpener("modGrid", ({ mods }) => <ModPage mods={mods} />);
