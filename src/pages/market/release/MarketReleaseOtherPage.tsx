import { observer } from "mobx-react-lite";
import { type ReactElement, useState } from "react";
import { isZh } from "../../../common/appLanguage";
import { useViewModel } from "../../../common/useViewModel";
import { Words } from "../../../res/Words";
import { type ItemMap, str } from "../../../utils/itemMap";
import { FitText } from "../../../widgets/FitText";
import { loadAssetImage } from "../../../widgets/viewFunctions";
import type { OtherListing } from "../listingRecords";
import { appMarketReleaseUi, appPickOtherItem, hostMarketRelease } from "./appMarketRelease";
import { MarketReleaseFrame, MarketReleaseGroup, ReleaseRemoveButton, releasePriceWidget } from "./MarketReleaseFrame";
import { MarketReleaseOtherViewModel, type PickOtherItem } from "./MarketReleaseOtherViewModel";
import type { MarketReleaseHost, MarketReleaseUi } from "./MarketReleaseViewModel";
import { isRelic, numberValue, shownName, stepNumber } from "./otherItems";
import { ReleasePhrases } from "./releasePhrases";
import "./MarketReleaseOtherPage.css";

export interface MarketReleaseOtherPageProps {
  /** The own listing to edit; none for a new one. */
  data?: OtherListing;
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
      if (data) created.configView({ ...data });
      return created;
    },
    { unregistered: true },
  );
  const title = Words.void_stall_type4;
  return (
    <MarketReleaseFrame vm={vm} kindWord={title} pageId="market-release-other-page" hint={ReleasePhrases.other_hint}>
      <MarketReleaseGroup
        title={title}
        picture="kx_default_null"
        items={vm.others}
        onAdd={() => void vm.addOther()}
        row={(item, index) => <MarketReleaseOtherItemWidget item={item} onDelete={() => vm.delOther(index)} />}
      />
    </MarketReleaseFrame>
  );
});

/** The relic's own name, written into the item's "suffix" as typed. */
function nameWidget(item: ItemMap): ReactElement {
  return <RelicNameField item={item} />;
}

function RelicNameField({ item }: { item: ItemMap }) {
  const [name, setName] = useState(() => str(item, "suffix"));
  return (
    <span className="kx-other-name">
      {/* The hint is drawn over the field rather than as its placeholder, so that it can wrap in the narrow field. */}
      {name === "" && (
        <span className="kx-other-name-hint" aria-hidden="true">
          {Words.void_stall_other_name}
        </span>
      )}
      <input
        className="kx-other-name-field"
        type="text"
        aria-label={Words.void_stall_other_name}
        value={name}
        onChange={(event) => {
          item.suffix = event.target.value;
          setName(event.target.value);
        }}
      />
      <span className="kx-other-name-line" />
    </span>
  );
}

/** The quantity between its arrows, 1 to 100. */
function numWidget(item: ItemMap): ReactElement {
  return <NumberStepper item={item} />;
}

function NumberStepper({ item }: { item: ItemMap }) {
  const [number, setNumber] = useState(() => numberValue(item));
  return (
    <span className="kx-release-stepper kx-other-stepper">
      <button type="button" aria-label={ReleasePhrases.number_down} onClick={() => setNumber(stepNumber(item, -1))}>
        {loadAssetImage("direction_left1", { width: 14, height: 14 })}
      </button>
      <span className="kx-other-stepper-label">{`${Words.void_stall_shop_number}:${number}`}</span>
      <button type="button" aria-label={ReleasePhrases.number_up} onClick={() => setNumber(stepNumber(item, 1))}>
        {loadAssetImage("direction_right1", { width: 14, height: 14 })}
      </button>
    </span>
  );
}

/** One item: its name, a relic's own name, the price, the quantity and the remove picture. */
export function MarketReleaseOtherItemWidget({ item, onDelete }: { item: ItemMap; onDelete: () => void }) {
  return (
    <div className="kx-other-row-line">
      <div className="kx-other-row">
        <div className="kx-other-row-top">
          <FitText text={shownName(item, isZh)} size={16} minSize={12} className="kx-other-row-name" />
          {isRelic(item) && nameWidget(item)}
          {releasePriceWidget(item)}
        </div>
        {numWidget(item)}
      </div>
      <ReleaseRemoveButton onRemove={onDelete} />
    </div>
  );
}
