import type { ReactNode } from "react";
import { useState } from "react";
import { Words } from "../res/Words";
import { KXTabView } from "./KXTabView";
import "./BuildTabsDetailFrame.css";
import "./viewFunctions.css";

export interface BuildTabsDetailFrameProps {
  id: string;
  name: string;
  title: string;
  /** Draws the bar around the tab titles. */
  renderBar: (tabTitles: ReactNode) => ReactNode;
  /** The first tab: the item's own data. */
  content: ReactNode;
  /** The second tab: the players' builds for the item. */
  builds: ReactNode;
}

/** A detail page in two tabs, the item's data and the players' builds ("MOD"). */
export function BuildTabsDetailFrame({ id, name, title, renderBar, content, builds }: BuildTabsDetailFrameProps) {
  const [titles] = useState(() => [Words.database_korvex_detail, "MOD"]);
  return (
    <div id={id} data-name={name} data-title={title} className="kx-page-column">
      <KXTabView
        titles={titles}
        renderBar={renderBar}
        renderTab={(index) => (index === 0 ? content : <div className="kx-build-tabs-builds">{builds}</div>)}
      />
    </div>
  );
}
