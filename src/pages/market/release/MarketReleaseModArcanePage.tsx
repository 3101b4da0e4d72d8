/*
 * Draws the release form for mods, arcanes and plexus mods, for a new listing or for one of the
 * user's own. The page creates one view model, fills it from the listing when there is one, and
 * describes the three item groups as data that a shared frame and group component render. Taps and
 * typing go back to that view model, which holds the rows; the observer components then draw the
 * changed state. Host, dialogs and pickers come in as props with the app's own as defaults, so the
 * form can run on fakes.
 */
import { observer } from "mobx-react-lite";
import { isZh } from "../../../common/appLanguage";
import { useViewModel } from "../../../common/useViewModel";
import { Words } from "../../../res/Words";
import { MaretReleaseType } from "../../../utils/enums";
import { FitText } from "../../../widgets/FitText";
import { loadAssetImage } from "../../../widgets/viewFunctions";
import type { ModArcaneListing } from "../shared/listingRecords";
import { appMarketReleaseUi, appModArcanePickers, hostMarketRelease } from "./appMarketRelease";
import { MarketReleaseFrame, MarketReleaseGroup, ReleasePriceField, ReleaseRemoveButton } from "./MarketReleaseFrame";
import { MarketReleaseModArcaneViewModel, type ModArcanePickers } from "./MarketReleaseModArcaneViewModel";
import type { MarketReleaseHost, MarketReleaseUi } from "./MarketReleaseViewModel";
import { type ModArcaneRow, modArcaneRowName, modArcaneTint, rankStepperOf } from "./modArcaneItems";
import { ReleasePhrases } from "./releasePhrases";
import "./MarketReleaseModArcanePage.css";

/**
 * The three optional collaborators fall back to the app's own. They are read when the view model
 * is created, so the form is meant to keep the same ones while it is open.
 */
export interface MarketReleaseModArcanePageProps {
  /** The own listing to edit; none for a new one. */
  data?: ModArcaneListing;
  host?: MarketReleaseHost;
  ui?: MarketReleaseUi;
  pickers?: ModArcanePickers;
}

/** The release form of mods, arcanes and plexus mods; closes with true once the listing was published or deleted. */
export const MarketReleaseModArcanePage = observer(function MarketReleaseModArcanePage({
  data,
  host = hostMarketRelease,
  ui = appMarketReleaseUi,
  pickers = appModArcanePickers,
}: MarketReleaseModArcanePageProps) {
  const vm = useViewModel(
    () => {
      const created = new MarketReleaseModArcaneViewModel(host, ui, pickers, isZh);
      // Runs before the first render uses the view model, so the fields open already filled. The
      // spread copies the top level only: the lists inside are still those of the caller's
      // listing.
      if (data) created.configView({ ...data });
      return created;
    },
    { unregistered: true },
  );
  // Built again on each render, so `items` is the view model's current list. The order here is the
  // order on the page, and `kind` serves as the React key as well as choosing a row's name and
  // tint.
  const groups = [
    {
      kind: MaretReleaseType.MaretReleaseTypeMod,
      title: Words.database_mod,
      picture: "kx_mod",
      items: vm.mods,
      add: () => void vm.addMod(),
      // Removal goes by position, so the index must come from the same render as the row; the
      // observed list redraws after a removal and hands out new indexes.
      remove: (index: number) => vm.delMod(index),
    },
    {
      kind: MaretReleaseType.MaretReleaseTypeArcane,
      title: Words.database_arcane,
      picture: "kx_arcane",
      items: vm.arcanes,
      add: () => void vm.addArcane(),
      remove: (index: number) => vm.delArcane(index),
    },
    {
      kind: MaretReleaseType.MaretReleaseTypePlexus,
      title: Words.database_empyrean_plexus,
      picture: "kx_railjack_small",
      items: vm.plexus,
      add: () => void vm.addPlexus(),
      remove: (index: number) => vm.delPlexus(index),
    },
  ];
  return (
    <MarketReleaseFrame
      vm={vm}
      kindWord={Words.void_stall_type3}
      pageId="market-release-mod-arcane-page"
      hint={ReleasePhrases.mod_arcane_hint}
    >
      {groups.map((group) => (
        <MarketReleaseGroup
          key={group.kind}
          title={group.title}
          picture={group.picture}
          items={group.items}
          onAdd={group.add}
          row={(item, index) => (
            <MarketReleaseModArcaneItemWidget
              vm={vm}
              releaseType={group.kind}
              item={item}
              onDelete={() => group.remove(index)}
            />
          )}
        />
      ))}
    </MarketReleaseFrame>
  );
});

/**
 * `releaseType` is passed beside the row because the row doesn't say which group it is in: a row
 * of rarity RARE is tinted "rare" as a mod but "plexus" as a plexus mod. `onDelete` already
 * carries the group and index, so the widget needs neither.
 */
export interface MarketReleaseModArcaneItemProps {
  vm: MarketReleaseModArcaneViewModel;
  releaseType: MaretReleaseType;
  item: ModArcaneRow;
  onDelete: () => void;
}

/** One item: its name in the kind's tint, the rank stepper, the price field and the remove picture. */
export const MarketReleaseModArcaneItemWidget = observer(function MarketReleaseModArcaneItemWidget({
  vm,
  releaseType,
  item,
  onDelete,
}: MarketReleaseModArcaneItemProps) {
  // Worked out from the row on each render. A highest rank of 0 hides the stepper, as there is
  // nothing to step through; the buttons stay enabled at both ends, where `stepRank` leaves the
  // rank as it is.
  const stepper = rankStepperOf(item);
  return (
    <div className={`kx-release-item kx-tint-${modArcaneTint(releaseType, item)}`}>
      <FitText text={modArcaneRowName(releaseType, item)} size={16} minSize={12} className="kx-release-item-name" />
      {stepper.shown && (
        <span className="kx-release-stepper kx-rank-stepper">
          <button type="button" aria-label={ReleasePhrases.rank_down} onClick={() => vm.stepRank(item, -1)}>
            {loadAssetImage("direction_left1", { width: 14, height: 14 })}
          </button>
          <span className="kx-rank-label">{stepper.label}</span>
          <button type="button" aria-label={ReleasePhrases.rank_up} onClick={() => vm.stepRank(item, 1)}>
            {loadAssetImage("direction_right1", { width: 14, height: 14 })}
          </button>
        </span>
      )}
      <ReleasePriceField vm={vm} item={item} />
      <ReleaseRemoveButton onRemove={onDelete} />
    </div>
  );
});
