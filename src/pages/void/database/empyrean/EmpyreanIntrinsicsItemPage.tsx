/*
 * Draws one intrinsics tree from its record, or a short notice when the tree has no ranks. Texts
 * are picked by language through lang, and the ranks come from the record's "abilities" list. A
 * rank's number and cost are not read from the data: both follow from its position in that list,
 * the cost through intrinsicCostLine.
 */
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

/**
 * Builds the field name from a stem, so "desc" reads desc_zh or desc_en. The language is looked up
 * on each call.
 */
const lang = (record: ItemMap, key: string) => str(record, `${key}_${isZh ? "zh" : "en"}`);

/**
 * Lets a picture be stored as a number as well as a string: 3 becomes "3", while a missing or null
 * value becomes an empty name instead of the word "undefined" or "null".
 */
function pictureName(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** One intrinsics tree: its header, then one row a rank with its cost. */
export function EmpyreanIntrinsicsItemPage({ tree }: EmpyreanIntrinsicsItemPageProps) {
  const theme = KXAPPTheme.instance;
  // Filtering comes before numbering, so an entry that is not a record leaves no gap and the ranks
  // after it move up by one.
  const ranks = list(tree, "abilities").filter(isItemMap);

  if (ranks.length === 0) {
    return <div className="kx-intrinsics-closed">{EmpyreanPhrases.not_open}</div>;
  }

  // The badge counts from 1 but the cost line takes the index from 0. The fifth rank has index 4,
  // shows 5 and costs 16 points, 31 in all.
  return (
    <div className="kx-intrinsics-tree">
      <div className="kx-intrinsics-tree-head">
        <div className="kx-intrinsics-text">
          <div className="kx-intrinsics-tree-heading">
            <span className="kx-intrinsics-tree-mark" />
            <span className="kx-intrinsics-tree-name">{lang(tree, "name")}</span>
          </div>
          <div className="kx-intrinsics-tree-desc">{lang(tree, "desc")}</div>
        </div>
        {loadAssetImage(pictureName(tree.pic), { color: theme.textColor2, width: 72, height: 72 })}
      </div>
      {ranks.map((rank, index) => (
        <div key={index} className="kx-intrinsic-rank">
          <div className="kx-intrinsic-rank-badge">
            <div className="kx-intrinsic-rank-diamond kx-theme-bg">
              <span className="kx-intrinsic-rank-number">{index + 1}</span>
            </div>
          </div>
          <div className="kx-intrinsics-text">
            <div className="kx-intrinsic-rank-name">{lang(rank, "name")}</div>
            <div className="kx-intrinsic-rank-desc">{lang(rank, "desc")}</div>
            <div className="kx-intrinsic-cost">{intrinsicCostLine(index)}</div>
          </div>
        </div>
      ))}
    </div>
  );
}
