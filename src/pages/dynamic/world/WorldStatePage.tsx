/*
 * Lays out the world sub-tab from one WordStateViewModel: cycle cards first, then the arbitration,
 * then the alerts. The page is an observer and reads the model's fields in its own render, so
 * replacing a section there redraws it here. BaseListState receives the same model and wraps the
 * whole list. The three section titles stand even when their section has no data.
 */
import { observer } from "mobx-react-lite";
import { BaseListState } from "../../../base/BaseListState";
import { useViewModel } from "../../../common/useViewModel";
import { findViewModel } from "../../../common/ViewModelRegistry";
import { Words } from "../../../res/Words";
import { CycleType } from "../../../utils/enums";
import type { ItemMap } from "../../../utils/itemMap";
import { Utils } from "../../../utils/Utils";
import { CycleItem } from "../../../widgets/cycle/CycleItem";
import { loadAssetImage, screenFraction } from "../../../widgets/viewFunctions";
import { AlertWidget } from "./AlertWidget";
import { ArbitrationPage } from "./ArbitrationPage";
import { WordStateViewModel } from "./WordStateViewModel";
import { WorldHeaderItem } from "./WorldHeaderItem";
import "../subpages.css";
import "./WorldStatePage.css";

/**
 * An empty record means there is nothing to show: it is the model's initial value and also what a
 * cycle of the wrong kind is turned into. `{}` therefore gives no card, while `{ expiry: "a" }`
 * gives one.
 */
function cycleCard(record: ItemMap, type: CycleType) {
  return Object.keys(record).length > 0 ? <CycleItem cycleData={record} cycleType={type} /> : null;
}

const NoAlerts = () => {
  // Taken anew on each render, so the picture's height is not fixed when the module loads.
  const height = screenFraction(0.3);
  return (
    <div className="kx-no-alerts">
      <span className="kx-no-alerts-text">{Words.alert_null}</span>
      {loadAssetImage(Utils.kxDefaultBg(), { height, fit: "contain" })}
    </div>
  );
};

/** The world sub-tab: the five cycles, the arbitration and the alerts of the player's platform. */
export const WorldStatePage = observer(function WorldStatePage() {
  // Looks in the registry first, which lets a model registered beforehand supply the page's data.
  const vm = useViewModel(() => findViewModel(WordStateViewModel) ?? new WordStateViewModel(), { keepAlive: true });
  return (
    <div id="world-state-page" className="kx-world-subpage">
      <BaseListState viewModel={vm}>
        <div className="kx-world-list">
          <WorldHeaderItem headerTitle={Words.world_time_circle} />
          {cycleCard(vm.cetusCycle, CycleType.CycleTypeCetus)}
          {cycleCard(vm.vallisCycle, CycleType.CycleTypeVallis)}
          {cycleCard(vm.cambionCycle, CycleType.CycleTypeCambion)}
          {cycleCard(vm.earthCycle, CycleType.CycleTypeEarth)}
          {cycleCard(vm.zarimanCycle, CycleType.CycleTypeZariman)}
          <WorldHeaderItem headerTitle={Words.world_arbitration} />
          {Object.keys(vm.arbitration).length > 0 && <ArbitrationPage arbitration={vm.arbitration} />}
          <WorldHeaderItem headerTitle={Words.world_alert} />
          {vm.alerts.length > 0 ? (
            vm.alerts.map((alert, index) => <AlertWidget key={index} alert={alert} />)
          ) : (
            <NoAlerts />
          )}
        </div>
      </BaseListState>
    </div>
  );
});
