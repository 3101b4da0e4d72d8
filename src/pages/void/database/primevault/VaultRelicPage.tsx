/*
 * Shows the relics of the selected tier under four tabs and the filter bar. Taps on tabs and
 * toggles go to the view model, whose selectedTier, toggle and shownRelics flow back down as
 * props, so tabs, bar and list stay in agreement. Search opens a separate page that is given the
 * lists of all tiers, not the filtered one.
 */
import { observer } from "mobx-react-lite";
import { createElement } from "react";
import { BaseListState } from "../../../../base/BaseListState";
import { Global } from "../../../../common/Global";
import { Navigator } from "../../../../common/Navigator";
import { useViewModel } from "../../../../common/useViewModel";
import { Words } from "../../../../res/Words";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { WindowedList } from "../../../../widgets/WindowedList";
import { RELIC_TIER_TITLES } from "./relicRecords";
import { VaultRelicFilterWidget } from "./VaultRelicFilterWidget";
import { RELIC_CARD_HEIGHT, VaultRelicItemWidget } from "./VaultRelicItemWidget";
import { VaultRelicSearchPage } from "./VaultRelicSearchPage";
import { VaultRelicViewModel } from "./VaultRelicViewModel";
import "./VaultRelicPage.css";

function TierTabs({ selected, onTap }: { selected: number; onTap: (index: number) => void }) {
  // Four equal tabs share the width left after 6 pixels: a 406 wide screen gives 100 each. While
  // no screen width is known the same sum is left to CSS. The divisor is fixed, so it has to
  // change along with the number of tier titles.
  const width = Global.screenW > 0 ? (Global.screenW - 6) / 4 : "calc((100% - 6px) / 4)";
  return (
    <div role="tablist" className="kx-relic-tabs">
      {RELIC_TIER_TITLES.map((title, index) => (
        <button
          type="button"
          role="tab"
          key={title}
          className="kx-relic-tab"
          aria-selected={index === selected}
          onClick={() => onTap(index)}
          style={{ width }}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

/** The relics of one tier at a time, with the vault toggles and a search over all tiers. */
export const VaultRelicPage = observer(function VaultRelicPage() {
  // The tab index doubles as the tier number. tierLists is read at the tap on search, so the
  // search page works on the lists held at that moment and is unaffected by the tab and toggle
  // chosen here.
  const viewModel = useViewModel(() => new VaultRelicViewModel());
  return (
    <>
      <KXAppBar showBack title={Words.search_prime_vault_relic} />
      <BaseListState viewModel={viewModel}>
        <div id="vault-relic-page" className="kx-vault-relic-page">
          <TierTabs selected={viewModel.selectedTier} onTap={(index) => viewModel.typeClick(index)} />
          <VaultRelicFilterWidget
            tier={viewModel.selectedTier}
            toggle={viewModel.toggle}
            onToggle={(value) => viewModel.tapToggle(value)}
            onSearch={() => void Navigator.push(createElement(VaultRelicSearchPage, { data: viewModel.tierLists }))}
          />
          <WindowedList
            className="kx-relic-list"
            items={viewModel.shownRelics}
            rowHeight={RELIC_CARD_HEIGHT}
            itemKey={(relic, index) => `${relic.tier}-${relic.relicName}-${index}`}
            renderRow={(relic) => <VaultRelicItemWidget data={relic} />}
          />
        </div>
      </BaseListState>
    </>
  );
});
