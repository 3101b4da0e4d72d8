import { useState } from "react";

export interface ShownTabs {
  current: number;
  /** The tabs shown at least once; their content is kept while the view lives. */
  shown: ReadonlySet<number>;
  select(index: number): void;
}

/** The selected tab and the tabs already built, starting on the first one. */
export function useShownTabs(): ShownTabs {
  const [current, setCurrent] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (index: number) => {
    setCurrent(index);
    setShown((before) => (before.has(index) ? before : new Set([...before, index])));
  };
  return { current, shown, select };
}
