// Placeholder until the full archwing detail page takes its place.
import { isZh } from "../../../common/appLanguage";
import { fillPageOpener } from "../../../common/openers";
import { type ItemMap, str } from "../../../utils/itemMap";
import { RecordPlaceholder } from "./RecordPlaceholder";

export interface ArchwingDetailPageProps {
  /** A record of the Archwing table, as it stands there. */
  data: ItemMap;
}

export function ArchwingDetailPage({ data }: ArchwingDetailPageProps) {
  const title = str(data, isZh ? "name_zh" : "name_en") || str(data, "name_en");
  return <RecordPlaceholder id="archwing-detail-page" title={title} data={data} />;
}

fillPageOpener("archwingDetail", (props) => <ArchwingDetailPage {...props} />);
