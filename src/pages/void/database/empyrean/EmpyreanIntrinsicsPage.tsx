import { useEffect, useState } from "react";
import { Words } from "../../../../res/Words";
import { type ItemMap, isItemMap } from "../../../../utils/itemMap";
import { type JsonList, JsonManager } from "../../../../utils/JsonManager";
import { KXTabView } from "../../../../widgets/KXTabView";
import { EmpyreanIntrinsicsItemPage } from "./EmpyreanIntrinsicsItemPage";

export interface EmpyreanIntrinsicsPageProps {
  /** Where the intrinsics file comes from; the packaged file when absent. */
  loadIntrinsics?: (callback: (file: JsonList) => void) => void;
}

function intrinsicsTitles(): string[] {
  return [
    Words.database_empyrean_intrinsics_1,
    Words.database_empyrean_intrinsics_2,
    Words.database_empyrean_intrinsics_3,
    Words.database_empyrean_intrinsics_4,
    Words.database_empyrean_intrinsics_5,
  ];
}

const loadPackaged = (callback: (file: JsonList) => void) => JsonManager.instance.loadEmpyreanIntrinsics(callback);

/** The five intrinsics trees under their titles; the n-th tree of the file under the n-th title. */
export function EmpyreanIntrinsicsPage({ loadIntrinsics = loadPackaged }: EmpyreanIntrinsicsPageProps) {
  const [trees, setTrees] = useState<ItemMap[]>([]);
  const [titles] = useState(intrinsicsTitles);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the file is read once per page
  useEffect(() => {
    let live = true;
    loadIntrinsics((file) => {
      if (live && Array.isArray(file)) setTrees(file.filter(isItemMap));
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <KXTabView
      className="kx-intrinsics-tabs"
      titles={titles}
      renderTab={(index) => {
        const tree = trees[index];
        return tree ? <EmpyreanIntrinsicsItemPage tree={tree} /> : null;
      }}
    />
  );
}
