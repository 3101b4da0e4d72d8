// Placeholder until the full plexus mod card takes its place.
import { isZh } from "../../common/appLanguage";
import { type ItemMap, str } from "../../utils/itemMap";
import { ItemCard } from "./ItemCard";

export interface EmpyreanPlexusitemWidgetProps {
  /** A plexus mod record of the EmpyreanPlexus table. */
  data: ItemMap;
  /** True in a picker: a tap closes the page with the record as its result. */
  isCallback?: boolean;
}

export function EmpyreanPlexusitemWidget({ data, isCallback = false }: EmpyreanPlexusitemWidgetProps) {
  const title = str(data, isZh ? "name_zh" : "name_en");
  const limit = data.fusionLimit;
  return (
    <ItemCard
      className="kx-plexus-card"
      title={title}
      subtitle={[str(data, "rarity"), str(data, "polarity"), typeof limit === "number" ? `R${limit}` : ""]
        .filter(Boolean)
        .join(" · ")}
      lines={[str(data, isZh ? "desc_zh" : "desc_en")].filter(Boolean)}
      linkName={title}
      links={["wiki", "price", "drop"]}
      record={data}
      pick={isCallback}
    />
  );
}
