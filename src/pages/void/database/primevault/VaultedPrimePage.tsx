/*
 * Renders the prime vault page from VaultInfoViewModel and registers it under "vaultedPrime". The
 * model's packs become cards, each with a title, a date line and a row of set tiles, and a tap on
 * a tile opens the detail of the set by name. BaseListState receives the same model and wraps the
 * list. The registration at the bottom runs when the module is first imported, so the opener is
 * not filled before that.
 */
import { observer } from "mobx-react-lite";
import { BaseListState } from "../../../../base/BaseListState";
import { Global } from "../../../../common/Global";
import { fillPageOpener } from "../../../../common/openers";
import { useViewModel } from "../../../../common/useViewModel";
import { Words } from "../../../../res/Words";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { ShowItemDetail } from "../../../../utils/ShowItemDetail";
import { kxTimeAgo } from "../../../../utils/timeFormat";
import { FitText } from "../../../../widgets/FitText";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { loadAssetImage, loadNetworkImage } from "../../../../widgets/viewFunctions";
import { VaultInfoViewModel } from "./VaultInfoViewModel";
import { type PreparedPack, packTitle, setFallbackPicture } from "./vaultInfo";
import "./VaultedPrimePage.css";

/**
 * An empty date hides its label as well, so a pack with neither date leaves an empty row.
 */
function DateLine({ pack }: { pack: PreparedPack }) {
  return (
    <div className="kx-pack-dates">
      {pack.releaseDate !== "" && (
        <span>
          <span className="kx-pack-unvaulted">{Words.search_prime_vault_2}：</span>
          <span className="kx-pack-date">{kxTimeAgo(pack.releaseDate)}</span>
        </span>
      )}
      {pack.vaultDate !== "" && (
        <span>
          <span className="kx-pack-vaulted">{Words.search_prime_vault_1}：</span>
          <span className="kx-pack-date">{kxTimeAgo(pack.vaultDate)}</span>
        </span>
      )}
    </div>
  );
}

function SetTile({ set }: { set: ItemMap }) {
  const name = str(set, "name");
  const thumbnail = str(set, "wikiaThumbnail");
  // Three tiles share the width left after 30 px: a 390 px screen gives (390 - 30) / 3 = 120 px
  // each. While the screen width is still 0, CSS works out the same third from the viewport.
  const width = Global.screenW > 0 ? (Global.screenW - 30) / 3 : "calc((100vw - 30px) / 3)";
  return (
    <button
      type="button"
      className="kx-pack-set"
      data-name={name}
      onClick={() => ShowItemDetail.showDetailWithName(name)}
      style={{ width }}
    >
      {thumbnail !== ""
        ? loadNetworkImage(thumbnail, { height: 80, width: "100%", fit: "contain" })
        : loadAssetImage(setFallbackPicture(name), { height: 80, width: "100%", fit: "contain" })}
      <FitText className="kx-pack-set-name" text={LanguageUtils.relicRewardWithStr(name)} size={14} />
    </button>
  );
}

/**
 * Tiles are keyed by position, so React reuses them by place when the sets change; that works
 * because SetTile keeps no state of its own.
 */
function PackCard({ pack }: { pack: PreparedPack }) {
  return (
    <div className="kx-pack-card kx-card-shadow">
      <div className="kx-pack-title">{packTitle(pack.name)}</div>
      <div className="kx-pack-rule" />
      <DateLine pack={pack} />
      <div className="kx-pack-sets">
        {pack.sets.map((set, index) => (
          <SetTile key={index} set={set} />
        ))}
      </div>
    </div>
  );
}

/** The prime access packs, newest first, with their dates and sets. */
export const VaultedPrimePage = observer(function VaultedPrimePage() {
  // `packs` is read during this component's own render, so the observer here tracks it; the cards
  // below are plain components that redraw through their props.
  const viewModel = useViewModel(() => new VaultInfoViewModel());
  return (
    <>
      <KXAppBar showBack title={Words.search_prime_vault_prime} />
      <BaseListState viewModel={viewModel}>
        <div id="vaulted-prime-page" className="kx-vaulted-prime-page">
          {viewModel.packs.map((pack, index) => (
            <PackCard key={index} pack={pack} />
          ))}
        </div>
      </BaseListState>
    </>
  );
});

fillPageOpener("vaultedPrime", () => <VaultedPrimePage />);
