/*
 * Wraps the companion list in a tab view with a single title, whose bar becomes the title of the
 * app bar, and registers the result as the "companionCatalogue" page.
 */
import { useState } from "react";
import { fillPageOpener } from "../../../../common/openers";
import { Words } from "../../../../res/Words";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { KXTabView } from "../../../../widgets/KXTabView";
import { CompanionsPage } from "./CompanionsPage";

/** The companion catalogue: one tab of companions grouped by kind. */
export function CompanionsParentPage() {
  // Held in state so that KXTabView receives the same array on each render. With one title,
  // renderTab can ignore the index.
  const [titles] = useState(() => [Words.database_companion]);
  return (
    <div id="companions-parent-page" className="kx-page-column">
      <KXTabView
        titles={titles}
        renderBar={(bar) => <KXAppBar showBack titleWidget={bar} />}
        renderTab={() => <CompanionsPage />}
      />
    </div>
  );
}

fillPageOpener("companionCatalogue", () => <CompanionsParentPage />);
