// Placeholder until the full suit detail page takes its place.
import { isZh } from "../../../common/appLanguage";
import { type ItemMap, str } from "../../../utils/itemMap";
import { LanguageUtils } from "../../../utils/LanguageUtils";
import { RecordPlaceholder } from "./RecordPlaceholder";

export interface KorvexDetailPageProps {
  /** A suit record of the suit list (at least its "name"). */
  data: ItemMap;
}

export function KorvexDetailPage({ data }: KorvexDetailPageProps) {
  const name = str(data, "name");
  const title = (isZh && LanguageUtils.korvexZhNameWithKey(name)) || name;
  return <RecordPlaceholder id="korvex-detail-page" title={title} data={data} />;
}
