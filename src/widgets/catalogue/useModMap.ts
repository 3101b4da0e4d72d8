import { useEffect, useState } from "react";
import { NetDataManager } from "../../net/NetDataManager";
import type { ItemMap } from "../../utils/itemMap";

/** Where a page gets the mod map; tests lend their own. */
export type ModMapSource = (success: (mods: Record<string, ItemMap>) => void) => void;

export const appModMap: ModMapSource = (success) => NetDataManager.modWithSuccess(success);

/** The mod map once it has come (the cached one at once); null before. A late map redraws the page. */
export function useModMap(source: ModMapSource = appModMap): Record<string, ItemMap> | null {
  const [mods, setMods] = useState<Record<string, ItemMap> | null>(null);
  useEffect(() => {
    let open = true;
    source((map) => {
      if (open) setMods(map);
    });
    return () => {
      open = false;
    };
  }, [source]);
  return mods;
}
