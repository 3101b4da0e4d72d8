// Placeholder until the full weapon detail page takes its place.
import { type ItemMap, str } from "../../../utils/itemMap";
import { RecordPlaceholder } from "./RecordPlaceholder";

export interface WeaponDetailPageProps {
  /** A weapon record whose "name" is the display name and "kx_key" the English name. */
  data: ItemMap;
}

export function WeaponDetailPage({ data }: WeaponDetailPageProps) {
  return <RecordPlaceholder id="weapon-detail-page" title={str(data, "name")} data={data} />;
}
