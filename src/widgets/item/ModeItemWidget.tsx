// Placeholder until the full mod card takes its place.
import { type ItemMap, str } from "../../utils/itemMap";
import { LanguageUtils } from "../../utils/LanguageUtils";
import { ItemCard } from "./ItemCard";

export interface ModeItemWidgetProps {
  /** A record of the cleaned mod map. */
  mod: ItemMap;
  /** True in a picker: a tap closes the page with the record as its result. */
  pick: boolean;
}

export function ModeItemWidget({ mod, pick }: ModeItemWidgetProps) {
  const englishName = str(mod, "name_en") || str(mod, "name");
  const title = LanguageUtils.modNamewithKey(englishName);
  return (
    <ItemCard
      className="kx-mod-card"
      title={title}
      subtitle={[str(mod, "rarity"), str(mod, "polarity")].filter(Boolean).join(" · ")}
      lines={LanguageUtils.modDescsWithDict(mod)}
      linkName={title}
      links={["wiki", "price", "drop"]}
      record={mod}
      pick={pick}
    />
  );
}
