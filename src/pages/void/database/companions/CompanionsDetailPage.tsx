import { useState } from "react";
import { fillPageOpener } from "../../../../common/openers";
import { useBuiltPage } from "../../../../common/useBuiltPage";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { KXTabView } from "../../../../widgets/KXTabView";
import { CompanionsDetailContentPage } from "./CompanionsDetailContentPage";
import { PrimeLinkStrip, WikiLink } from "./catalogueParts";
import { companionDisplayName, companionPicture, isPrimeCompanion } from "./companionRules";

export interface CompanionsDetailPageProps {
  /** A record of the Companion table, as it stands there. */
  data: ItemMap;
}

/** One companion in two tabs: its data and the players' builds for it. */
export function CompanionsDetailPage({ data }: CompanionsDetailPageProps) {
  const [titles] = useState(() => [Words.database_korvex_detail, "MOD"]);
  const [prime] = useState(() => isPrimeCompanion(data));
  const name = companionDisplayName(data);
  const builds = useBuiltPage(
    "playerModBuilds",
    { type: 1, displayName: name, keyName: str(data, "name_en"), thumbnail: "", localImage: companionPicture(data) },
    [data],
  );
  const links = prime ? <PrimeLinkStrip name={name} /> : <WikiLink name={name} />;
  return (
    <div
      id="companions-detail-page"
      data-name={str(data, "name_en")}
      data-title={name}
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
        renderBar={(bar) => (
          // The wider Prime strip pushes the tab titles to the left.
          <KXAppBar
            showBack
            titleWidget={<div style={{ marginRight: prime ? 70 : 0 }}>{bar}</div>}
            rightWidget={links}
          />
        )}
        renderTab={(index) =>
          index === 0 ? (
            <CompanionsDetailContentPage data={data} />
          ) : (
            <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>{builds}</div>
          )
        }
      />
    </div>
  );
}

fillPageOpener("companionsDetail", (props) => <CompanionsDetailPage {...props} />);
