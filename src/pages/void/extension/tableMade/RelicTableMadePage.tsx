/*
 * Shows relic tables for picked prime items and turns a tall screen sideways while they are open.
 * A pick in the chooser goes to the view model, which searches the drops and appends an object;
 * small observers then redraw the tables, the scroll hint and the spinner. The column width is
 * measured once and handed down, so the cells of all tables line up. A capture button passes its
 * table's element to a picture maker, and the resulting bytes go to the view model for saving.
 * Leaving the page closes the view model and turns the screen upright again.
 */
import { observer } from "mobx-react-lite";
import { createElement, useEffect, useRef, useState } from "react";
import { LoadState } from "../../../../base/LoadState";
import { IonContent } from "../../../../common/ionic/IonContent";
import { IonSpinner } from "../../../../common/ionic/IonSpinner";
import { Navigator } from "../../../../common/Navigator";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { orientation } from "../../../../utils/mix/orientation";
import { FitText } from "../../../../widgets/FitText";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { loadNetworkImage } from "../../../../widgets/viewFunctions";
import { appRelicTableSources } from "./appRelicTable";
import { ChooseObjectPage } from "./ChooseObjectPage";
import type { ChosenObject } from "./ChooseObjectViewModel";
import { captureViewAsPng } from "./captureView";
import { RelicTableMadeViewModel } from "./RelicTableMadeViewModel";
import {
  CELL_HEIGHT,
  componentText,
  nameCellHeight,
  relicLines,
  relicText,
  type TableComponent,
  type TableObject,
  wantsLandscape,
} from "./relicTable";
import { RelicTablePhrases } from "./relicTablePhrases";
import { SideScrollHint } from "./SideScrollHint";
import "./relicTableMade.css";

/** The screen in logical pixels as it is held now; the app's phone-sized column on a wide screen. */
function screenSize(): { width: number; height: number } {
  // The app frame comes first, because on a wide screen it is narrower than the window. A missing
  // frame or a size of zero falls through to the window, then to 0.
  const frame = document.querySelector("ion-app");
  return {
    width: frame?.clientWidth || window.innerWidth || 0,
    height: frame?.clientHeight || window.innerHeight || 0,
  };
}

/** A tall phone held upright turns to landscape while the tables are open. */
function applyOrientationRule(): void {
  // Only ever asks for landscape; a screen that does not qualify keeps its orientation. It runs on
  // opening and again after the chooser closes.
  const { width, height } = screenSize();
  if (wantsLandscape(width, height)) void orientation.setPreferredOrientations(["landscapeLeft", "landscapeRight"]);
}

/**
 * The name cell's height is computed from the number of relics so that it spans the relic lines
 * beside it: three relics make two lines, 96 pixels against 48 for one. The relic label is the
 * React key, so labels must differ within a line.
 */
function ComponentLine({ component, width, last }: { component: TableComponent; width: number; last: boolean }) {
  return (
    <div className="kx-table-component" data-last={last}>
      <div
        className="kx-table-component-name kx-table-cell"
        style={{ width, height: nameCellHeight(component.relics.length) }}
      >
        {componentText(component.item)}
      </div>
      <div className="kx-table-relics">
        {relicLines(component.relics).map((line, index) => (
          <div key={index} className="kx-table-relic-line">
            {line.map((label) => (
              <div key={label} className="kx-table-relic kx-table-cell" style={{ width, height: CELL_HEIGHT }}>
                {relicText(label)}
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

function RelicTable({
  object,
  width,
  last,
  onCapture,
}: {
  object: TableObject;
  width: number;
  last: boolean;
  /**
   * Receives this table's outermost element, so the picture covers the whole table with its name,
   * item image and components.
   */
  onCapture: (view: HTMLElement) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div ref={ref} className="kx-relic-table kx-relic-table-div" data-name={object.name} data-last={last}>
      <div className="kx-relic-table-object" style={{ width }}>
        <div className="kx-table-cell kx-table-cell-div" style={{ height: CELL_HEIGHT }}>
          <FitText className="kx-relic-table-name" text={LanguageUtils.dropItemNameWithStr(object.name)} size={16} />
        </div>
        {loadNetworkImage(object.picUrl, { height: CELL_HEIGHT, width: "100%", fit: "contain" })}
        <button
          type="button"
          className="kx-relic-table-capture"
          onClick={() => {
            // The ref is null while the element is not mounted, and then there is nothing to
            // capture.
            if (ref.current) onCapture(ref.current);
          }}
        >
          {RelicTablePhrases.capture}
        </button>
        <div className="kx-relic-table-mark">{RelicTablePhrases.made_with}</div>
      </div>
      <div className="kx-relic-table-div-2">
        {object.components.map((component, index) => (
          <ComponentLine
            key={component.item}
            component={component}
            width={width}
            last={index === object.components.length - 1}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Observes the object list, so a table appears as soon as its search is answered. The object's
 * name can serve as the key because the view model refuses a name it already holds.
 */
const Tables = observer(function Tables({ vm, width }: { vm: RelicTableMadeViewModel; width: number }) {
  const background = cssColor(KXAPPTheme.instance.modeBG2Color);
  const capture = async (view: HTMLElement) => {
    // The page's background colour goes along to the picture maker; when no bytes come back,
    // nothing is saved.
    const bytes = await captureViewAsPng(view, background);
    if (!bytes) return;
    await vm.savePic(bytes);
  };
  return (
    <div className="kx-relic-tables">
      {vm.objects.map((object, index) => (
        <RelicTable
          key={object.name}
          object={object}
          width={width}
          last={index === vm.objects.length - 1}
          onCapture={(view) => void capture(view)}
        />
      ))}
    </div>
  );
});

/**
 * Reads loadState in its own observer, because the page component itself does not observe; the
 * start and end of a search redraw just this part. The fixed slot keeps the spinner in place while
 * the content scrolls.
 */
const Loading = observer(function Loading({ vm }: { vm: RelicTableMadeViewModel }) {
  if (vm.loadState !== LoadState.loading) return null;
  return (
    <div slot="fixed" className="kx-relic-table-loading">
      <IonSpinner name="circular" aria-label="loading" className="kx-relic-table-loading-spinner" />
    </div>
  );
});

/** The sideways sign, shown once a table stands. */
const TablesHint = observer(function TablesHint({
  vm,
  body,
}: {
  vm: RelicTableMadeViewModel;
  body: React.RefObject<HTMLDivElement | null>;
}) {
  // Reading the length here, inside the observer, is what switches the hint on when the first
  // object is added.
  return <SideScrollHint scroller={body} active={vm.objects.length > 0} />;
});

/** Relic tables of up to six prime items, each one saved as a picture on request. */
export function RelicTableMadePage() {
  // The initializer runs once, so the same view model and its tables survive every redraw of the
  // page.
  const [vm] = useState(() => new RelicTableMadeViewModel(appRelicTableSources));
  const body = useRef<HTMLDivElement>(null);
  // A quarter of the long side: read once, while the app is still upright.
  const [columnWidth] = useState(() => Math.round(screenSize().height / 4));

  // On leaving, the view model is closed so that a search answered later raises no alert, and the
  // screen is asked back to portrait.
  useEffect(() => {
    applyOrientationRule();
    return () => {
      vm.close();
      void orientation.setPreferredOrientations(["portraitUp"]);
    };
  }, [vm]);

  const choose = async () => {
    // Resolves when the chooser closes, with its result after a tap and with nothing after going
    // back. The orientation rule is applied in both cases, before the pick is looked at.
    const chosen = await Navigator.push<ChosenObject>(createElement(ChooseObjectPage));
    applyOrientationRule();
    // The limit of six and the check for duplicates are left to the view model, which shows the
    // alert itself.
    if (chosen) vm.addObjectWithNameAndPic(chosen.key, chosen.pic);
  };

  const add = (
    <button type="button" className="kx-relic-table-add" onClick={() => void choose()}>
      <FitText text={Words.database_table_made_object} size={14} minSize={12} className="kx-relic-table-add-fittext" />
    </button>
  );

  // The body is four columns wide, one for the object, one for the component name and two for
  // relics; at 211 per column that is 4 × 211 + 5 = 849 pixels. That can exceed the screen, which
  // is why the body is also handed to the scroll hint.
  return (
    <>
      <KXAppBar showBack title={Words.database_table_made1} rightWidget={add} />
      <IonContent id="relic-table-made-page" className="kx-relic-table-made-content">
        <div className="kx-relic-table-body" ref={body}>
          <div style={{ width: 4 * columnWidth + 5 }}>
            <Tables vm={vm} width={columnWidth} />
          </div>
        </div>
        <TablesHint vm={vm} body={body} />
        <Loading vm={vm} />
      </IonContent>
    </>
  );
}
