import { useEffect, useState } from "react";
import { Global } from "../../../../common/Global";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { JsonManager } from "../../../../utils/JsonManager";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { ShowItemDetail } from "../../../../utils/ShowItemDetail";
import { Utils } from "../../../../utils/Utils";
import { KuvaHeaderWidget } from "../../../../widgets/catalogue/KuvaHeaderWidget";
import { FitText } from "../../../../widgets/FitText";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { type LichElement, type LichTable, lichTable } from "./kuvaLich";

function ElementSection({ element }: { element: LichElement }) {
  const theme = KXAPPTheme.instance;
  return (
    <section className="kx-kuva-element" data-element={element.name}>
      <div style={{ height: 40, display: "flex", alignItems: "center" }}>
        {loadAssetImage(`伤害图标/${element.pic}`, { width: 12, height: 12, color: theme.textColor1 })}
        <span
          className="kx-kuva-element-name"
          style={{ marginLeft: 5, fontSize: 14, color: cssColor(theme.textColor1) }}
        >
          {element.name}
        </span>
      </div>
      <div style={{ display: "grid", gridTemplateColumns: "repeat(3, minmax(0, 1fr))", gap: 5 }}>
        {element.korvexs.map((name, index) => (
          <button
            type="button"
            key={`${name}-${index}`}
            className="kx-kuva-suit"
            onClick={() => ShowItemDetail.showDetailWithName(name)}
            style={{
              aspectRatio: "2.3",
              border: "none",
              cursor: "pointer",
              fontSize: 14,
              color: cssColor(theme.textColor2),
              background: cssColor(theme.lightColor),
            }}
          >
            {name}
          </button>
        ))}
      </div>
    </section>
  );
}

/** The lich element table: for each element the suits whose lich carries it, under the lich banner. */
export function KuvaLichPage() {
  const [table, setTable] = useState<LichTable>({ intro: "", elements: [] });
  const theme = KXAPPTheme.instance;

  useEffect(() => {
    let open = true;
    JsonManager.instance.loadKuvaLich((file) => {
      if (open) setTable(lichTable(file));
    });
    return () => {
      open = false;
    };
  }, []);

  const lichWiki = (
    <button
      type="button"
      className="kx-kuva-wiki"
      onClick={() => void Utils.navigatorToWiki(Words.database_table_made5_lich)}
      style={{ border: "none", background: "none", padding: 0, fontSize: 14, color: cssColor(theme.themeColor) }}
    >
      {Words.database_table_made5_lich}
    </button>
  );

  return (
    <>
      <KXAppBar
        showBack
        // Narrower than a plain title, so that it shrinks before it reaches the wiki link.
        titleWidget={
          <FitText
            text={Words.database_table_made5}
            size={18}
            minSize={12}
            style={{ maxWidth: "calc(100% - 100px)", fontWeight: 700, color: cssColor(theme.textColor1) }}
          />
        }
        rightWidget={lichWiki}
      />
      <div
        id="kuva-lich-page"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          padding: `0 10px ${Global.paddingBottom + 20}px`,
          background: cssColor(theme.modeBGColor),
        }}
      >
        <KuvaHeaderWidget />
        <div style={{ height: 5 }} />
        <div className="kx-kuva-intro" style={{ fontSize: 14, color: cssColor(theme.textColor3) }}>
          {table.intro}
        </div>
        {table.elements.map((element, index) => (
          <ElementSection key={`${element.name}-${index}`} element={element} />
        ))}
      </div>
    </>
  );
}
