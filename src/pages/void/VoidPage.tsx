/*
 * Draws the database tab's home as one scrolling list of areas and sends each tap onward. The root
 * reads the entry tables once and hands the same object to the cards that list entries; a card
 * turns a tapped label, or in the novice area a code, into a target and runs what is filed under
 * it. Entries with a fixed destination skip the tables and push their page directly. Once the page
 * is mounted, its lazy pages are handed over for idle preloading as the very constants that the
 * openers push.
 */
import { chevronBackOutline, chevronForwardOutline } from "ionicons/icons";
import { createElement, useEffect, useState } from "react";
import { AppSettings } from "../../common/AppSettings";
import { IonContent } from "../../common/ionic/IonContent";
import { lazyPage, preloadWhenIdle } from "../../common/lazyPage";
import { Navigator } from "../../common/Navigator";
import { pageScript } from "../../common/openers";
import { Words } from "../../res/Words";
import { Utils } from "../../utils/Utils";
import { FitText } from "../../widgets/FitText";
import { KXAppBar } from "../../widgets/KXAppBar";
import { closedPath, PaintedBox } from "../../widgets/PaintedBox";
import { PrimeWidget } from "../../widgets/PrimeWidget";
import { SvgIcon } from "../../widgets/SvgIcon";
import { drawNumber, loadAssetImage } from "../../widgets/viewFunctions";
import { openFrom, pushPage } from "./pushPage";
import { VoidHeading } from "./VoidHeading";
import {
  type CatalogueTarget,
  type NoviceTarget,
  noviceTarget,
  type PrimeVaultTarget,
  TOOL_PICTURES,
  type ToolTarget,
  voidTables,
} from "./voidEntries";
import "./voidCommon.css";
import "./VoidPage.css";

/**
 * This page takes a choose prop, so the suits card pushes it with createElement instead of filing
 * it in a target record.
 */
const KorvexsPage = lazyPage(() => import("./database/korvexs/KorvexsPage").then((m) => m.KorvexsPage));
const WeaponPage = lazyPage(() => import("./database/weapons/WeaponPage").then((m) => m.WeaponPage));
const EmpyreanPage = lazyPage(() => import("./database/empyrean/EmpyreanPage").then((m) => m.EmpyreanPage));
const ArchwingParentPage = lazyPage(() =>
  import("./database/archwing/ArchwingParentPage").then((m) => m.ArchwingParentPage),
);
const CompanionsParentPage = lazyPage(() =>
  import("./database/companions/CompanionsParentPage").then((m) => m.CompanionsParentPage),
);
const ModParentPage = lazyPage(() => import("./database/mod/ModParentPage").then((m) => m.ModParentPage));
const ArcaneParentPage = lazyPage(() => import("./database/arcane/ArcaneParentPage").then((m) => m.ArcaneParentPage));
const DatabaseOtherPage = lazyPage(() => import("./DatabaseOtherPage").then((m) => m.DatabaseOtherPage));
const SearchDropPage = lazyPage(() => import("./extension/SearchDropPage").then((m) => m.SearchDropPage));
const DropOtherPage = lazyPage(() => import("./extension/drop/DropOtherPage").then((m) => m.DropOtherPage));
const VaultedPrimePage = lazyPage(() =>
  import("./database/primevault/VaultedPrimePage").then((m) => m.VaultedPrimePage),
);
const VaultRelicPage = lazyPage(() => import("./database/primevault/VaultRelicPage").then((m) => m.VaultRelicPage));
const VaultDucatPage = lazyPage(() => import("./database/primevault/VaultDucatPage").then((m) => m.VaultDucatPage));
const PriceKMPage = lazyPage(() => import("./extension/PriceKMPage").then((m) => m.PriceKMPage));
const ModBuilderHomePage = lazyPage(() =>
  import("./extension/modBuilder/ModBuilderHomePage").then((m) => m.ModBuilderHomePage),
);
const RivenCalculatePage = lazyPage(() => import("./extension/RivenCalculatePage").then((m) => m.RivenCalculatePage));
/**
 * A hub with lazy pages of its own, which its module declares; they are not part of the preload
 * list below.
 */
const ExtensionOtherPage = lazyPage(() => import("./ExtensionOtherPage").then((m) => m.ExtensionOtherPage));
/**
 * Takes the kind of guide as a prop, so openNovice builds the element once the target is known.
 */
const NovicePage = lazyPage(() => import("./database/novice/NovicePage").then((m) => m.NovicePage));
const NoviceDoubtPage = lazyPage(() => import("./database/novice/NoviceDoubtPage").then((m) => m.NoviceDoubtPage));
const ShawzinPage = lazyPage(() => import("./extension/shawzin/ShawzinPage").then((m) => m.ShawzinPage));

/**
 * The Record type requires one opener per CatalogueTarget, so a target without a page does not
 * compile. The suit catalogue is absent because the card's title block opens it.
 */
const CATALOGUE_PAGES: Record<CatalogueTarget, () => void> = {
  weapons: pushPage(WeaponPage),
  empyrean: pushPage(EmpyreanPage),
  archwing: pushPage(ArchwingParentPage),
  companions: pushPage(CompanionsParentPage),
  mods: pushPage(ModParentPage),
  arcanes: pushPage(ArcaneParentPage),
};

/**
 * Keyed by target rather than by label, so the openers hold in whichever language the labels are
 * shown.
 */
const PRIME_VAULT_PAGES: Record<PrimeVaultTarget, () => void> = {
  vaultedPrime: pushPage(VaultedPrimePage),
  vaultRelic: pushPage(VaultRelicPage),
  vaultDucat: pushPage(VaultDucatPage),
};

/**
 * pushPage is called here while the module loads and returns the click handler; nothing is pushed
 * until a tile is tapped.
 */
const TOOL_PAGES: Record<ToolTarget, () => void> = {
  priceKM: pushPage(PriceKMPage),
  modBuilder: pushPage(ModBuilderHomePage),
  rivenCalculate: pushPage(RivenCalculatePage),
};

/**
 * Carries out a novice target, which can need a prop or lead to an outside address, so a plain
 * record of pages would not do.
 */
function openNovice(target: NoviceTarget): void {
  // Testing page narrows the union, which is why kind is readable in this branch. The last branch
  // takes whatever is neither novice nor doubt and opens the market guide's address. The void
  // operators mark the results as deliberately not awaited.
  if (target.page === "novice") void Navigator.push(createElement(NovicePage, { kind: target.kind }));
  else if (target.page === "doubt") void Navigator.push(createElement(NoviceDoubtPage));
  else void Utils.navigatorToBrower(AppSettings.services.marketGuide, true);
}

/**
 * Derived from voidTables, so a change in what it returns reaches the props of the cards through
 * type checking.
 */
type Tables = ReturnType<typeof voidTables>;

/** The suit catalogue's card: its title block, a suit pose drawn afresh at each build, the catalogues and the hub. */
function SuitsCard({ tables }: { tables: Tables }) {
  // The cells are drawn from the labels of the same catalogue table that resolves them, and each
  // label doubles as a React key, so labels must be distinct.
  const openCatalogue = openFrom((label) => tables.catalogue.targetOf(label), CATALOGUE_PAGES);
  // The pose number is drawn during rendering and not kept in state, so state added to this card
  // would let the picture change at each update.
  return (
    <div className="kx-void-card kx-void-suits">
      <div className="kx-void-suits-top">
        <button
          type="button"
          className="kx-void-entry kx-void-suits-title"
          onClick={() => void Navigator.push(createElement(KorvexsPage, { choose: false }))}
        >
          <FitText className="kx-void-label kx-void-suits-name" text={Words.database_korvex} size={30} minSize={12} />
          <span className="kx-void-suits-line" />
          <span className="kx-void-suits-motto">{Words.database_korvex_desc}</span>
        </button>
        <span className="kx-void-pose">
          {loadAssetImage(`战甲姿态图/pose_kx${drawNumber(41)}`, { width: 96, height: 96, fit: "contain" })}
        </span>
      </div>
      <div className="kx-void-cells">
        {tables.catalogue.labels.map((label) => (
          <button key={label} type="button" className="kx-void-entry kx-void-cell" onClick={() => openCatalogue(label)}>
            <span className="kx-void-label">{label}</span>
          </button>
        ))}
      </div>
      <button
        type="button"
        className="kx-void-entry kx-void-pill kx-void-others"
        onClick={() => void Navigator.push(createElement(DatabaseOtherPage))}
      >
        <span className="kx-void-label">{Words.database_others}</span>
      </button>
    </div>
  );
}

/** The tab behind "Specific Search": its left edge slants 10 across from top to bottom. */
export function specialSearchPath(w: number, h: number): string {
  // The slant is a fixed 10 units, not a share of the width: a 100 by 40 box gives (0,0), (100,0),
  // (100,40), (10,40). The box must be wider than 10, or the two bottom corners meet or swap
  // sides.
  return closedPath([
    [0, 0],
    [w, 0],
    [w, h],
    [10, h],
  ]);
}

/**
 * Returns a fragment, so the heading and the card become separate children of the page's list. The
 * drop search and the specific search have fixed pages; the vault buttons alone go through a
 * table.
 */
function FunctionArea({ tables }: { tables: Tables }) {
  // Built from the vault table and the vault record together; passing another card's record would
  // not match the targets this lookup yields.
  const openVault = openFrom((label) => tables.primeVault.targetOf(label), PRIME_VAULT_PAGES);
  return (
    <>
      <VoidHeading title={Words.search_title} />
      <div className="kx-void-card kx-void-function">
        <div className="kx-void-drop-row">
          {loadAssetImage("extension_pic1", { width: 50, height: 50 })}
          <button
            type="button"
            className="kx-void-entry kx-void-drop-query"
            onClick={() => void Navigator.push(createElement(SearchDropPage))}
          >
            <span className="kx-void-label">{Words.search_drop_query}</span>
          </button>
        </div>
        <button
          type="button"
          className="kx-void-entry kx-void-specific"
          onClick={() => void Navigator.push(createElement(DropOtherPage))}
        >
          <PaintedBox
            className="kx-void-specific-tab"
            paint={(w, h) => <path className="kx-void-specific-shape" d={specialSearchPath(w, h)} />}
          >
            <span className="kx-void-label">{Words.search_drop_specific}</span>
          </PaintedBox>
        </button>
        <div className="kx-void-vault">
          {tables.primeVault.labels.map((label) => (
            <button
              key={label}
              type="button"
              className="kx-void-entry kx-void-vault-button"
              onClick={() => openVault(label)}
            >
              <span className="kx-void-label">{label}</span>
            </button>
          ))}
        </div>
      </div>
    </>
  );
}

/** The three tool tiles: a picture and a label over a painted banner. */
function ToolTiles({ tables }: { tables: Tables }) {
  // A tile's label picks its page, but its position picks its picture, so TOOL_PICTURES must keep
  // the order of tables.tools.labels. Reordering one alone leaves the pages right and puts the
  // pictures on the wrong tiles.
  const openTool = openFrom((label) => tables.tools.targetOf(label), TOOL_PAGES);
  return (
    <div className="kx-void-tools">
      {tables.tools.labels.map((label, i) => (
        <button key={label} type="button" className="kx-void-entry kx-void-tool" onClick={() => openTool(label)}>
          <span className="kx-void-tool-banner">
            <PrimeWidget />
          </span>
          <span className="kx-void-tool-face">
            <span className="kx-void-tool-picture">{loadAssetImage(TOOL_PICTURES[i])}</span>
            <FitText className="kx-void-label kx-void-tool-label" text={label} size={14} minSize={12} />
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * The whole bar is a single button. Its chevrons are hidden from assistive technology and its dots
 * are empty, so the title alone names it.
 */
function OthersBar() {
  return (
    <button
      type="button"
      className="kx-void-entry kx-void-others-bar"
      onClick={() => void Navigator.push(createElement(ExtensionOtherPage))}
    >
      <SvgIcon icon={chevronBackOutline} aria-hidden="true" />
      <span className="kx-void-dot" />
      <span className="kx-void-label kx-void-others-pill">{Words.search_others_title}</span>
      <span className="kx-void-dot" />
      <SvgIcon icon={chevronForwardOutline} aria-hidden="true" />
    </button>
  );
}

/**
 * Each pill carries a code beside its label. The code is the React key and is what noviceTarget
 * resolves at the tap, so a label can be reworded or translated without changing where it leads,
 * while codes must stay distinct.
 */
function NoviceArea({ tables }: { tables: Tables }) {
  return (
    <>
      <VoidHeading title={Words.search_novice_title} />
      <div className="kx-void-novice">
        {tables.novice.map(({ label, code }) => (
          <button
            key={code}
            type="button"
            className="kx-void-entry kx-void-novice-pill"
            onClick={() => openNovice(noviceTarget(code))}
          >
            <span className="kx-void-label">{label}</span>
          </button>
        ))}
      </div>
    </>
  );
}

/** A music tile. Its word is empty in English, so a screen reader is given `spoken` then. */
function MusicTile({ tile, label, spoken, onClick }: { tile: string; label: string; spoken: string; onClick(): void }) {
  // An aria-label replaces a button's text as its accessible name, so it is set for an empty label
  // alone. Given undefined, React leaves the attribute out and the visible word is read.
  return (
    <button
      type="button"
      className="kx-void-entry kx-void-music-tile"
      data-tile={tile}
      aria-label={label === "" ? spoken : undefined}
      onClick={onClick}
    >
      <span className="kx-void-label">{label}</span>
    </button>
  );
}

/**
 * Its two tiles answer differently: composing shows the unfinished message and pushes nothing,
 * while the other pushes its page. Both pass a spoken name, because either word may be empty.
 */
function MusicArea() {
  return (
    <>
      <VoidHeading title={Words.search_music_title} />
      <div className="kx-void-card kx-void-music">
        <span className="kx-void-music-bg">{loadAssetImage("extension_pic3", { width: "100%", fit: "cover" })}</span>
        <div className="kx-void-music-row">
          <MusicTile
            tile="compose"
            label={Words.database_korvex_music_create}
            spoken="Compose music"
            onClick={() => Utils.showUndoMsg()}
          />
          <span className="kx-void-music-cd">{loadAssetImage("kx_music_CD_bg", { height: 80, fit: "contain" })}</span>
          <MusicTile
            tile="shawzin"
            label={Words.database_korvex_shawzin}
            spoken="Shawzin"
            onClick={pushPage(ShawzinPage)}
          />
        </div>
      </div>
    </>
  );
}

/** The database tab's home: every catalogue, tool and guide of the tab, directly or through its two hubs. */
// The rows' pages, in the order of the rows, the catalogues (and the pages they open) first.
const ROW_PAGES = [
  WeaponPage,
  pageScript("weaponDetail"),
  ModParentPage,
  pageScript("modGrid"),
  KorvexsPage,
  SearchDropPage,
  PriceKMPage,
  ArcaneParentPage,
  CompanionsParentPage,
  ArchwingParentPage,
  EmpyreanPage,
  DatabaseOtherPage,
  VaultedPrimePage,
  VaultRelicPage,
  VaultDucatPage,
  ModBuilderHomePage,
  RivenCalculatePage,
  ExtensionOtherPage,
  DropOtherPage,
  NovicePage,
  NoviceDoubtPage,
  ShawzinPage,
];

/**
 * Owns the tables and the order of the areas. The last place depends on the platform: "android"
 * gets the music area, and any other value gets an empty placeholder, so the list ends in an
 * element either way.
 */
export function VoidPage() {
  // Read once: the labels stay in the language of the run.
  const [tables] = useState(voidTables);
  // The empty dependency list runs this once per mount, after the first render is committed, so
  // preloading is not part of drawing the page. Whatever preloadWhenIdle returns becomes the
  // effect's cleanup.
  useEffect(() => preloadWhenIdle(ROW_PAGES), []);
  return (
    <div id="void-page" className="kx-tab-root kx-void-page">
      <KXAppBar title={Words.app_tab_2} />
      <IonContent className="kx-void-content">
        <div className="kx-void-list">
          <SuitsCard tables={tables} />
          <FunctionArea tables={tables} />
          <ToolTiles tables={tables} />
          <OthersBar />
          <NoviceArea tables={tables} />
          {AppSettings.os === "android" ? <MusicArea /> : <div className="kx-void-music-placeholder" />}
        </div>
      </IonContent>
    </div>
  );
}
