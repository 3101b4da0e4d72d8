import { observer } from "mobx-react-lite";
import { type ReactElement, useState } from "react";
import { useViewModel } from "../../../common/useViewModel";
import { Words } from "../../../res/Words";
import { type ItemMap, str } from "../../../utils/itemMap";
import { FitText } from "../../../widgets/FitText";
import { loadAssetImage } from "../../../widgets/viewFunctions";
import type { RivenListing } from "../listingRecords";
import { appMarketReleaseUi, appRivenReleasePorts, hostMarketRelease } from "./appMarketRelease";
import { MarketReleaseFrame, MarketReleaseGroup, ReleaseRemoveButton, releasePriceWidget } from "./MarketReleaseFrame";
import { MarketReleaseRivenViewModel, type RivenReleasePorts } from "./MarketReleaseRivenViewModel";
import type { MarketReleaseHost, MarketReleaseUi } from "./MarketReleaseViewModel";
import { ReleasePhrases } from "./releasePhrases";
import {
  addAttribute,
  attributesOf,
  type RivenStepper,
  removeAttribute,
  steppersHidden,
  stepperValue,
  stepRiven,
} from "./rivenItems";
import "./MarketReleaseRivenPage.css";

export interface MarketReleaseRivenPageProps {
  /** The own listing to edit; none for a new one. */
  data?: RivenListing;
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
      if (data) created.configView({ ...data });
      return created;
    },
    { unregistered: true },
  );
  const title = Words.void_stall_type2;
  return (
    <MarketReleaseFrame
      vm={vm}
      kindWord={title}
      pageId="market-release-riven-page"
      hint={Words.void_stall_riven_desc}
      onSwitch={() => vm.switchBuyOrSell()}
      headerKey={vm.headerKey}
    >
      <MarketReleaseGroup
        title={title}
        picture="kx_riven"
        items={vm.rivens}
        onAdd={() => void vm.addRiven()}
        row={(item, index) => (
          <MarketReleaseRivenItemWidget
            isWantBuy={vm.isWantBuy}
            item={item}
            onDelete={() => vm.delRiven(index)}
            askText={vm.ports.askText}
          />
        )}
      />
    </MarketReleaseFrame>
  );
});

export interface MarketReleaseRivenItemProps {
  /** The header's side when the row was built. */
  isWantBuy: boolean;
  /** The item map the row edits in place. */
  item: ItemMap;
  onDelete: () => void;
  askText: RivenReleasePorts["askText"];
}

/** One stepper: the left arrow, its word and value, the right arrow. */
function levelOrRankWidget(
  label: string,
  value: number,
  names: [down: string, up: string],
  step: (by: 1 | -1) => void,
): ReactElement {
  return (
    <span className="kx-riven-stepper">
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
export function MarketReleaseRivenItemWidget({ isWantBuy, item, onDelete, askText }: MarketReleaseRivenItemProps) {
  const [hidden] = useState(() => steppersHidden(isWantBuy, item));
  const [level, setLevel] = useState(() => stepperValue(item, "select_level"));
  const [rank, setRank] = useState(() => stepperValue(item, "select_rank"));
  const [attributes, setAttributes] = useState(() => attributesOf(item));
  const step = (key: RivenStepper, set: (value: number) => void) => (by: 1 | -1) => set(stepRiven(item, key, by));
  const askAttribute = () =>
    askText(Words.kx_im_message_riven_add, Words.kx_im_message_riven_add_desc, (line) =>
      setAttributes(addAttribute(item, line)),
    );
  return (
    <div
      className={`kx-release-riven-row${hidden ? " kx-release-riven-row-compact" : ""}`}
      data-key={str(item, "kx_key")}
    >
      <div className="kx-release-riven-row-main">
        <div className="kx-release-riven-row-top">
          <FitText text={str(item, "name")} size={16} minSize={12} className="kx-release-riven-row-name" />
          {releasePriceWidget(item)}
        </div>
        {!hidden && (
          <div className="kx-riven-steppers">
            {levelOrRankWidget(
              Words.search_market_level,
              level,
              [ReleasePhrases.rank_down, ReleasePhrases.rank_up],
              step("select_level", setLevel),
            )}
            {levelOrRankWidget(
              Words.search_market_rank,
              rank,
              [ReleasePhrases.mastery_down, ReleasePhrases.mastery_up],
              step("select_rank", setRank),
            )}
          </div>
        )}
        <div className="kx-riven-attributes">
          <button
            type="button"
            className="kx-riven-attribute-add"
            aria-label={Words.kx_im_message_riven_add}
            onClick={askAttribute}
          >
            {loadAssetImage("kx_im_trader_add", { width: 28 })}
          </button>
          <div className="kx-riven-chips">
            {attributes.map((line, index) => (
              <button
                key={index}
                type="button"
                className="kx-riven-chip"
                title={ReleasePhrases.remove_attribute}
                onClick={() => setAttributes(removeAttribute(item, index))}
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
}
