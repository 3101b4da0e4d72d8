import { IonContent } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { LoadState } from "../../../../base/LoadState";
import { useViewModel } from "../../../../common/useViewModel";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { showWheelPicker } from "../../../../widgets/showWheelPicker";
import { DropPlanetNodeViewModel, type RotationSection } from "./DropPlanetNodeViewModel";
import { DropHeader, DropInput, DropPanel, DropSearchIcon, DropStatus } from "./dropSearchViews";
import { itemWidget } from "./itemWidget";

function openNodePicker(vm: DropPlanetNodeViewModel): void {
  if (!vm.remindPlanet()) return;
  vm.loadNodes((nodes) => {
    void showWheelPicker(nodes, "drop-node-picker").then((index) => {
      if (index !== undefined) vm.chooseNode(index);
    });
  });
}

function Section({ section }: { section: RotationSection }) {
  const theme = KXAPPTheme.instance;
  return (
    <div className="kx-rotation" style={{ padding: "10px 15px 0" }}>
      <div className="kx-rotation-title" style={{ fontSize: 18, fontWeight: 700, color: cssColor(theme.textColor2) }}>
        {`${Words.search_drop_specific1_rotation}${section.rotation}`}
      </div>
      {section.rewards.map((row, index) => (
        <div key={index}>{itemWidget(row)}</div>
      ))}
    </div>
  );
}

const Content = observer(function Content({ vm }: { vm: DropPlanetNodeViewModel }) {
  const theme = KXAPPTheme.instance;
  if (vm.loadState !== LoadState.completed) {
    return <DropPanel loadState={vm.loadState} alertKey={vm.alertKey} text={Words.search_drop_specific1_desc} />;
  }
  return (
    <div style={{ height: "100%", overflowY: "auto", paddingBottom: 20, boxSizing: "border-box" }}>
      <div
        className="kx-node-heading"
        style={{
          textAlign: "center",
          paddingTop: 10,
          fontSize: 20,
          fontWeight: 700,
          color: cssColor(theme.textColor1),
        }}
      >
        {`${vm.nodeText} (${vm.planetText})`}
      </div>
      <div className="kx-node-mode" style={{ textAlign: "center", fontSize: 14, color: cssColor(theme.textColor3) }}>
        {LanguageUtils.missionTypeWithStr(vm.gameMode)}
      </div>
      {vm.sections.map((section) => (
        <Section key={section.rotation} section={section} />
      ))}
    </div>
  );
});

const Planets = observer(function Planets({ vm }: { vm: DropPlanetNodeViewModel }) {
  const theme = KXAPPTheme.instance;
  return (
    <div
      className="kx-planet-strip"
      style={{
        flex: "none",
        height: 36,
        display: "flex",
        alignItems: "center",
        overflowX: "auto",
        whiteSpace: "nowrap",
        padding: "0 15px",
      }}
    >
      {vm.planets.map((planet, index) => (
        <span key={planet.key}>
          <button
            type="button"
            className="kx-planet"
            data-key={planet.key}
            onClick={() => vm.choosePlanet(planet)}
            style={{
              border: "none",
              background: "none",
              padding: 0,
              fontSize: 14,
              color: cssColor(theme.keyTextColor),
            }}
          >
            {planet.value}
          </button>
          {index < vm.planets.length - 1 ? "、" : ""}
        </span>
      ))}
    </div>
  );
});

const Top = observer(function Top({ vm }: { vm: DropPlanetNodeViewModel }) {
  const theme = KXAPPTheme.instance;
  return (
    <>
      <DropHeader width="80vw">
        <DropInput
          className="kx-planet-input"
          value={vm.planetText}
          hint={Words.search_drop_specific1_planet}
          readOnly
        />
        <div style={{ width: 1, height: 20, background: cssColor(theme.lineColor) }} />
        <DropInput
          className="kx-node-input"
          value={vm.nodeText}
          hint={Words.search_drop_specific1_node}
          readOnly
          onTap={() => openNodePicker(vm)}
        />
        <DropSearchIcon label={Words.search_drop_specific1} onTap={() => vm.searchDrop()} />
      </DropHeader>
      <DropStatus text={vm.statusText} />
      <Planets vm={vm} />
    </>
  );
});

/** The rewards of a planet's endless node, rotation by rotation. */
export function DropPlanetNodePage() {
  const vm = useViewModel(() => {
    const created = new DropPlanetNodeViewModel();
    created.onInit();
    return created;
  });
  const theme = KXAPPTheme.instance;
  return (
    <>
      <KXAppBar showBack title={Words.search_drop_specific1} />
      <IonContent id="drop-planet-node-page" scrollY={false} style={{ "--background": cssColor(theme.modeBGColor) }}>
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <Top vm={vm} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <Content vm={vm} />
          </div>
        </div>
      </IonContent>
    </>
  );
}
