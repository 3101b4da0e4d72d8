import { type CSSProperties, type ReactNode, useLayoutEffect, useMemo, useRef, useState } from "react";
import "./windowedList.css";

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
 * no more to show than a short one. A new list starts again at its top, in the same render.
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
  const resetKey = scrollResetKey === undefined ? items : scrollResetKey;
  // The scroll position belongs to the list it was read on; another list is at its top.
  const [scroll, setScroll] = useState<{ key: unknown; top: number }>({ key: resetKey, top: 0 });
  const scrollTop = scroll.key === resetKey ? scroll.top : 0;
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

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new list must start at its top
  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollTop = 0;
  }, [resetKey]);

  // One style object per row position, kept while the row height stays.
  // biome-ignore lint/correctness/useExhaustiveDependencies: another row height needs new styles
  const rowStyles = useMemo(() => new Map<number, CSSProperties>(), [rowHeight]);
  const rowStyle = (index: number) => {
    let rowStyle = rowStyles.get(index);
    if (!rowStyle) {
      rowStyle = { top: index * rowHeight, height: rowHeight };
      rowStyles.set(index, rowStyle);
    }
    return rowStyle;
  };

  const visibleRows = viewport > 0 ? Math.ceil(viewport / rowHeight) : UNMEASURED_ROWS;
  const first = Math.max(0, Math.floor(scrollTop / rowHeight) - overscan);
  const last = Math.min(items.length, Math.floor(scrollTop / rowHeight) + visibleRows + overscan);

  const rows: ReactNode[] = [];
  for (let index = first; index < last; index++) {
    const item = items[index];
    rows.push(
      <div key={itemKey(item, index)} className="kx-windowed-row" style={rowStyle(index)}>
        {renderRow(item, index)}
      </div>,
    );
  }

  const outerStyle = useMemo(() => ({ height: height ?? "100%", ...style }), [height, style]);
  const innerStyle = useMemo(() => ({ height: items.length * rowHeight }), [items.length, rowHeight]);
  return (
    <div
      ref={ref}
      id={id}
      className={className ? `kx-windowed-list ${className}` : "kx-windowed-list"}
      data-count={items.length}
      onScroll={(event) => {
        const el = event.currentTarget;
        setScroll({ key: resetKey, top: el.scrollTop });
        if (onEndReached && el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) onEndReached();
      }}
      style={outerStyle}
    >
      <div className="kx-windowed-body" style={innerStyle}>
        {rows}
      </div>
    </div>
  );
}
