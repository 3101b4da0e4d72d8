/*
 * Draws the screen that shows one node's rewards: two read-only fields, a strip of planets, a
 * status line and the scrolling sections. The page creates a single DropPlanetNodeViewModel and
 * hands it down; the observer components read its fields while rendering, so a tap or an arriving
 * answer redraws them. A tap on the strip sets the planet, a tap on the node field opens the
 * picker, and the picker's choice sets the node and starts the search.
 */
import { observer } from "mobx-react-lite";
import { useViewModel } from "../../../../common/useViewModel";
import { Words } from "../../../../res/Words";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { showWheelPicker } from "../../../../widgets/showWheelPicker";
import { DropPlanetNodeViewModel } from "./DropPlanetNodeViewModel";
import {
  DropBody,
  DropFieldDivider,
  DropHeader,
  DropInput,
  DropLinkStrip,
  DropResultScroll,
  DropRewardSection,
  DropSearchFrame,
  DropSearchIcon,
  DropStatus,
} from "./dropSearchViews";
import "./DropPlanetNodePage.css";

/**
 * The planet comes first because loadNodes looks the nodes up under its key; without one,
 * remindPlanet writes the reminder to the status line and the picker stays shut.
 */
function openNodePicker(vm: DropPlanetNodeViewModel): void {
  if (!vm.remindPlanet()) return;
  vm.loadNodes((nodes) => {
    void showWheelPicker(nodes, "drop-node-picker").then((index) => {
      // Row 0 is a valid choice, so the test is against undefined and not for truthiness. The
      // index counts rows of the list loadNodes has just stored in the view model.
      if (index !== undefined) vm.chooseNode(index);
    });
  });
}

/**
 * The rotation can serve as the React key because it was a member name of the answer's rewards
 * object and so occurs once.
 */
const Content = observer(function Content({ vm }: { vm: DropPlanetNodeViewModel }) {
  return (
    <DropBody loadState={vm.loadState} alertKey={vm.alertKey} text={Words.search_drop_specific1_desc}>
      <DropResultScroll headingClassName="kx-node-heading" heading={`${vm.nodeText} (${vm.planetText})`}>
        <div className="kx-node-mode">{LanguageUtils.missionTypeWithStr(vm.gameMode)}</div>
        {vm.sections.map((section) => (
          <DropRewardSection
            key={section.rotation}
            className="kx-rotation"
            title={`${Words.search_drop_specific1_rotation}${section.rotation}`}
            rows={section.rewards}
          />
        ))}
      </DropResultScroll>
    </DropBody>
  );
});

const Planets = observer(function Planets({ vm }: { vm: DropPlanetNodeViewModel }) {
  return (
    <DropLinkStrip
      className="kx-planet-strip"
      linkClassName="kx-planet"
      height={36}
      items={vm.planets}
      itemKey={(planet) => planet.key}
      itemText={(planet) => planet.value}
      dataKey={(planet) => planet.key}
      onTap={(planet) => vm.choosePlanet(planet)}
    />
  );
});

const Top = observer(function Top({ vm }: { vm: DropPlanetNodeViewModel }) {
  return (
    <>
      <DropHeader width="80vw">
        <DropInput
          className="kx-planet-input"
          value={vm.planetText}
          hint={Words.search_drop_specific1_planet}
          readOnly
        />
        <DropFieldDivider />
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
  // onInit runs as part of creation; if the planet table arrives later, the change to vm.planets
  // redraws the strip.
  const vm = useViewModel(() => {
    const created = new DropPlanetNodeViewModel();
    created.onInit();
    return created;
  });
  return (
    <DropSearchFrame pageId="drop-planet-node-page" title={Words.search_drop_specific1} top={<Top vm={vm} />}>
      <Content vm={vm} />
    </DropSearchFrame>
  );
}
