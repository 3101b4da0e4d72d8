import { createElement, useState } from "react";
import { Navigator } from "../../../../common/Navigator";
import { fillPageOpener } from "../../../../common/openers";
import { Words } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { SearchbarWidget } from "../../../../widgets/SearchbarWidget";
import { ArcanePage } from "./ArcanePage";
import { searchArcanes } from "./arcaneFamilies";

export interface ArcaneSearchPageProps {
  arcanes: readonly ItemMap[];
  /** A tap on a card closes the page with that record. */
  pick: boolean;
}

/** Opens the arcane search in pick mode; resolves with the very record whose card was tapped. */
export function pickArcane(arcanes: readonly ItemMap[]): Promise<ItemMap | undefined> {
  return Navigator.push<ItemMap>(createElement(ArcaneSearchPage, { arcanes, pick: true }));
}

/** Every arcane at first; a search narrows them by name. */
export function ArcaneSearchPage({ arcanes, pick }: ArcaneSearchPageProps) {
  const [shown, setShown] = useState<readonly ItemMap[]>(arcanes);
  // Each search result is a new grid that starts at its top.
  const [generation, setGeneration] = useState(0);

  return (
    <>
      <KXAppBar
        showBack
        titleWidget={
          <SearchbarWidget
            hint={Words.search_placeholder1}
            onSearch={(text) => {
              setShown(searchArcanes(arcanes, text));
              setGeneration((n) => n + 1);
            }}
          />
        }
      />
      <div id="arcane-search-page" className="kx-page-column">
        <ArcanePage key={generation} arcanes={shown} pick={pick} />
      </div>
    </>
  );
}

fillPageOpener("arcaneSearch", (props) => <ArcaneSearchPage {...props} />);
