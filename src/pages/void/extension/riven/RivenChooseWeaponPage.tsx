import { observer } from "mobx-react-lite";
import { BaseListState } from "../../../../base/BaseListState";
import { Navigator } from "../../../../common/Navigator";
import { fillPageOpener } from "../../../../common/openers";
import { useViewModel } from "../../../../common/useViewModel";
import { cssColor } from "../../../../res/Colours";
import { Phrases } from "../../../../res/Phrases";
import { Words } from "../../../../res/Words";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { Utils } from "../../../../utils/Utils";
import { FitText } from "../../../../widgets/FitText";
import { weaponImageView } from "../../../../widgets/itemPictures";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { KXLoadAlertWidget } from "../../../../widgets/KXLoadAlertWidget";
import { SearchbarWidget } from "../../../../widgets/SearchbarWidget";
import { kxBoxShadow, loadAssetImage } from "../../../../widgets/viewFunctions";
import { dispositionOf, RivenChooseWeaponViewModel } from "./RivenChooseWeaponViewModel";
import { RivenPhrases } from "./rivenPhrases";
import { cardFigure } from "./rivenRanges";
import { appRivenSources } from "./rivenSources";

export interface RivenChooseWeaponPageProps {
  /** Offer the unrevealed rivens of each class ahead of the weapons (without dispositions). */
  showVeiled: boolean;
}

function WeaponTile({ record, showVeiled }: { record: ItemMap; showVeiled: boolean }) {
  const theme = KXAPPTheme.instance;
  const disposition = dispositionOf(record);
  return (
    <button
      type="button"
      className="kx-riven-tile"
      data-key={str(record, "kx_key")}
      onClick={() => Navigator.pop(record)}
      style={{
        aspectRatio: "0.9",
        minWidth: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        border: "none",
        padding: "10px 0",
        borderRadius: 5,
        background: cssColor(theme.modeBGColor),
        boxShadow: kxBoxShadow(),
        fontFamily: "inherit",
        cursor: "pointer",
      }}
    >
      {!showVeiled && (
        <div style={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 3, height: 20 }}>
          {loadAssetImage("weapon_riven", { height: 20, fit: "contain" })}
          <span className="kx-riven-tile-disposition" style={{ fontSize: 15, color: cssColor(theme.textColor2) }}>
            {disposition === undefined ? "-" : cardFigure("%.2f", disposition)}
          </span>
        </div>
      )}
      <div style={{ height: 5 }} />
      <div style={{ overflow: "hidden", textAlign: "center", padding: "0 4px" }}>
        <FitText
          className="kx-riven-tile-name"
          text={str(record, "name")}
          size={15}
          style={{ fontWeight: 700, color: cssColor(theme.textColor1) }}
        />
      </div>
      <div style={{ height: 10 }} />
      <div style={{ flex: 1, minHeight: 0, margin: "0 5px" }}>{weaponImageView(record)}</div>
    </button>
  );
}

const ChooserBody = observer(function ChooserBody({ vm }: { vm: RivenChooseWeaponViewModel }) {
  const theme = KXAPPTheme.instance;
  return (
    <>
      {!vm.isSearch && (
        <div className="kx-riven-tabs" role="tablist" style={{ display: "flex", height: 30, alignItems: "center" }}>
          {vm.typeTitles.map((title, index) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={index === vm.typeIndex}
              className="kx-riven-tab"
              onClick={() => vm.chooseType(index)}
              style={{
                flex: 1,
                height: 30,
                border: "none",
                background: "none",
                fontSize: 14,
                fontFamily: "inherit",
                color: cssColor(index === vm.typeIndex ? theme.themeColor : theme.textColor2),
                cursor: "pointer",
              }}
            >
              {title}
            </button>
          ))}
        </div>
      )}
      {vm.dataList.length > 0 ? (
        <div
          className="kx-riven-grid"
          style={{
            display: "grid",
            gridTemplateColumns: "repeat(3, minmax(0, 1fr))",
            gap: 10,
            padding: "10px 10px",
          }}
        >
          {vm.dataList.map((record, index) => (
            <WeaponTile key={index} record={record} showVeiled={vm.showVeiled} />
          ))}
        </div>
      ) : (
        <div style={{ display: "flex", justifyContent: "center", paddingTop: 60 }}>
          <KXLoadAlertWidget text={RivenPhrases.no_weapon_found} />
        </div>
      )}
    </>
  );
});

const ChooserBar = observer(function ChooserBar({ vm }: { vm: RivenChooseWeaponViewModel }) {
  const theme = KXAPPTheme.instance;
  const right = vm.isSearch ? (
    <button
      type="button"
      className="kx-riven-search-toggle"
      onClick={() => vm.toggleSearch()}
      style={{ border: "none", background: "none", padding: 0, fontSize: 14, color: cssColor(theme.themeColor) }}
    >
      CANCEL
    </button>
  ) : (
    <button
      type="button"
      className="kx-riven-search-toggle"
      aria-label={Phrases.search}
      onClick={() => vm.toggleSearch()}
      style={{ border: "none", background: "none", padding: 0, display: "flex" }}
    >
      {loadAssetImage(Utils.imageWithPicName("search"), { width: 25, fit: "contain" })}
    </button>
  );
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

fillPageOpener("rivenChooseWeapon", (props) => <RivenChooseWeaponPage {...props} />);
