/*
 * Hosts the fishing regions in a tab view whose tab bar is passed into the app bar as its title.
 * Both the titles and the pages are driven by the region table, and a help button opens an
 * explanatory dialog.
 */
import { Words } from "../../../../res/Words";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { showAlertDialog } from "../../../../widgets/dialogs";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { KXTabView } from "../../../../widgets/KXTabView";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { FishPage } from "./FishPage";
import { FISH_REGIONS } from "./fishRules";
import "../barIconButton.css";

/** The fishing guide: one tab per open-world region. */
export function FishParentPage() {
  const theme = KXAPPTheme.instance;
  // Titles keep the order of `FISH_REGIONS`, and the tab index is handed to `FishPage` as an index
  // into that same table, so the order there must stay the single source for both.
  const titles = FISH_REGIONS.map((region) => Words[region.title]);
  const help = (
    <button
      type="button"
      className="kx-bar-icon-button kx-fish-help"
      aria-label={Words.search_price_alert}
      onClick={() => showAlertDialog(Words.search_price_alert, Words.search_drop_fish_desc)}
    >
      {loadAssetImage("search_price_question", { width: 20, height: 20, color: theme.textColor3 })}
    </button>
  );
  return (
    <div id="fish-parent-page" className="kx-page-column">
      <KXTabView
        titles={titles}
        renderBar={(bar) => <KXAppBar showBack titleWidget={bar} rightWidget={help} />}
        renderTab={(index) => <FishPage index={index} />}
      />
    </div>
  );
}
