import { useState } from "react";
import { fillPageOpener } from "../../../../common/openers";
import { useBuiltPage } from "../../../../common/useBuiltPage";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { KXTabView } from "../../../../widgets/KXTabView";
import { ArchwingDetailContentPage } from "./ArchwingDetailContentPage";
import { archwingBuildKey, archwingPicture } from "./archwingRules";

export interface ArchwingDetailPageProps {
  /** A record of the Archwing table, as it stands there. */
  data: ItemMap;
}

/** One archwing in two tabs: its data and the players' builds for it. */
export function ArchwingDetailPage({ data }: ArchwingDetailPageProps) {
  const [titles] = useState(() => [Words.database_korvex_detail, "MOD"]);
  const key = archwingBuildKey(data);
  const builds = useBuiltPage(
    "playerModBuilds",
    { type: 2, displayName: key, keyName: key, thumbnail: "", localImage: archwingPicture(data) },
    [data],
  );
  return (
    <div
      id="archwing-detail-page"
      data-name={str(data, "name_en")}
      data-title={key}
      style={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        background: cssColor(KXAPPTheme.instance.modeBGColor),
      }}
    >
      <KXTabView
        titles={titles}
        renderBar={(bar) => <KXAppBar showBack titleWidget={bar} />}
        renderTab={(index) =>
          index === 0 ? (
            <ArchwingDetailContentPage data={data} />
          ) : (
            <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>{builds}</div>
          )
        }
      />
    </div>
  );
}

fillPageOpener("archwingDetail", (props) => <ArchwingDetailPage {...props} />);
