import { isZh } from "../../../../common/appLanguage";
import { type ItemMap, isItemMap, list, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { EmpyreanPhrases } from "./empyreanPhrases";
import { intrinsicCostLine } from "./intrinsicCosts";
import "./EmpyreanIntrinsicsItemPage.css";

export interface EmpyreanIntrinsicsItemPageProps {
  /** One intrinsics tree: names, descriptions, picture and its ranks. */
  tree: ItemMap;
}

const lang = (record: ItemMap, key: string) => str(record, `${key}_${isZh ? "zh" : "en"}`);

function pictureName(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** One intrinsics tree: its header, then one row a rank with its cost. */
export function EmpyreanIntrinsicsItemPage({ tree }: EmpyreanIntrinsicsItemPageProps) {
  const theme = KXAPPTheme.instance;
  const ranks = list(tree, "abilities").filter(isItemMap);

  if (ranks.length === 0) {
    return <div className="kx-intrinsics-closed">{EmpyreanPhrases.not_open}</div>;
  }

  return (
    <div className="kx-intrinsics-tree">
      <div className="kx-intrinsics-tree-picture">
        <div className="kx-intrinsics-tree-div-2">
          <div className="kx-intrinsics-tree-div-3">
            <span className="kx-intrinsics-tree-mark" />
            <span className="kx-intrinsics-tree-span-2">{lang(tree, "name")}</span>
          </div>
          <div className="kx-intrinsics-tree-div-4">{lang(tree, "desc")}</div>
        </div>
        {loadAssetImage(pictureName(tree.pic), { color: theme.textColor2, width: 72, height: 72 })}
      </div>
      {ranks.map((rank, index) => (
        <div key={index} className="kx-intrinsic-rank">
          <div className="kx-intrinsic-rank-div">
            <div className="kx-intrinsic-rank-div-2 kx-theme-bg">
              <span className="kx-intrinsic-rank-span">{index + 1}</span>
            </div>
          </div>
          <div className="kx-intrinsics-tree-div-2">
            <div className="kx-intrinsic-rank-div-3">{lang(rank, "name")}</div>
            <div className="kx-intrinsic-rank-div-4">{lang(rank, "desc")}</div>
            <div className="kx-intrinsic-cost">{intrinsicCostLine(index)}</div>
          </div>
        </div>
      ))}
    </div>
  );
}
