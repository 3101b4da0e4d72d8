/*
 * Shows prime parts with their ducat values in a windowed list. Typing in the search bar and
 * tapping the sort button both go to the view model, which puts a new array in shownParts; the
 * page observes that and draws the rows again. Tapping a row opens the detail for that part.
 */
import { observer } from "mobx-react-lite";
import { memo } from "react";
import { BaseListState } from "../../../../base/BaseListState";
import { useViewModel } from "../../../../common/useViewModel";
import { Words } from "../../../../res/Words";
import { ShowItemDetail } from "../../../../utils/ShowItemDetail";
import { FitText } from "../../../../widgets/FitText";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { SearchbarWidget } from "../../../../widgets/SearchbarWidget";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { WindowedList } from "../../../../widgets/WindowedList";
import { defaultVaultInfoSources, VaultInfoViewModel } from "./VaultInfoViewModel";
import type { DucatPart } from "./vaultInfo";
import "./VaultDucatPage.css";

const ROW_HEIGHT = 50;

/**
 * Being memoised, a row that keeps its place, part and stripe is not drawn again when the page is.
 * It shows part.shown but looks the detail up by part.name, so the two must not be swapped.
 */
const PartRow = memo(function PartRow({ part, striped }: { part: DucatPart; striped: boolean }) {
  return (
    <button
      type="button"
      className="kx-ducat-row"
      data-name={part.name}
      data-stripe={striped}
      onClick={() => ShowItemDetail.showDetailWithName(part.name)}
    >
      <FitText className="kx-ducat-name" text={part.shown} size={14} />
      <span className="kx-ducat-value">{String(part.ducats)}</span>
      {loadAssetImage("price_ducats", { width: 20, height: 20 })}
    </button>
  );
});

/** The ducat values of prime parts, with a name search and a sort by value. */
export const VaultDucatPage = observer(function VaultDucatPage() {
  // "parts" names the list that must hold records for a delivery to be accepted. Data with packs
  // but no parts therefore leads to the failure panel when nothing has arrived before, instead of
  // an empty table.
  const viewModel = useViewModel(() => new VaultInfoViewModel(defaultVaultInfoSources(), "parts"));
  return (
    <>
      <KXAppBar showBack title={Words.search_prime_vault_ducat} />
      <BaseListState viewModel={viewModel}>
        <div id="vault-ducat-page" className="kx-vault-ducat-page">
          <div className="kx-ducat-tools">
            <SearchbarWidget hint={Words.search_placeholder2} onSearch={(text) => viewModel.searchWithStr(text)} />
            <button type="button" className="kx-ducat-sort" onClick={() => viewModel.sortClick()}>
              {loadAssetImage("drop_sort", { width: 10, height: 10 })}
              {Words.search_price}
            </button>
          </div>
          <WindowedList
            className="kx-ducat-list"
            items={viewModel.shownParts}
            rowHeight={ROW_HEIGHT}
            itemKey={(part, index) => `${index}:${part.name}`}
            renderRow={(part, index) => <PartRow part={part} striped={index % 2 === 1} />}
          />
        </div>
      </BaseListState>
    </>
  );
});
