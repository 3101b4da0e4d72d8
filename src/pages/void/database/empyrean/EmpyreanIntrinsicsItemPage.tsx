import { isZh } from "../../../../common/appLanguage";
import { cssColor } from "../../../../res/Colours";
import { type ItemMap, isItemMap, list, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { loadAssetImage, themeBgColor } from "../../../../widgets/viewFunctions";
import { intrinsicCostLine } from "./intrinsicCosts";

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
    return (
      <div
        className="kx-intrinsics-closed"
        style={{
          flex: 1,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontSize: 18,
          color: "#4d5c64",
        }}
      >
        {isZh ? "暂未开放" : "Not Yet Open"}
      </div>
    );
  }

  return (
    <div className="kx-intrinsics-tree" style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "10px 15px" }}>
      <div style={{ display: "flex", alignItems: "center", gap: 10, marginBottom: 15 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
            <span style={{ width: 4, height: 16, background: cssColor(theme.themeColor), flex: "none" }} />
            <span style={{ fontWeight: 700, fontSize: 17, color: cssColor(theme.textColor1) }}>
              {lang(tree, "name")}
            </span>
          </div>
          <div style={{ marginTop: 6, fontSize: 14, color: cssColor(theme.textColor2) }}>{lang(tree, "desc")}</div>
        </div>
        {loadAssetImage(pictureName(tree.pic), { color: theme.textColor2, width: 72, height: 72 })}
      </div>
      {ranks.map((rank, index) => (
        <div key={index} className="kx-intrinsic-rank" style={{ display: "flex", gap: 15, padding: "10px 0" }}>
          <div style={{ width: 28, flex: "none", display: "flex", justifyContent: "center", paddingTop: 4 }}>
            <div
              style={{
                width: 20,
                height: 20,
                borderRadius: 5,
                background: themeBgColor(),
                opacity: 0.9,
                transform: "rotate(45deg)",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <span style={{ transform: "rotate(-45deg)", color: "#fff", fontSize: 12 }}>{index + 1}</span>
            </div>
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: 15, color: cssColor(theme.textColor1) }}>{lang(rank, "name")}</div>
            <div style={{ marginTop: 4, fontSize: 14, color: cssColor(theme.textColor2) }}>{lang(rank, "desc")}</div>
            <div
              className="kx-intrinsic-cost"
              style={{ marginTop: 4, fontSize: 13, color: cssColor(theme.textColor3) }}
            >
              {intrinsicCostLine(index)}
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
