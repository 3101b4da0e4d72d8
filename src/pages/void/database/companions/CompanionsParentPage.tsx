import { useState } from "react";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { KXTabView } from "../../../../widgets/KXTabView";
import { CompanionsPage } from "./CompanionsPage";

/** The companion catalogue: one tab of companions grouped by kind. */
export function CompanionsParentPage() {
  const [titles] = useState(() => [Words.database_companion]);
  return (
    <div
      id="companions-parent-page"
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
        renderTab={() => <CompanionsPage />}
      />
    </div>
  );
}
