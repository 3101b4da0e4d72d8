/*
 * Draws the weapon picker: a bar with a search toggle above tabs and a grid of weapon tiles. One
 * view model holds the load state, the tab, the search mode and the shown records; the bar and the
 * body both observe it, so a tap in the bar changes what the body draws. BaseListState wraps only
 * the body. Tapping a tile closes the page and hands its record to whoever opened it. Loading the
 * module also registers the page under its opener name.
 */
import { observer } from "mobx-react-lite";
import { BaseListState } from "../../../../base/BaseListState";
import { Navigator } from "../../../../common/Navigator";
import { fillPageOpener } from "../../../../common/openers";
import { useViewModel } from "../../../../common/useViewModel";
import { Phrases } from "../../../../res/Phrases";
import { Words } from "../../../../res/Words";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { Utils } from "../../../../utils/Utils";
import { FitText } from "../../../../widgets/FitText";
import { weaponImageView } from "../../../../widgets/itemPictures";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { KXLoadAlertWidget } from "../../../../widgets/KXLoadAlertWidget";
import { SearchbarWidget } from "../../../../widgets/SearchbarWidget";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { dispositionOf, RivenChooseWeaponViewModel } from "./RivenChooseWeaponViewModel";
import { RivenPhrases } from "./rivenPhrases";
import { cardFigure } from "./rivenRanges";
import { appRivenSources } from "./rivenSources";
import "./RivenChooseWeaponPage.css";

export interface RivenChooseWeaponPageProps {
  /** Offer the unrevealed rivens of each class ahead of the weapons (without dispositions). */
  showVeiled: boolean;
}

/**
 * The whole record is the page's result, so the caller receives kx_key and the other fields along
 * with the translated name. The disposition strip is left out when veiled rows are offered, since
 * those rows carry "?" in place of a number.
 */
function WeaponTile({ record, showVeiled }: { record: ItemMap; showVeiled: boolean }) {
  // Undefined when the record has no readable disposition; the tile then shows "-" instead of
  // passing it to the formatter.
  const disposition = dispositionOf(record);
  return (
    <button
      type="button"
      className="kx-riven-tile kx-card-shadow"
      data-key={str(record, "kx_key")}
      onClick={() => Navigator.pop(record)}
    >
      {!showVeiled && (
        <div className="kx-riven-tile-top">
          {loadAssetImage("weapon_riven", { height: 20, fit: "contain" })}
          <span className="kx-riven-tile-disposition">
            {disposition === undefined ? "-" : cardFigure("%.2f", disposition)}
          </span>
        </div>
      )}
      <div className="kx-riven-tile-name-gap" />
      <div className="kx-riven-tile-label">
        <FitText className="kx-riven-tile-name" text={str(record, "name")} size={15} />
      </div>
      <div className="kx-riven-tile-picture-gap" />
      <div className="kx-riven-tile-picture">{weaponImageView(record)}</div>
    </button>
  );
}

/**
 * Must stay an observer: it reads isSearch, typeIndex and dataList while rendering, and a change
 * to one of them is what redraws the grid. The tabs disappear during a search because the search
 * runs across all of them. Tiles are keyed by position, so a tile can be reused for another record
 * after a tab change and should hold no state of its own.
 */
const ChooserBody = observer(function ChooserBody({ vm }: { vm: RivenChooseWeaponViewModel }) {
  // Entering search mode empties the list, so the "none found" notice also shows before anything
  // has been typed.
  return (
    <>
      {!vm.isSearch && (
        <div className="kx-riven-tabs" role="tablist">
          {vm.typeTitles.map((title, index) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={index === vm.typeIndex}
              className="kx-riven-tab"
              onClick={() => vm.chooseType(index)}
            >
              {title}
            </button>
          ))}
        </div>
      )}
      {vm.dataList.length > 0 ? (
        <div className="kx-riven-weapon-grid">
          {vm.dataList.map((record, index) => (
            <WeaponTile key={index} record={record} showVeiled={vm.showVeiled} />
          ))}
        </div>
      ) : (
        <div className="kx-riven-none-found">
          <KXLoadAlertWidget text={RivenPhrases.no_weapon_found} />
        </div>
      )}
    </>
  );
});

/**
 * An observer of its own, since it sits outside the load wrapper and has to react to isSearch by
 * itself.
 */
const ChooserBar = observer(function ChooserBar({ vm }: { vm: RivenChooseWeaponViewModel }) {
  // Both buttons call the same toggle; which one is drawn tells the user the direction. Leaving
  // the search brings back the tab chosen before it.
  const right = vm.isSearch ? (
    <button type="button" className="kx-riven-search-toggle kx-riven-search-cancel" onClick={() => vm.toggleSearch()}>
      CANCEL
    </button>
  ) : (
    <button
      type="button"
      className="kx-riven-search-toggle kx-riven-search-open"
      aria-label={Phrases.search}
      onClick={() => vm.toggleSearch()}
    >
      {loadAssetImage(Utils.imageWithPicName("search"), { width: 25, fit: "contain" })}
    </button>
  );
  // The title is blanked while the search box takes its place. Each text the box reports goes
  // straight to the view model, where an empty one leaves the current results standing.
  return (
    <KXAppBar
      showBack
      title={vm.isSearch ? "" : Words.search_riven_selectWeapon}
      titleWidget={
        vm.isSearch ? (
          <SearchbarWidget hint={Words.database_search_placeholder} onSearch={(text) => vm.search(text)} />
        ) : undefined
      }
      rightWidget={right}
    />
  );
});

/** Picks the weapon (or veiled riven) a riven belongs to; closes with the tapped record. */
export function RivenChooseWeaponPage({ showVeiled }: RivenChooseWeaponPageProps) {
  // The single instance is passed to both the bar and the body; giving each its own would cut the
  // search box off from the grid.
  const vm = useViewModel(() => new RivenChooseWeaponViewModel(showVeiled, appRivenSources));
  return (
    <div id="riven-choose-weapon-page" className="ion-page" data-veiled={showVeiled}>
      {/* The bar stays while the list loads, so a page that cannot load can still be left. */}
      <ChooserBar vm={vm} />
      <BaseListState viewModel={vm}>
        <ChooserBody vm={vm} />
      </BaseListState>
    </div>
  );
}

// Runs as a side effect of importing the module, so the module has to be loaded before something
// opens the page by this name.
fillPageOpener("rivenChooseWeapon", (props) => <RivenChooseWeaponPage {...props} />);
