/*
 * Draws the form for relics and other goods as one group of rows inside the shared release frame.
 * The page makes one view model, fills it from `data` when a listing is edited, and hands that
 * same object to every row. Typing and taps go to the view model's methods, which write into the
 * row objects, and the `observer` wrappers redraw the parts that read the changed fields. Nothing
 * here judges a typed relic name; that waits for the release.
 */
import { observer } from "mobx-react-lite";
import { isZh } from "../../../common/appLanguage";
import { useViewModel } from "../../../common/useViewModel";
import { Words } from "../../../res/Words";
import { FitText } from "../../../widgets/FitText";
import { loadAssetImage } from "../../../widgets/viewFunctions";
import type { OtherListing } from "../shared/listingRecords";
import { appMarketReleaseUi, appPickOtherItem, hostMarketRelease } from "./appMarketRelease";
import { MarketReleaseFrame, MarketReleaseGroup, ReleasePriceField, ReleaseRemoveButton } from "./MarketReleaseFrame";
import { MarketReleaseOtherViewModel, type PickOtherItem } from "./MarketReleaseOtherViewModel";
import type { MarketReleaseHost, MarketReleaseUi } from "./MarketReleaseViewModel";
import { isRelic, numberValue, type OtherRow } from "./otherItems";
import { ReleasePhrases } from "./releasePhrases";
import "./MarketReleaseOtherPage.css";

export interface MarketReleaseOtherPageProps {
  /** The own listing to edit; none for a new one. */
  data?: OtherListing;
  /**
   * When left out, `host`, `ui` and `pickOther` fall back to the app's own through the parameter
   * defaults below.
   */
  host?: MarketReleaseHost;
  ui?: MarketReleaseUi;
  pickOther?: PickOtherItem;
}

/** The release form of relics and other tradable goods; closes with true once the listing was published or deleted. */
export const MarketReleaseOtherPage = observer(function MarketReleaseOtherPage({
  data,
  host = hostMarketRelease,
  ui = appMarketReleaseUi,
  pickOther = appPickOtherItem,
}: MarketReleaseOtherPageProps) {
  const vm = useViewModel(
    () => {
      const created = new MarketReleaseOtherViewModel(host, ui, pickOther);
      // Runs before the view model is handed out, so the first drawing already has the listing's
      // rows. The spread copies the top level only; the entries under `others` are still those of
      // `data`.
      if (data) created.configView({ ...data });
      return created;
    },
    { unregistered: true },
  );
  const title = Words.void_stall_type4;
  // `delOther` removes by position and checks nothing, so `index` must be the row's present place
  // in `vm.others`. After the first of three rows goes, the former second row needs a callback
  // with index 0.
  return (
    <MarketReleaseFrame vm={vm} kindWord={title} pageId="market-release-other-page" hint={ReleasePhrases.other_hint}>
      <MarketReleaseGroup
        title={title}
        picture="kx_default_null"
        items={vm.others}
        onAdd={() => void vm.addOther()}
        row={(item, index) => <MarketReleaseOtherItemWidget vm={vm} item={item} onDelete={() => vm.delOther(index)} />}
      />
    </MarketReleaseFrame>
  );
});

/**
 * `item` must be the row object held in `vm.others`, not a copy, because the view model's setters
 * write straight into it.
 */
interface OtherRowProps {
  vm: MarketReleaseOtherViewModel;
  item: OtherRow;
}

/** The relic's own name, as typed. */
const RelicNameField = observer(function RelicNameField({ vm, item }: OtherRowProps) {
  // The hint goes at the first character, even a space, since it is compared with the empty text.
  // It is hidden from screen readers because the input carries the same words as its label.
  return (
    <span className="kx-other-name">
      {/* The hint is drawn over the field rather than as its placeholder, so that it can wrap in the narrow field. */}
      {item.suffix === "" && (
        <span className="kx-other-name-hint" aria-hidden="true">
          {Words.void_stall_other_name}
        </span>
      )}
      <input
        className="kx-other-name-field"
        type="text"
        aria-label={Words.void_stall_other_name}
        value={item.suffix}
        onChange={(event) => vm.setRelicName(item, event.target.value)}
      />
      <span className="kx-other-name-line" />
    </span>
  );
});

/** The quantity between its arrows, 1 to 100. */
const NumberStepper = observer(function NumberStepper({ vm, item }: OtherRowProps) {
  // The arrows stay enabled at both ends; the limit lies in `steppedNumber`, so a tap up at 100
  // leaves 100.
  return (
    <span className="kx-release-stepper kx-other-stepper">
      <button type="button" aria-label={ReleasePhrases.number_down} onClick={() => vm.stepNumber(item, -1)}>
        {loadAssetImage("direction_left1", { width: 14, height: 14 })}
      </button>
      <span className="kx-other-stepper-label">{`${Words.void_stall_shop_number}:${numberValue(item.number)}`}</span>
      <button type="button" aria-label={ReleasePhrases.number_up} onClick={() => vm.stepNumber(item, 1)}>
        {loadAssetImage("direction_right1", { width: 14, height: 14 })}
      </button>
    </span>
  );
});

/** One item: its name, a relic's own name, the price, the quantity and the remove picture. */
export const MarketReleaseOtherItemWidget = observer(function MarketReleaseOtherItemWidget({
  vm,
  item,
  onDelete,
}: OtherRowProps & { onDelete: () => void }) {
  // The language decides only which name is shown, as the row keeps both. A row that is no relic
  // has no field for `suffix`, so this form leaves that value as it was.
  return (
    <div className="kx-other-row-line">
      <div className="kx-other-row">
        <div className="kx-other-row-top">
          <FitText text={isZh ? item.nameZh : item.nameEn} size={16} minSize={12} className="kx-other-row-name" />
          {isRelic(item) && <RelicNameField vm={vm} item={item} />}
          <ReleasePriceField vm={vm} item={item} />
        </div>
        <NumberStepper vm={vm} item={item} />
      </div>
      <ReleaseRemoveButton onRemove={onDelete} />
    </div>
  );
});
