import type { ReactNode } from "react";
import { useShownTabs } from "./useShownTabs";
import "./KXTabView.css";

export interface KXTabViewProps {
  titles: readonly string[];
  /** Builds a tab's content; a tab is built when first shown and then kept while the view lives. */
  renderTab: (index: number) => ReactNode;
  /** Draws the tab bar elsewhere (an app bar's title place) when given. */
  renderBar?: (bar: ReactNode) => ReactNode;
  className?: string;
}

/** A scrollable bar of tab titles over the selected tab's content; tabs once shown keep their state. */
export function KXTabView({ titles, renderTab, renderBar, className }: KXTabViewProps) {
  const { current, shown, select } = useShownTabs();

  const bar = (
    <div role="tablist" className="kx-tab-view-bar">
      {titles.map((title, index) => (
        <button
          type="button"
          role="tab"
          key={title}
          aria-selected={index === current}
          onClick={() => select(index)}
          className="kx-tab-view-tab"
        >
          {title}
        </button>
      ))}
    </div>
  );

  return (
    <div className={className ? `kx-tab-view ${className}` : "kx-tab-view"}>
      {renderBar ? renderBar(bar) : bar}
      <div className="kx-tab-view-panels">
        {titles.map((title, index) =>
          shown.has(index) ? (
            <div
              key={title}
              role="tabpanel"
              aria-label={title}
              aria-hidden={index !== current}
              className="kx-tab-view-panel"
            >
              {renderTab(index)}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
