import { type ReactElement, useEffect, useState } from "react";
import { buildPage, type PageName, type PageOpenerProps } from "./openers";

/**
 * Another feature's page built in place (a tab of this page) through its opener: null until its module
 * has loaded. The page is built again when `deps` change.
 */
export function useBuiltPage<N extends PageName>(
  name: N,
  props: PageOpenerProps[N],
  deps: readonly unknown[],
): ReactElement | null {
  const [page, setPage] = useState<ReactElement | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names what the page depends on
  useEffect(() => {
    let open = true;
    buildPage(name, props, (built) => {
      if (open) setPage(built);
    });
    return () => {
      open = false;
    };
  }, [name, ...deps]);
  return page;
}
