/*
 * Draws the form that publishes or edits rivens. The page creates its view model, loads a given
 * listing into it, and shows a single group of rows inside the frame shared with the other release
 * form. Each row passes its taps to the view model, which holds the limits of the steppers, opens
 * the attribute dialog and changes the lists, so the widgets only show values and report taps.
 * Whether a row has steppers is asked of the view model on every render, since it depends on the
 * trade side as well as on the riven.
 */
import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";
import { useViewModel } from "../../../common/useViewModel";
import { Words } from "../../../res/Words";
import { FitText } from "../../../widgets/FitText";
import { loadAssetImage } from "../../../widgets/viewFunctions";
import type { RivenListing } from "../shared/listingRecords";
import { appMarketReleaseUi, appRivenReleasePorts, hostMarketRelease } from "./appMarketRelease";
import { MarketReleaseFrame, MarketReleaseGroup, ReleasePriceField, ReleaseRemoveButton } from "./MarketReleaseFrame";
import { MarketReleaseRivenViewModel, type RivenReleasePorts } from "./MarketReleaseRivenViewModel";
import type { MarketReleaseHost, MarketReleaseUi } from "./MarketReleaseViewModel";
import { ReleasePhrases } from "./releasePhrases";
import { type RivenRow, stepperValue } from "./rivenItems";
import "./MarketReleaseRivenPage.css";

export interface MarketReleaseRivenPageProps {
  /** The own listing to edit; none for a new one. */
  data?: RivenListing;
  /**
   * Host, ui and ports are handed on to the view model's constructor. Given other objects, the
   * same form runs without the app's own dialogs and weapon chooser.
   */
  host?: MarketReleaseHost;
  ui?: MarketReleaseUi;
  ports?: RivenReleasePorts;
}

/** The release form of rivens; closes with true once the listing was published or deleted. */
export const MarketReleaseRivenPage = observer(function MarketReleaseRivenPage({
  data,
  host = hostMarketRelease,
  ui = appMarketReleaseUi,
  ports = appRivenReleasePorts,
}: MarketReleaseRivenPageProps) {
  const vm = useViewModel(
    () => {
      const created = new MarketReleaseRivenViewModel(host, ui, ports);
      // Loaded before the view model is handed out, so no empty form is drawn first. Only the
      // listing's top level is copied; its rivens array is passed on as it is.
      if (data) created.configView({ ...data });
      return created;
    },
    { unregistered: true },
  );
  // Serves as both the frame's kind word and the heading of the only group.
  const title = Words.void_stall_type2;
  // Rows are removed by their place in vm.rivens. A new riven goes in at the top, so the index
  // must come from the current render and not be stored.
  return (
    <MarketReleaseFrame vm={vm} kindWord={title} pageId="market-release-riven-page" hint={Words.void_stall_riven_desc}>
      <MarketReleaseGroup
        title={title}
        picture="kx_riven"
        items={vm.rivens}
        onAdd={() => void vm.addRiven()}
        row={(item, index) => <MarketReleaseRivenItemWidget vm={vm} item={item} onDelete={() => vm.delRiven(index)} />}
      />
    </MarketReleaseFrame>
  );
});

export interface MarketReleaseRivenItemProps {
  vm: MarketReleaseRivenViewModel;
  /**
   * The row object held in vm.rivens. Steps, price and attributes are written into it, so passing
   * a copy would cut the buttons off from what is sent.
   */
  item: RivenRow;
  onDelete: () => void;
}

/** One stepper: the left arrow, its word and value, the right arrow. */
function levelOrRankWidget(
  label: string,
  value: number,
  names: [down: string, up: string],
  step: (by: 1 | -1) => void,
): ReactElement {
  // The arrows are never disabled: at a limit the view model keeps the value, so a tap on the
  // right arrow at rank 8 leaves 8. As this is called as a plain function and not used as a
  // component, it must not use hooks, and its values are read in the calling row's render, which
  // is what makes that row follow them.
  return (
    <span className="kx-release-stepper kx-riven-stepper">
      <button type="button" aria-label={names[0]} onClick={() => step(-1)}>
        {loadAssetImage("direction_left1", { width: 14, height: 14 })}
      </button>
      <span className="kx-riven-stepper-label">{`${label} ${value}`}</span>
      <button type="button" aria-label={names[1]} onClick={() => step(1)}>
        {loadAssetImage("direction_right1", { width: 14, height: 14 })}
      </button>
    </span>
  );
}

/** One riven: its name and price, the rank and mastery steppers, the attribute chips and the remove picture. */
export const MarketReleaseRivenItemWidget = observer(function MarketReleaseRivenItemWidget({
  vm,
  item,
  onDelete,
}: MarketReleaseRivenItemProps) {
  // True for each riven on the buying side, and on the selling side for a veiled one. Hiding
  // doesn't touch the stored values: a mastery of 9 is there again when the side is switched back.
  const hidden = vm.hidesSteppers(item);
  // The row takes its compact class from the same flag that drops the steppers, so the two can't
  // disagree. Chips are keyed and removed by position because two attribute lines may have the
  // same text. New lines are put in front, so the first chip is the newest.
  return (
    <div className={`kx-release-riven-row${hidden ? " kx-release-riven-row-compact" : ""}`} data-key={item.key}>
      <div className="kx-release-riven-row-main">
        <div className="kx-release-riven-row-top">
          <FitText text={item.name} size={16} minSize={12} className="kx-release-riven-row-name" />
          <ReleasePriceField vm={vm} item={item} />
        </div>
        {!hidden && (
          <div className="kx-riven-steppers">
            {levelOrRankWidget(
              Words.search_market_level,
              stepperValue(item, "level"),
              [ReleasePhrases.rank_down, ReleasePhrases.rank_up],
              (by) => vm.stepRiven(item, "level", by),
            )}
            {levelOrRankWidget(
              Words.search_market_rank,
              stepperValue(item, "mastery"),
              [ReleasePhrases.mastery_down, ReleasePhrases.mastery_up],
              (by) => vm.stepRiven(item, "mastery", by),
            )}
          </div>
        )}
        <div className="kx-riven-attributes">
          <button
            type="button"
            className="kx-riven-attribute-add"
            aria-label={Words.kx_im_message_riven_add}
            onClick={() => vm.askAttribute(item)}
          >
            {loadAssetImage("kx_im_trader_add", { width: 28 })}
          </button>
          <div className="kx-riven-chips">
            {item.attribute.map((line, index) => (
              <button
                key={index}
                type="button"
                className="kx-riven-chip"
                title={ReleasePhrases.remove_attribute}
                onClick={() => vm.removeAttribute(item, index)}
              >
                {line}
              </button>
            ))}
          </div>
        </div>
      </div>
      <ReleaseRemoveButton onRemove={onDelete} />
    </div>
  );
});
