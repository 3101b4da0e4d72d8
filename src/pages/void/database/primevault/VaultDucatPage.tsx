import { observer } from "mobx-react-lite";
import { memo } from "react";
import { BaseListState } from "../../../../base/BaseListState";
import { useViewModel } from "../../../../common/useViewModel";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { ShowItemDetail } from "../../../../utils/ShowItemDetail";
import { FitText } from "../../../../widgets/FitText";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { SearchbarWidget } from "../../../../widgets/SearchbarWidget";
import { loadAssetImage, withOpacity } from "../../../../widgets/viewFunctions";
import { WindowedList } from "../../../../widgets/WindowedList";
import { defaultVaultInfoSources, VaultInfoViewModel } from "./VaultInfoViewModel";
import type { DucatPart } from "./vaultInfo";

const ROW_HEIGHT = 50;

const PartRow = memo(function PartRow({ part, striped }: { part: DucatPart; striped: boolean }) {
  const theme = KXAPPTheme.instance;
  return (
    <button
      type="button"
      className="kx-ducat-row"
      data-name={part.name}
      onClick={() => ShowItemDetail.showDetailWithName(part.name)}
      style={{
        width: "100%",
        height: ROW_HEIGHT,
        display: "flex",
        alignItems: "center",
        gap: 10,
        border: "none",
        padding: "0 15px 0 10px",
        cursor: "pointer",
        fontFamily: "inherit",
        textAlign: "left",
        background: striped ? cssColor(withOpacity(theme.lightColor, 0.5)) : "none",
      }}
    >
      <FitText text={part.shown} size={14} style={{ flex: 1, color: cssColor(theme.textColor2) }} />
      <span className="kx-ducat-value" style={{ fontSize: 16, color: cssColor(theme.textColor1) }}>
        {String(part.ducats)}
      </span>
      {loadAssetImage("price_ducats", { width: 20, height: 20 })}
    </button>
  );
});

/** The ducat values of prime parts, with a name search and a sort by value. */
export const VaultDucatPage = observer(function VaultDucatPage() {
  const viewModel = useViewModel(() => new VaultInfoViewModel(defaultVaultInfoSources(), "parts"));
  const theme = KXAPPTheme.instance;
  return (
    <>
      <KXAppBar showBack title={Words.search_prime_vault_ducat} />
      <BaseListState viewModel={viewModel}>
        <div id="vault-ducat-page" style={{ height: "100%", display: "flex", flexDirection: "column" }}>
          <div style={{ display: "flex", alignItems: "center", padding: "20px 10px 20px 20px", gap: 20 }}>
            <SearchbarWidget hint={Words.search_placeholder2} onSearch={(text) => viewModel.searchWithStr(text)} />
            <button
              type="button"
              className="kx-ducat-sort"
              onClick={() => viewModel.sortClick()}
              style={{
                display: "flex",
                alignItems: "center",
                gap: 3,
                border: "none",
                background: "none",
                padding: 0,
                cursor: "pointer",
                fontFamily: "inherit",
                fontSize: 14,
                color: cssColor(theme.textColor3),
              }}
            >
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
            style={{ flex: 1, minHeight: 0 }}
          />
        </div>
      </BaseListState>
    </>
  );
});
