import { observer } from "mobx-react-lite";
import { BaseListState } from "../../../../base/BaseListState";
import { Global } from "../../../../common/Global";
import { fillPageOpener } from "../../../../common/openers";
import { useViewModel } from "../../../../common/useViewModel";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { ShowItemDetail } from "../../../../utils/ShowItemDetail";
import { kxTimeAgo } from "../../../../utils/timeFormat";
import { FitText } from "../../../../widgets/FitText";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { kxBoxShadow, loadAssetImage, loadNetworkImage } from "../../../../widgets/viewFunctions";
import { VaultInfoViewModel } from "./VaultInfoViewModel";
import { type PreparedPack, packTitle, setFallbackPicture } from "./vaultInfo";

function DateLine({ pack }: { pack: PreparedPack }) {
  const hint = { color: cssColor(KXAPPTheme.instance.textColor3) };
  return (
    <div
      className="kx-pack-dates"
      style={{ display: "flex", justifyContent: "flex-end", gap: 5, padding: "5px 10px 0", fontSize: 11 }}
    >
      {pack.releaseDate !== "" && (
        <span>
          <span style={{ color: "#ff4634" }}>{Words.search_prime_vault_2}：</span>
          <span style={hint}>{kxTimeAgo(pack.releaseDate)}</span>
        </span>
      )}
      {pack.vaultDate !== "" && (
        <span>
          <span style={{ color: "#fe7c2e" }}>{Words.search_prime_vault_1}：</span>
          <span style={hint}>{kxTimeAgo(pack.vaultDate)}</span>
        </span>
      )}
    </div>
  );
}

function SetTile({ set }: { set: ItemMap }) {
  const name = str(set, "name");
  const thumbnail = str(set, "wikiaThumbnail");
  const width = Global.screenW > 0 ? (Global.screenW - 30) / 3 : "calc((100vw - 30px) / 3)";
  return (
    <button
      type="button"
      className="kx-pack-set"
      data-name={name}
      onClick={() => ShowItemDetail.showDetailWithName(name)}
      style={{
        flex: "none",
        width,
        border: "none",
        background: "none",
        padding: "0 0 10px",
        cursor: "pointer",
        fontFamily: "inherit",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 5,
      }}
    >
      {thumbnail !== ""
        ? loadNetworkImage(thumbnail, { height: 80, width: "100%", fit: "contain" })
        : loadAssetImage(setFallbackPicture(name), { height: 80, width: "100%", fit: "contain" })}
      <FitText
        text={LanguageUtils.relicRewardWithStr(name)}
        size={14}
        style={{ width: "100%", fontWeight: 700, color: cssColor(KXAPPTheme.instance.textColor2) }}
      />
    </button>
  );
}

function PackCard({ pack }: { pack: PreparedPack }) {
  const theme = KXAPPTheme.instance;
  return (
    <div
      className="kx-pack-card"
      style={{ background: cssColor(theme.modeBG2Color), boxShadow: kxBoxShadow(), marginBottom: 5 }}
    >
      <div
        className="kx-pack-title"
        style={{ padding: "10px 10px 5px", fontSize: 24, fontWeight: 700, color: cssColor(theme.textColor1) }}
      >
        {packTitle(pack.name)}
      </div>
      <div style={{ height: 1, margin: "0 10px", background: cssColor(theme.lineColor) }} />
      <DateLine pack={pack} />
      <div style={{ display: "flex", overflowX: "auto", marginTop: 15, scrollbarWidth: "none" }}>
        {pack.sets.map((set, index) => (
          <SetTile key={index} set={set} />
        ))}
      </div>
    </div>
  );
}

/** The prime access packs, newest first, with their dates and sets. */
export const VaultedPrimePage = observer(function VaultedPrimePage() {
  const viewModel = useViewModel(() => new VaultInfoViewModel());
  return (
    <>
      <KXAppBar showBack title={Words.search_prime_vault_prime} />
      <BaseListState viewModel={viewModel}>
        <div id="vaulted-prime-page" style={{ padding: "5px 15px 20px" }}>
          {viewModel.packs.map((pack, index) => (
            <PackCard key={index} pack={pack} />
          ))}
        </div>
      </BaseListState>
    </>
  );
});

fillPageOpener("vaultedPrime", () => <VaultedPrimePage />);
