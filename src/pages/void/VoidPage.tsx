import { createElement } from "react";
import { IonContent } from "../../common/ionic/IonContent";
import { lazyPage } from "../../common/lazyPage";
import { Navigator } from "../../common/Navigator";
import { cssColor } from "../../res/Colours";
import { type WordKey, Words } from "../../res/Words";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { KXAppBar } from "../../widgets/KXAppBar";
import { loadAssetImage } from "../../widgets/viewFunctions";

const KorvexsPage = lazyPage(() => import("./database/korvexs/KorvexsPage").then((m) => m.KorvexsPage));
const WeaponPage = lazyPage(() => import("./database/weapons/WeaponPage").then((m) => m.WeaponPage));
const WeaponDemandParentPage = lazyPage(() =>
  import("./database/weapons/WeaponDemandParentPage").then((m) => m.WeaponDemandParentPage),
);
const KuvaLichPage = lazyPage(() => import("./database/kuva/KuvaLichPage").then((m) => m.KuvaLichPage));
const ModParentPage = lazyPage(() => import("./database/mod/ModParentPage").then((m) => m.ModParentPage));
const ArcaneParentPage = lazyPage(() => import("./database/arcane/ArcaneParentPage").then((m) => m.ArcaneParentPage));
const CompanionsParentPage = lazyPage(() =>
  import("./database/companions/CompanionsParentPage").then((m) => m.CompanionsParentPage),
);
const ArchwingParentPage = lazyPage(() =>
  import("./database/archwing/ArchwingParentPage").then((m) => m.ArchwingParentPage),
);
const NecramechParentPage = lazyPage(() =>
  import("./database/necramech/NecramechParentPage").then((m) => m.NecramechParentPage),
);
const EmpyreanPage = lazyPage(() => import("./database/empyrean/EmpyreanPage").then((m) => m.EmpyreanPage));
const SearchDropPage = lazyPage(() => import("./extension/SearchDropPage").then((m) => m.SearchDropPage));
const DropOtherPage = lazyPage(() => import("./extension/drop/DropOtherPage").then((m) => m.DropOtherPage));
const VaultedPrimePage = lazyPage(() =>
  import("./database/primevault/VaultedPrimePage").then((m) => m.VaultedPrimePage),
);
const VaultRelicPage = lazyPage(() => import("./database/primevault/VaultRelicPage").then((m) => m.VaultRelicPage));
const VaultDucatPage = lazyPage(() => import("./database/primevault/VaultDucatPage").then((m) => m.VaultDucatPage));
const ResourcePage = lazyPage(() => import("./database/resource/ResourcePage").then((m) => m.ResourcePage));
const FishParentPage = lazyPage(() => import("./database/fishing/FishParentPage").then((m) => m.FishParentPage));
const MasteryRankPage = lazyPage(() => import("./database/MasteryRankPage").then((m) => m.MasteryRankPage));
const AmpPage = lazyPage(() => import("./extension/amp/AmpPage").then((m) => m.AmpPage));
const ShawzinPage = lazyPage(() => import("./extension/shawzin/ShawzinPage").then((m) => m.ShawzinPage));
const BossStrategyPage = lazyPage(() => import("./database/BossStrategyPage").then((m) => m.BossStrategyPage));
const RivenCalculatePage = lazyPage(() => import("./extension/RivenCalculatePage").then((m) => m.RivenCalculatePage));
const PriceRivenPage = lazyPage(() => import("./extension/PriceRivenPage").then((m) => m.PriceRivenPage));
const PriceKMPage = lazyPage(() => import("./extension/PriceKMPage").then((m) => m.PriceKMPage));
const ModBuilderHomePage = lazyPage(() =>
  import("./extension/modBuilder/ModBuilderHomePage").then((m) => m.ModBuilderHomePage),
);
const RelicTableMadePage = lazyPage(() =>
  import("./extension/tableMade/RelicTableMadePage").then((m) => m.RelicTableMadePage),
);

interface VoidEntry {
  word: WordKey;
  open: () => void;
}

/** The catalogues and tools of the database tab, one row each, in this order. */
const ENTRIES: readonly VoidEntry[] = [
  { word: "database_korvex", open: () => void Navigator.push(createElement(KorvexsPage)) },
  { word: "database_weapon", open: () => void Navigator.push(createElement(WeaponPage)) },
  { word: "database_table_made3", open: () => void Navigator.push(createElement(WeaponDemandParentPage)) },
  { word: "database_table_made5", open: () => void Navigator.push(createElement(KuvaLichPage)) },
  { word: "database_mod", open: () => void Navigator.push(createElement(ModParentPage)) },
  { word: "database_arcane", open: () => void Navigator.push(createElement(ArcaneParentPage)) },
  { word: "database_companion", open: () => void Navigator.push(createElement(CompanionsParentPage)) },
  { word: "database_archwing", open: () => void Navigator.push(createElement(ArchwingParentPage)) },
  { word: "database_necramech", open: () => void Navigator.push(createElement(NecramechParentPage)) },
  { word: "database_empyrean", open: () => void Navigator.push(createElement(EmpyreanPage)) },
  { word: "search_drop_query", open: () => void Navigator.push(createElement(SearchDropPage)) },
  { word: "search_drop_specific", open: () => void Navigator.push(createElement(DropOtherPage)) },
  { word: "search_prime_vault_prime", open: () => void Navigator.push(createElement(VaultedPrimePage)) },
  { word: "search_prime_vault_relic", open: () => void Navigator.push(createElement(VaultRelicPage)) },
  { word: "search_prime_vault_ducat", open: () => void Navigator.push(createElement(VaultDucatPage)) },
  { word: "database_resource", open: () => void Navigator.push(createElement(ResourcePage)) },
  { word: "search_drop_fish_title", open: () => void Navigator.push(createElement(FishParentPage)) },
  { word: "database_rank", open: () => void Navigator.push(createElement(MasteryRankPage)) },
  { word: "database_boss", open: () => void Navigator.push(createElement(BossStrategyPage)) },
  { word: "search_riven", open: () => void Navigator.push(createElement(RivenCalculatePage)) },
  { word: "search_riven_price_title", open: () => void Navigator.push(createElement(PriceRivenPage)) },
  { word: "search_price_query", open: () => void Navigator.push(createElement(PriceKMPage)) },
  { word: "search_builder_simulation", open: () => void Navigator.push(createElement(ModBuilderHomePage)) },
  { word: "database_table_made1", open: () => void Navigator.push(createElement(RelicTableMadePage)) },
  { word: "search_amp", open: () => void Navigator.push(createElement(AmpPage)) },
  { word: "database_korvex_shawzin", open: () => void Navigator.push(createElement(ShawzinPage)) },
];

/** The database tab's home: a plain list of what it opens. */
export function VoidPage() {
  const theme = KXAPPTheme.instance;
  return (
    <div id="void-page" className="kx-tab-root">
      <KXAppBar title={Words.app_tab_2} />
      <IonContent style={{ "--background": cssColor(theme.modeBGColor) }}>
        <ul style={{ listStyle: "none", margin: 0, padding: "10px 0" }}>
          {ENTRIES.map(({ word, open }) => (
            <li key={word}>
              <button
                type="button"
                className="kx-void-entry"
                onClick={open}
                style={{
                  width: "100%",
                  height: 50,
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "space-between",
                  padding: "0 15px",
                  border: "none",
                  borderBottom: `1px solid ${cssColor(theme.lineColor)}`,
                  background: cssColor(theme.modeBG2Color),
                  fontSize: 15,
                  color: cssColor(theme.textColor1),
                  cursor: "pointer",
                  fontFamily: "inherit",
                }}
              >
                {Words[word]}
                {loadAssetImage("detail_arrow", { color: theme.textColor2, width: 16, height: 16 })}
              </button>
            </li>
          ))}
        </ul>
      </IonContent>
    </div>
  );
}
