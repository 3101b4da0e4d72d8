/*
 * Builds the page for one companion record and registers it under the name "companionsDetail". The
 * record supplies the names, the picture and the prime check. Those feed the useBuiltPage hook for
 * the player builds and the links in the app bar, and BuildTabsDetailFrame then joins the tab bar,
 * the data tab and the builds.
 */
import { useState } from "react";
import { fillPageOpener } from "../../../../common/openers";
import { useBuiltPage } from "../../../../common/useBuiltPage";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { BuildTabsDetailFrame } from "../../../../widgets/BuildTabsDetailFrame";
import { PrimeLinkStrip, WikiLink } from "../../../../widgets/catalogue/catalogueParts";
import { companionDisplayName, companionPicture, isPrimeCompanion } from "../../../../widgets/catalogue/companionRules";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { CompanionsDetailContentPage } from "./CompanionsDetailContentPage";
import "./CompanionsDetailPage.css";

export interface CompanionsDetailPageProps {
  /** A record of the Companion table, as it stands there. */
  data: ItemMap;
}

/** One companion in two tabs: its data and the players' builds for it. */
export function CompanionsDetailPage({ data }: CompanionsDetailPageProps) {
  // The initializer runs on the first render only, so the prime state stays fixed while the page
  // is mounted, even if another record were passed in. The name below is derived afresh on each
  // render.
  const [prime] = useState(() => isPrimeCompanion(data));
  const name = companionDisplayName(data);
  // Two names go in: displayName is the companion's display name, while keyName is the stored
  // English name, which does not change with the app language.
  const builds = useBuiltPage(
    "playerModBuilds",
    { type: 1, displayName: name, keyName: str(data, "name_en"), thumbnail: "", localImage: companionPicture(data) },
    [data],
  );
  const links = prime ? <PrimeLinkStrip name={name} /> : <WikiLink name={name} />;
  return (
    <BuildTabsDetailFrame
      id="companions-detail-page"
      name={str(data, "name_en")}
      title={name}
      renderBar={(bar) => (
        <KXAppBar
          showBack
          titleWidget={
            <div className="kx-companion-detail-tabs" data-prime={prime}>
              {bar}
            </div>
          }
          rightWidget={links}
        />
      )}
      content={<CompanionsDetailContentPage data={data} />}
      builds={builds}
    />
  );
}

// Runs as a side effect of loading this module, so the module has to be imported before the opener
// is used.
fillPageOpener("companionsDetail", (props) => <CompanionsDetailPage {...props} />);
