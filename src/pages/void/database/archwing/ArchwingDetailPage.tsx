/*
 * Shows one archwing record in a tabbed frame, with its data as one tab and the page obtained from
 * the "playerModBuilds" opener as the other. The frame supplies the tab bar, which is placed in
 * the app bar as its title widget. Loading the module registers the page as "archwingDetail".
 */
import { fillPageOpener } from "../../../../common/openers";
import { useBuiltPage } from "../../../../common/useBuiltPage";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { BuildTabsDetailFrame } from "../../../../widgets/BuildTabsDetailFrame";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { ArchwingDetailContentPage } from "./ArchwingDetailContentPage";
import { archwingBuildKey, archwingPicture } from "./archwingRules";

export interface ArchwingDetailPageProps {
  /** A record of the Archwing table, as it stands there. */
  data: ItemMap;
}

/** One archwing in two tabs: its data and the players' builds for it. */
export function ArchwingDetailPage({ data }: ArchwingDetailPageProps) {
  // The key is the upper-cased English name with its spaces kept, such as "ODONATA PRIME" for
  // "Odonata Prime". It names the archwing to the builds page and also titles the frame.
  const key = archwingBuildKey(data);
  const builds = useBuiltPage(
    "playerModBuilds",
    { type: 2, displayName: key, keyName: key, thumbnail: "", localImage: archwingPicture(data) },
    [data],
  );
  return (
    <BuildTabsDetailFrame
      id="archwing-detail-page"
      name={str(data, "name_en")}
      title={key}
      renderBar={(bar) => <KXAppBar showBack titleWidget={bar} />}
      content={<ArchwingDetailContentPage data={data} />}
      builds={builds}
    />
  );
}

fillPageOpener("archwingDetail", (props) => <ArchwingDetailPage {...props} />);
