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
  const frame = document.querySelector("ion-app");
  return {
    width: frame?.clientWidth || window.innerWidth || 0,
    height: frame?.clientHeight || window.innerHeight || 0,
  };
}

/** A tall phone held upright turns to landscape while the tables are open. */
function applyOrientationRule(): void {
  const { width, height } = screenSize();
  if (wantsLandscape(width, height)) void orientation.setPreferredOrientations(["landscapeLeft", "landscapeRight"]);
}

function lineBorder(): string {
  return `1px solid ${cssColor(KXAPPTheme.sLineColor)}`;
}

function ComponentLine({ component, width, last }: { component: TableComponent; width: number; last: boolean }) {
  const theme = KXAPPTheme.instance;
  const text = { color: cssColor(theme.textColor1), fontSize: 14 };
  return (
    <div className="kx-table-component" style={{ display: "flex", borderBottom: last ? undefined : lineBorder() }}>
      <div
        className="kx-table-component-name kx-table-cell"
        style={{ width, height: nameCellHeight(component.relics.length), borderRight: lineBorder(), ...text }}
      >
        {componentText(component.item)}
      </div>
      <div className="kx-table-relics">
        {relicLines(component.relics).map((line, index) => (
          <div
            key={index}
            className="kx-table-relic-line"
            style={{ display: "flex", borderTop: index === 0 ? undefined : lineBorder() }}
          >
            {line.map((label) => (
              <div
                key={label}
                className="kx-table-relic kx-table-cell"
                style={{ width, height: CELL_HEIGHT, borderRight: lineBorder(), ...text }}
              >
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
  onCapture: (view: HTMLElement) => void;
}) {
  const theme = KXAPPTheme.instance;
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={ref}
      className="kx-relic-table"
      data-name={object.name}
      style={{
        display: "flex",
        borderTop: lineBorder(),
        borderBottom: last ? lineBorder() : undefined,
        background: cssColor(theme.modeBG2Color),
      }}
    >
      <div
        className="kx-relic-table-object"
        style={{ width, flex: "none", display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        <div className="kx-table-cell" style={{ width: "100%", height: CELL_HEIGHT }}>
          <FitText
            className="kx-relic-table-name"
            text={LanguageUtils.dropItemNameWithStr(object.name)}
            size={16}
            style={{ color: cssColor(theme.textColor1) }}
          />
        </div>
        {loadNetworkImage(object.picUrl, { height: CELL_HEIGHT, width: "100%", fit: "contain" })}
        <button
          type="button"
          className="kx-relic-table-capture"
          onClick={() => {
            if (ref.current) onCapture(ref.current);
          }}
          style={{
            width: 55,
            height: 30,
            margin: "20px 0",
            border: "none",
            borderRadius: 6,
            background: cssColor(theme.themeColor),
            opacity: 0.7,
            color: "#fff",
            fontSize: 12,
            cursor: "pointer",
            fontFamily: "inherit",
          }}
        >
          {RelicTablePhrases.capture}
        </button>
        <div
          className="kx-relic-table-mark"
          style={{ fontSize: 12, color: cssColor(theme.textColor1), paddingBottom: 6 }}
        >
          {RelicTablePhrases.made_with}
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 0, borderLeft: lineBorder() }}>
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

const Tables = observer(function Tables({ vm, width }: { vm: RelicTableMadeViewModel; width: number }) {
  const background = cssColor(KXAPPTheme.instance.modeBG2Color);
  const capture = async (view: HTMLElement) => {
    const bytes = await captureViewAsPng(view, background);
    if (!bytes) return;
    await vm.savePic(bytes);
  };
  return (
    <div className="kx-relic-tables" style={{ display: "flex", flexDirection: "column", paddingBottom: 5 }}>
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

const Loading = observer(function Loading({ vm }: { vm: RelicTableMadeViewModel }) {
  if (vm.loadState !== LoadState.loading) return null;
  return (
    <div slot="fixed" className="kx-relic-table-loading">
      <IonSpinner
        name="circular"
        aria-label="loading"
        style={{ width: 50, height: 50, color: cssColor(KXAPPTheme.instance.themeColor) }}
      />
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
  return <SideScrollHint scroller={body} active={vm.objects.length > 0} />;
});

/** Relic tables of up to six prime items, each one saved as a picture on request. */
export function RelicTableMadePage() {
  const [vm] = useState(() => new RelicTableMadeViewModel());
  const body = useRef<HTMLDivElement>(null);
  // A quarter of the long side: read once, while the app is still upright.
  const [columnWidth] = useState(() => Math.round(screenSize().height / 4));
  const theme = KXAPPTheme.instance;

  useEffect(() => {
    applyOrientationRule();
    return () => {
      vm.close();
      void orientation.setPreferredOrientations(["portraitUp"]);
    };
  }, [vm]);

  const choose = async () => {
    const chosen = await Navigator.push<ChosenObject>(createElement(ChooseObjectPage));
    applyOrientationRule();
    if (chosen) vm.addObjectWithNameAndPic(chosen.key, chosen.pic);
  };

  const add = (
    <button type="button" className="kx-relic-table-add" onClick={() => void choose()}>
      <FitText
        text={Words.database_table_made_object}
        size={14}
        minSize={12}
        style={{ color: cssColor(theme.keyTextColor) }}
      />
    </button>
  );

  return (
    <>
      <KXAppBar showBack title={Words.database_table_made1} rightWidget={add} />
      <IonContent id="relic-table-made-page" style={{ "--background": cssColor(theme.modeBGColor) }}>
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
