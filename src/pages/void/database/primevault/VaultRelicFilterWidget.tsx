/*
 * Draws the bar that heads a relic list and reports taps on it. It keeps no state: the tier and
 * active toggle come in as props, and taps go out through the callbacks, so nothing changes on
 * screen until the owner passes new props.
 */
import { isZh } from "../../../../common/appLanguage";
import { Phrases } from "../../../../res/Phrases";
import { Words } from "../../../../res/Words";
import { Utils } from "../../../../utils/Utils";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { RELIC_FILTER_UNVAULTED, RELIC_FILTER_VAULTED } from "./relicRecords";
import "./VaultRelicFilterWidget.css";

/**
 * The three arrays are read with the same tier index, so their order must agree: index 1 is Meso,
 * 前纪 and the second picture.
 */
const TIER_TITLES_EN = ["Lith", "Meso", "Neo", "Axi"];
const TIER_TITLES_ZH = ["古纪", "前纪", "中纪", "后纪"];
const TIER_PICTURES = ["deVivoRelicA", "deVivoRelicB", "deVivoRelicC", "deVivoRelicD"];

/** The filter bar's title and picture of a tier; undefined for an index outside the four tiers. */
export function relicTierHeading(tier: number): { title: string; picture: string } | undefined {
  // An index outside the array, such as −1 or 4, reads as undefined, which the next line turns
  // into the function's own undefined.
  const picture = TIER_PICTURES[tier];
  if (picture === undefined) return undefined;
  return { title: (isZh ? TIER_TITLES_ZH : TIER_TITLES_EN)[tier], picture };
}

export interface VaultRelicFilterWidgetProps {
  tier: number;
  /** −1 none, 0 vaulted, 1 unvaulted. */
  toggle: number;
  /**
   * Receives the value of the toggle that was tapped, even if it is already on; the owner works
   * out the resulting state.
   */
  onToggle: (value: number) => void;
  onSearch: () => void;
}

function Toggle({ value, on, onTap }: { value: number; on: boolean; onTap: (value: number) => void }) {
  // Any value other than the vaulted one gets the unvaulted label and colour. The two colours
  // equal those of the fire on the relic cards.
  const vaulted = value === RELIC_FILTER_VAULTED;
  return (
    <button type="button" className="kx-relic-toggle" aria-pressed={on} onClick={() => onTap(value)}>
      {loadAssetImage("vault_fire", {
        width: on ? 30 : 20,
        height: on ? 30 : 20,
        color: vaulted ? 0xffffc125 : 0xffff4634,
      })}
      {vaulted ? Words.search_prime_vault_1 : Words.search_prime_vault_2}
    </button>
  );
}

/** The bar under the tier tabs: the tier's picture and title, the two vault toggles and the search button. */
export function VaultRelicFilterWidget({ tier, toggle, onToggle, onSearch }: VaultRelicFilterWidgetProps) {
  // An unknown tier falls back to the first tier's heading, so the bar is not left without a
  // title.
  const heading = relicTierHeading(tier) ?? relicTierHeading(0);
  return (
    <div className="kx-relic-filter">
      {heading && loadAssetImage(heading.picture, { width: 30, height: 30 })}
      <span className="kx-relic-filter-title">{heading?.title}</span>
      <Toggle value={RELIC_FILTER_VAULTED} on={toggle === RELIC_FILTER_VAULTED} onTap={onToggle} />
      <span className="kx-relic-toggle-gap" />
      <Toggle value={RELIC_FILTER_UNVAULTED} on={toggle === RELIC_FILTER_UNVAULTED} onTap={onToggle} />
      <button type="button" className="kx-relic-search-button" aria-label={Phrases.search} onClick={onSearch}>
        {loadAssetImage(Utils.imageWithPicName("search"), { width: 30, height: 30 })}
      </button>
    </div>
  );
}
