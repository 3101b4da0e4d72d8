/*
 * Renders the lich element table: an introduction and one section per element, whose suit names
 * are buttons that open the item detail. The page draws an empty table first, asks JsonManager for
 * the data after mounting, and keeps what lichTable makes of the file as its state. Each element
 * of that state is then handed to a section. A button in the app bar opens the wiki on the lich
 * entry.
 */
import { useEffect, useState } from "react";
import { Global } from "../../../../common/Global";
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
import "./KuvaLichPage.css";

/**
 * The suit keys join name and position, so a suit stored twice under one element still gets
 * distinct keys.
 */
function ElementSection({ element }: { element: LichElement }) {
  const theme = KXAPPTheme.instance;
  return (
    <section className="kx-kuva-element" data-element={element.name}>
      <div className="kx-kuva-element-head">
        {loadAssetImage(`伤害图标/${element.pic}`, { width: 12, height: 12, color: theme.textColor1 })}
        <span className="kx-kuva-element-name">{element.name}</span>
      </div>
      <div className="kx-kuva-suits">
        {element.korvexs.map((name, index) => (
          <button
            type="button"
            key={`${name}-${index}`}
            className="kx-kuva-suit"
            onClick={() => ShowItemDetail.showDetailWithName(name)}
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
  // The blank table lets the page render before the file arrives: the introduction is empty and no
  // section is drawn.
  const [table, setTable] = useState<LichTable>({ intro: "", elements: [] });

  // The empty dependency list loads the file once per mount. lichTable picks the language at that
  // moment, so texts already in the state keep it.
  useEffect(() => {
    // Cleared by the cleanup, so a file that arrives after the page has closed does not set state.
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
    >
      {Words.database_table_made5_lich}
    </button>
  );

  return (
    <>
      <KXAppBar
        showBack
        titleWidget={<FitText className="kx-kuva-title" text={Words.database_table_made5} size={18} minSize={12} />}
        rightWidget={lichWiki}
      />
      <div
        id="kuva-lich-page"
        className="kx-kuva-lich-page"
        style={{ padding: `0 10px ${Global.paddingBottom + 20}px` }}
      >
        <KuvaHeaderWidget />
        <div className="kx-kuva-banner-gap" />
        <div className="kx-kuva-intro">{table.intro}</div>
        {table.elements.map((element, index) => (
          <ElementSection key={`${element.name}-${index}`} element={element} />
        ))}
      </div>
    </>
  );
}
