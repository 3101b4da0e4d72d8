// Placeholder until the full companion detail page takes its place.
import { isZh } from "../../../common/appLanguage";
import { fillPageOpener } from "../../../common/openers";
import { type ItemMap, str } from "../../../utils/itemMap";
import { RecordPlaceholder } from "./RecordPlaceholder";

export interface CompanionsDetailPageProps {
  /** A record of the Companion table, as it stands there. */
  data: ItemMap;
}

export function CompanionsDetailPage({ data }: CompanionsDetailPageProps) {
  const title = str(data, isZh ? "name_zh" : "name_en") || str(data, "name_en");
  return <RecordPlaceholder id="companions-detail-page" title={title} data={data} />;
}

fillPageOpener("companionsDetail", (props) => <CompanionsDetailPage {...props} />);
