import { type CSSProperties, type ReactNode, useLayoutEffect, useMemo, useRef, useState } from "react";
import "./windowedList.css";

export interface WindowedListProps<T> {
  items: readonly T[];
  /** Every row has this height in px, or each row the height this gives for it (a stable function). */
  rowHeight: number | ((item: T, index: number) => number);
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
 * The height taken for a list not measured yet: the window's, which no list is taller than, so a new
 * list's first frame draws no more rows than a screen holds (and all that the screen shows).
 */
function unmeasuredViewport(): number {
  return typeof window !== "undefined" && window.innerHeight > 0 ? window.innerHeight : 0;
}

/** Where each row starts and, last, the total height. */
function rowTops<T>(items: readonly T[], rowHeight: WindowedListProps<T>["rowHeight"]): number[] | undefined {
  if (typeof rowHeight === "number") return undefined;
  const tops = new Array<number>(items.length + 1);
  tops[0] = 0;
  for (let i = 0; i < items.length; i++) tops[i + 1] = tops[i] + rowHeight(items[i], i);
  return tops;
}

/** The index of the row that holds `y`. */
function rowAt(tops: readonly number[], y: number): number {
  let low = 0;
  let high = Math.max(0, tops.length - 2);
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (tops[mid] <= y) low = mid;
    else high = mid - 1;
  }
  return low;
}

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
  const [viewport, setViewport] = useState(() => height ?? unmeasuredViewport());

  useLayoutEffect(() => {
    if (height !== undefined) {
      setViewport(height);
      return undefined;
    }
    const el = ref.current;
    if (!el) return undefined;
    if (typeof ResizeObserver === "undefined") {
      setViewport(el.clientHeight);
      return undefined;
    }
    // The observer's first report comes once the frame is laid out: reading the height here would lay the
    // page out before its time. Until then the list draws the rows of a window's height, all it can show.
    const observer = new ResizeObserver((entries) => setViewport(entries[0].contentRect.height));
    observer.observe(el);
    return () => observer.disconnect();
  }, [height]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new list must start at its top
  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollTop = 0;
  }, [resetKey]);

  // Rows of their own heights: their tops, worked out once per list.
  const tops = useMemo(() => rowTops(items, rowHeight), [items, rowHeight]);
  const topOf = (index: number) => (tops ? tops[index] : index * (rowHeight as number));

  // One style object per row position, kept while the row heights stay.
  // biome-ignore lint/correctness/useExhaustiveDependencies: other row heights need new styles
  const rowStyles = useMemo(() => new Map<number, CSSProperties>(), [rowHeight, tops]);
  const rowStyle = (index: number) => {
    let rowStyle = rowStyles.get(index);
    if (!rowStyle) {
      rowStyle = { top: topOf(index), height: topOf(index + 1) - topOf(index) };
      rowStyles.set(index, rowStyle);
    }
    return rowStyle;
  };

  let first: number;
  let last: number;
  if (tops) {
    const top = rowAt(tops, scrollTop);
    const bottom = viewport > 0 ? rowAt(tops, scrollTop + viewport) + 1 : top + UNMEASURED_ROWS;
    first = Math.max(0, top - overscan);
    last = Math.min(items.length, bottom + overscan);
  } else {
    const height = rowHeight as number;
    const visibleRows = viewport > 0 ? Math.ceil(viewport / height) : UNMEASURED_ROWS;
    first = Math.max(0, Math.floor(scrollTop / height) - overscan);
    last = Math.min(items.length, Math.floor(scrollTop / height) + visibleRows + overscan);
  }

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
  const totalHeight = tops ? tops[items.length] : items.length * (rowHeight as number);
  const innerStyle = useMemo(() => ({ height: totalHeight }), [totalHeight]);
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
