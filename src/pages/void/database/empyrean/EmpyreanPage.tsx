/*
 * Joins the overview, the plexus mods and the intrinsics trees as three tabs under one app bar,
 * and registers the page as "empyrean". KXTabView asks for a tab by index, and that index selects
 * from both the titles and the list of tab functions.
 */
import { useState } from "react";
import { fillPageOpener } from "../../../../common/openers";
import { Words } from "../../../../res/Words";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { KXTabView } from "../../../../widgets/KXTabView";
import { EmpyreanIntrinsicsPage } from "./EmpyreanIntrinsicsPage";
import { EmpyreanOthersicsPage } from "./EmpyreanOthersicsPage";
import { EmpyreanPlexusPage } from "./EmpyreanPlexusPage";

function empyreanTitles(): string[] {
  return [Words.database_empyrean, Words.database_empyrean_plexus, Words.database_empyrean_intrinsics];
}

/** The space-combat page: the overview, the plexus mods and the intrinsics trees. */
export function EmpyreanPage() {
  const [titles] = useState(empyreanTitles);
  // Must stay in the same order as empyreanTitles. The entries are functions, so a tab's element
  // is created when that tab is asked for, and an index past the end gives undefined instead of
  // throwing.
  const tabs = [
    () => <EmpyreanOthersicsPage />,
    () => <EmpyreanPlexusPage pick={false} />,
    () => <EmpyreanIntrinsicsPage />,
  ];
  return (
    <div id="empyrean-page" className="kx-page-column">
      <KXTabView
        titles={titles}
        renderTab={(index) => tabs[index]?.()}
        renderBar={(bar) => <KXAppBar showBack titleWidget={bar} />}
      />
    </div>
  );
}

fillPageOpener("empyrean", () => <EmpyreanPage />);
