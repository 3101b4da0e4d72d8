import type { ReactNode } from "react";
import { cssColor } from "../res/Colours";
import { KXAPPTheme } from "../utils/KXAPPTheme";
import { useShownTabs } from "./useShownTabs";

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
  const theme = KXAPPTheme.instance;

  const bar = (
    <div
      role="tablist"
      className="kx-tab-view-bar"
      // At most as wide as its place (an app bar's title box): wider, it scrolls rather than spills.
      style={{ display: "flex", overflowX: "auto", gap: 4, scrollbarWidth: "none", flex: "none", maxWidth: "100%" }}
    >
      {titles.map((title, index) => (
        <button
          type="button"
          role="tab"
          key={title}
          aria-selected={index === current}
          onClick={() => select(index)}
          style={{
            flex: "none",
            height: 40,
            padding: "0 12px",
            border: "none",
            background: "none",
            cursor: "pointer",
            fontSize: index === current ? 16 : 14,
            fontWeight: index === current ? 700 : 400,
            color: cssColor(index === current ? theme.themeColor : theme.textColor2),
            borderBottom: `2px solid ${index === current ? cssColor(theme.themeColor) : "transparent"}`,
          }}
        >
          {title}
        </button>
      ))}
    </div>
  );

  return (
    <div className={className} style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      {renderBar ? renderBar(bar) : bar}
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        {titles.map((title, index) =>
          shown.has(index) ? (
            <div
              key={title}
              role="tabpanel"
              aria-hidden={index !== current}
              style={{
                position: "absolute",
                inset: 0,
                display: index === current ? "flex" : "none",
                flexDirection: "column",
              }}
            >
              {renderTab(index)}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
