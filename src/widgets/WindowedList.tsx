import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";

export interface WindowedListProps<T> {
  items: readonly T[];
  /** Every row has this height in px. */
  rowHeight: number;
  /** Stable key of a row, so a row that stays in the list keeps its element. */
  itemKey: (item: T, index: number) => string | number;
  /** Memoised row elements keep unchanged rows from rendering again. */
  renderRow: (item: T, index: number) => ReactNode;
  /** Viewport height in px; the list fills its parent when absent. */
  height?: number;
  /** Rows drawn beyond each edge of the viewport. */
  overscan?: number;
  /** The list scrolls back to its top when this changes; by default, when `items` changes. */
  scrollResetKey?: unknown;
  /** Called when the list is scrolled to its very end. */
  onEndReached?: () => void;
  id?: string;
  className?: string;
  style?: CSSProperties;
}

// Rows drawn before the viewport has been measured (a hidden box, or jsdom).
const UNMEASURED_ROWS = 20;

/**
 * A scrolling list that draws only the rows on screen (plus a few), so a long result list costs
 * no more to show than a short one. A new list starts again at its top.
 */
export function WindowedList<T>({
  items,
  rowHeight,
  itemKey,
  renderRow,
  height,
  overscan = 4,
  scrollResetKey,
  onEndReached,
  id,
  className,
  style,
}: WindowedListProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const [viewport, setViewport] = useState(height ?? 0);

  useLayoutEffect(() => {
    if (height !== undefined) {
      setViewport(height);
      return undefined;
    }
    const el = ref.current;
    if (!el) return undefined;
    setViewport(el.clientHeight);
    if (typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver((entries) => setViewport(entries[0].contentRect.height));
    observer.observe(el);
    return () => observer.disconnect();
  }, [height]);

  const resetKey = scrollResetKey === undefined ? items : scrollResetKey;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new list must start at its top
  useEffect(() => {
    if (ref.current) ref.current.scrollTop = 0;
    setScrollTop(0);
  }, [resetKey]);

  const visibleRows = viewport > 0 ? Math.ceil(viewport / rowHeight) : UNMEASURED_ROWS;
  const first = Math.max(0, Math.floor(scrollTop / rowHeight) - overscan);
  const last = Math.min(items.length, Math.floor(scrollTop / rowHeight) + visibleRows + overscan);

  const rows: ReactNode[] = [];
  for (let index = first; index < last; index++) {
    const item = items[index];
    rows.push(
      <div
        key={itemKey(item, index)}
        style={{ position: "absolute", top: index * rowHeight, left: 0, right: 0, height: rowHeight }}
      >
        {renderRow(item, index)}
      </div>,
    );
  }

  return (
    <div
      ref={ref}
      id={id}
      className={className}
      data-count={items.length}
      onScroll={(event) => {
        const el = event.currentTarget;
        setScrollTop(el.scrollTop);
        if (onEndReached && el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) onEndReached();
      }}
      style={{ overflowY: "auto", position: "relative", height: height ?? "100%", ...style }}
    >
      <div style={{ position: "relative", height: items.length * rowHeight }}>{rows}</div>
    </div>
  );
}
