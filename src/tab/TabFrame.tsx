import { observer } from "mobx-react-lite";
import { type ComponentType, useEffect, useState } from "react";
import type { TabViewModel } from "../base/TabViewModel";
import { lazyPage, preloadWhenIdle } from "../common/lazyPage";
import { Navigator } from "../common/Navigator";
import { Words } from "../res/Words";
import { loadAssetImage } from "../widgets/viewFunctions";
import { DynamicPage } from "./DynamicPage";
import { WORLD_STATE_PAGES } from "./dynamicTabs";
import "./tabs.css";

// Only the world-state tab is on the first screen; the others load when first chosen.
const VoidPage = lazyPage(() => import("../pages/void/VoidPage").then((m) => m.VoidPage));
const MarketParentPage = lazyPage(() => import("../pages/market/MarketParentPage").then((m) => m.MarketParentPage));
const SetPage = lazyPage(() => import("../pages/set/SetPage").then((m) => m.SetPage));

/** The four pages of the bottom bar, in its order. */
export const TAB_PAGES: readonly ComponentType[] = [DynamicPage, VoidPage, MarketParentPage, SetPage];

function SpecialEventButton() {
  const SpecialEventPage = WORLD_STATE_PAGES.specialEvent;
  return (
    <button type="button" className="kx-special-event" onClick={() => void Navigator.push(<SpecialEventPage />)}>
      {Words.special_event_title}
    </button>
  );
}

/**
 * The four-tab frame. Pages change only through the bar, at once; a page once
 * shown stays as it was while another tab is up.
 */
export const TabFrame = observer(function TabFrame({ viewModel }: { viewModel: TabViewModel }) {
  const [current, setCurrent] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // The other tabs' scripts come while the first tab idles, so that a tab's first showing does not wait.
  useEffect(() => preloadWhenIdle([VoidPage, MarketParentPage, SetPage]), []);

  const select = (index: number) => {
    setCurrent(index);
    if (!shown.has(index)) setShown(new Set([...shown, index]));
  };

  return (
    <div id="tab-frame" className="kx-tab-frame" data-special-event={viewModel.specialEvent}>
      <div className="kx-tab-body">
        {TAB_PAGES.map((Page, index) =>
          shown.has(index) ? (
            <div key={index} className="kx-tab-page" data-current={index === current} aria-hidden={index !== current}>
              <Page />
            </div>
          ) : null,
        )}
      </div>
      {viewModel.specialEvent && <SpecialEventButton />}
      <nav className="kx-tab-bar">
        {viewModel.tabs.map((tab, index) => {
          const selected = index === current;
          return (
            <button
              type="button"
              key={tab.icon}
              className="kx-tab-item"
              aria-current={selected ? "page" : undefined}
              data-icon={tab.icon}
              onClick={() => select(index)}
            >
              {loadAssetImage(`TAB图标/${tab.icon}`, { width: 21, height: 21, fit: "contain" })}
              <span>{tab.title}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
});
