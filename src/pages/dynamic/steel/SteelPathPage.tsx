/*
 * Shows the steel path's weekly period, shop rotation and permanent items from one
 * SteelPageViewModel. SteelPathPage finds or creates that model and gives the same instance to
 * MissionSubPage and to SteelBody. SteelBody is the one observer here: it reads the model's
 * observable fields and hands plain values down to the small components, so a new answer
 * re-renders them through it. The fields and arrays are replaced by applySteelPath, never changed
 * from this page.
 */
import { observer } from "mobx-react-lite";
import { useViewModel } from "../../../common/useViewModel";
import { findViewModel } from "../../../common/ViewModelRegistry";
import { Words } from "../../../res/Words";
import { type ItemMap, str } from "../../../utils/itemMap";
import { kxCreateTimeTextWidget } from "../../../utils/timeFormat";
import { TimeTextView } from "../../../widgets/TimeTextView";
import { kxEmptyWidget, loadAssetImage } from "../../../widgets/viewFunctions";
import { MissionSubPage } from "../MissionSubPage";
import { SteelPageViewModel } from "./SteelPageViewModel";
import "./SteelPathPage.css";

const ESSENCE = "资源/resource_SteelEssence";

function HeaderCard({ expiry }: { expiry: string }) {
  return (
    <div className="kx-steel-period kx-card-shadow">
      <span className="kx-steel-period-picture">
        {loadAssetImage("kx_Teshin", { width: 70, height: 70, fit: "cover" })}
      </span>
      <div className="kx-steel-period-div">
        <TimeTextView spans={kxCreateTimeTextWidget(expiry, 20, 18)} />
        <span className="kx-steel-period-steel-path-incursions">{Words.steel_path_incursions}</span>
      </div>
    </div>
  );
}

function ActivationLine({ nextRotation }: { nextRotation: string }) {
  return (
    <div className="kx-steel-rotation-change">
      <span className="kx-steel-rotation-change-steel-path-rotation">{Words.steel_path_rotation}</span>
      <TimeTextView spans={kxCreateTimeTextWidget(nextRotation)} />
    </div>
  );
}

/**
 * The `selected` flag does not come from the service: applySteelPath writes it over each rotation
 * entry by comparing the entry's name with that of the current reward. An unreadable price leaves
 * the text before the picture empty.
 */
function RotationCell({ entry }: { entry: ItemMap }) {
  const selected = entry.selected === true;
  return (
    <div className={selected ? "kx-steel-item kx-selected" : "kx-steel-item"}>
      <span className="kx-steel-item-name">{str(entry, "name")}</span>
      <span className="kx-steel-item-price">
        <span className="kx-steel-item-cost">{SteelPageViewModel.costText(entry)}</span>
        {loadAssetImage(ESSENCE, { width: 16, height: 16 })}
      </span>
    </div>
  );
}

function EvergreenRow({ entry }: { entry: ItemMap }) {
  return (
    <div className="kx-steel-evergreen">
      <span className="kx-steel-evergreen-name">{str(entry, "name")}</span>
      <span className="kx-steel-evergreen-picture">
        <span className="kx-steel-rotation-change-steel-path-rotation">{SteelPageViewModel.costText(entry)}</span>
        {loadAssetImage(ESSENCE, { width: 16, height: 16 })}
      </span>
    </div>
  );
}

/**
 * The period card and the rotation line each depend on their own text, so a missing expiry does
 * not hide a readable next rotation. The grid and the heading of the permanent items are rendered
 * even while both lists are empty.
 */
const SteelBody = observer(function SteelBody({ vm }: { vm: SteelPageViewModel }) {
  // The getter is not a MobX computed and works its text out on each read, so it is read once for
  // both the test and the prop. Reading it during this render still subscribes to `activation`. An
  // activation of 2024-05-06T00:00:00Z gives 2024-05-13T00:00:00.000Z.
  const nextRotation = vm.nextRotation;
  return (
    // Nothing on the page takes focus, so its scrolling is reached by keyboard through the body itself.
    <div
      className="kx-steel-path"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take the focus to be scrolled by keys
      tabIndex={0}
    >
      {vm.expiry ? <HeaderCard expiry={vm.expiry} /> : kxEmptyWidget()}
      {nextRotation ? <ActivationLine nextRotation={nextRotation} /> : kxEmptyWidget()}
      <div className="kx-steel-grid">
        {vm.rotation.map((entry, index) => (
          <RotationCell key={index} entry={entry} />
        ))}
      </div>
      <div className="kx-steel-path-div">常驻物品</div>
      {vm.evergreens.map((entry, index) => (
        <EvergreenRow key={index} entry={entry} />
      ))}
    </div>
  );
});

/** The steel-path sub-page: weekly period, shop rotation and permanent items. */
export function SteelPathPage() {
  // A model already in the registry wins, so its loaded data can be shown again; a new one is made
  // only when the lookup gives null or undefined.
  const vm = useViewModel(() => findViewModel(SteelPageViewModel) ?? new SteelPageViewModel(), { keepAlive: true });
  return (
    <MissionSubPage id="steel-path-page" viewModel={vm}>
      <SteelBody vm={vm} />
    </MissionSubPage>
  );
}
