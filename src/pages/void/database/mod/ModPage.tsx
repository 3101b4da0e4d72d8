import { type UIEvent, useState } from "react";
import { fillPageOpener } from "../../../../common/openers";
import type { ItemMap } from "../../../../utils/itemMap";
import { ModCard } from "../../../../widgets/item/ModCard";
import { MOD_PAGE_SIZE, nextShownCount } from "./modTabs";
import "./ModPage.css";

export interface ModPageProps {
  /** The tab's records; read as they stand at each end of scroll, never copied. */
  mods: readonly ItemMap[];
}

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
    <div className="kx-mod-page" data-shown={shown} onScroll={onScroll}>
      <div className="kx-mod-grid">
        {mods.slice(0, shown).map((mod, index) => (
          <div key={index} className="kx-mod-grid-cell">
            <ModCard mod={mod} pick={false} />
          </div>
        ))}
      </div>
    </div>
  );
}

fillPageOpener("modGrid", ({ mods }) => <ModPage mods={mods} />);
