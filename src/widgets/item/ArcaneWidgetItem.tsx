// Placeholder until the full arcane card takes its place.
import { type ItemMap, str } from "../../utils/itemMap";
import { LanguageUtils } from "../../utils/LanguageUtils";
import { ItemCard } from "./ItemCard";

export interface ArcaneWidgetItemProps {
  /** "name" (English), "effect" and "rarity". */
  data: ItemMap;
  /** True in a picker: a tap closes the page with the record as its result. */
  isCallback?: boolean;
}

export function ArcaneWidgetItem({ data, isCallback = false }: ArcaneWidgetItemProps) {
  const title = LanguageUtils.arcaneNameWithKey(str(data, "name"));
  return (
    <ItemCard
      className="kx-arcane-card"
      title={title}
      subtitle={LanguageUtils.rarityWithStr(str(data, "rarity"))}
      lines={[str(data, "effect")].filter(Boolean)}
      linkName={title}
      links={["drop", "price", "wiki"]}
      record={data}
      pick={isCallback}
    />
  );
}
