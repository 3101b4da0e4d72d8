import { type DialogName, fillDialogLoader, fillPageLoader, type ModuleLoader, type PageName } from "./common/openers";
// The login dialog's small opener is in the start-up script anyway (the tab frame's sign-in prompt and the
// host's forced logout open it), so it fills its opener at start rather than loading on demand.
import "./pages/user/showLoginDialog";
import { fillItemListsLoader } from "./utils/itemListsLoader";
// The list view shows it; its module names itself there.
import "./widgets/ViewLoading";

// What the lower layers leave open, filled once at start-up (the unit tests'
// set-up loads it too). The pages and dialogs one feature opens in another
// load on demand; each module fills its own opener once it has loaded. Every
// name needs a loader, so a new opener without one fails the type check.
const pageLoaders: Record<PageName, ModuleLoader> = {
  searchDrop: () => import("./pages/void/extension/SearchDropPage"),
  priceKM: () => import("./pages/void/extension/PriceKMPage"),
  priceRiven: () => import("./pages/void/extension/PriceRivenPage"),
  rivenCalculate: () => import("./pages/void/extension/RivenCalculatePage"),
  advancedTask: () => import("./pages/void/extension/AdvancedTaskPage"),
  weaponDetail: () => import("./pages/void/database/weapons/WeaponDetailPage"),
  korvexDetail: () => import("./pages/void/database/korvexs/KorvexDetailPage"),
  companionsDetail: () => import("./pages/void/database/companions/CompanionsDetailPage"),
  archwingDetail: () => import("./pages/void/database/archwing/ArchwingDetailPage"),
  webBrowser: () => import("./pages/common/WebBrowerPage"),
  vaultedPrime: () => import("./pages/void/database/primevault/VaultedPrimePage"),
  modBuildUpload: () => import("./pages/void/database/korvexs/PlayerModBuildUploadPage"),
  userModBuilds: () => import("./pages/void/database/modbuild/UserModBuildPage"),
  korvexs: () => import("./pages/void/database/korvexs/KorvexsPage"),
  modSearch: () => import("./pages/void/database/mod/ModSearchPage"),
  modGrid: () => import("./pages/void/database/mod/ModPage"),
  weaponSearch: () => import("./pages/void/database/weapons/WeaponSearchPage"),
  damageTable: () => import("./pages/void/references/DamagePage"),
  kuvaWeapons: () => import("./pages/void/database/weapons/KuvaWeaponPage"),
  voidTraderInventory: () => import("./pages/dynamic/trader/VoidTraderInventoryPage"),
  playerModBuilds: () => import("./pages/void/database/korvexs/PlayerModBuildPage"),
  arcaneSearch: () => import("./pages/void/database/arcane/ArcaneSearchPage"),
  plexusMods: () => import("./pages/void/database/empyrean/EmpyreanPlexusPage"),
  rivenChooseWeapon: () => import("./pages/void/extension/riven/RivenChooseWeaponPage"),
  chatList: () => import("./pages/channel/ChatListPage"),
  chatSingle: () => import("./pages/channel/ChatSinglePage"),
  marketShop: () => import("./pages/market/marketShopOpener"),
  marketNote: () => import("./pages/market/NotePage"),
  arcaneCatalogue: () => import("./pages/void/database/arcane/ArcaneParentPage"),
  empyrean: () => import("./pages/void/database/empyrean/EmpyreanPage"),
  companionCatalogue: () => import("./pages/void/database/companions/CompanionsParentPage"),
};

const dialogLoaders: Record<DialogName, ModuleLoader> = {
  modOrArcane: () => import("./widgets/item/showModOrArcaneDialogWithName"),
  login: () => Promise.resolve(),
  resetPwd: () => import("./pages/user/showResetPwdDialog"),
};

// The item routing's weapon and suit lists live in the network layer, which is not in the start-up script.
fillItemListsLoader(() => import("./net/NetDataManager"));

for (const [name, load] of Object.entries(pageLoaders)) fillPageLoader(name as PageName, load);
for (const [name, load] of Object.entries(dialogLoaders)) fillDialogLoader(name as DialogName, load);
