/*
 * Draws a hub of buttons leading to catalogue, table and reference pages, with a swipeable strip
 * of encyclopedia entries at the bottom. For the three labelled groups, a tapped label is turned
 * into a target by its table from databaseOtherTables, and the target picks the page from a
 * matching record here. The video, emoji and encyclopedia buttons have fixed destinations and skip
 * that lookup. The strip keeps its own state and fills in when JsonManager delivers its table.
 */
import { chevronBackOutline, chevronForwardOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import { isZh } from "../../common/appLanguage";
import { IonContent } from "../../common/ionic/IonContent";
import { lazyPage } from "../../common/lazyPage";
import { Words } from "../../res/Words";
import { JsonManager } from "../../utils/JsonManager";
import { FitText } from "../../widgets/FitText";
import { KXAppBar } from "../../widgets/KXAppBar";
import { PaintedBox } from "../../widgets/PaintedBox";
import { SvgIcon } from "../../widgets/SvgIcon";
import { loadAssetImage } from "../../widgets/viewFunctions";
import { drawStrip, encyclopediaEntries, STRIP_SIZE, type StripEntry } from "./encyclopediaStrip";
import { openFrom, pushPage } from "./pushPage";
import { databaseOtherTables, type HubCatalogueTarget, type HubTableTarget, type ReferenceTarget } from "./voidEntries";
import "./voidCommon.css";
import "./DatabaseOtherPage.css";

/**
 * The pages are brought in by dynamic import inside a loader function, so this module has no
 * static dependency on them. The then step picks the named export, which has to match the name in
 * the target module.
 */
const NecramechParentPage = lazyPage(() =>
  import("./database/necramech/NecramechParentPage").then((m) => m.NecramechParentPage),
);
const FishParentPage = lazyPage(() => import("./database/fishing/FishParentPage").then((m) => m.FishParentPage));
const MasteryRankPage = lazyPage(() => import("./database/MasteryRankPage").then((m) => m.MasteryRankPage));
const BossStrategyPage = lazyPage(() => import("./database/BossStrategyPage").then((m) => m.BossStrategyPage));
const ResourcePage = lazyPage(() => import("./database/resource/ResourcePage").then((m) => m.ResourcePage));
const SyndicateModPage = lazyPage(() => import("./references/SyndicateModPage").then((m) => m.SyndicateModPage));
const KuvaLichPage = lazyPage(() => import("./database/kuva/KuvaLichPage").then((m) => m.KuvaLichPage));
const WeaponDemandParentPage = lazyPage(() =>
  import("./database/weapons/WeaponDemandParentPage").then((m) => m.WeaponDemandParentPage),
);
const MakeVideoPage = lazyPage(() => import("./references/MakeVideoPage").then((m) => m.MakeVideoPage));
const EmojiCollectionPage = lazyPage(() =>
  import("./references/EmojiCollectionPage").then((m) => m.EmojiCollectionPage),
);
const DamagePage = lazyPage(() => import("./references/DamagePage").then((m) => m.DamagePage));
const ChineseEnglishPage = lazyPage(() => import("./references/ChineseEnglishPage").then((m) => m.ChineseEnglishPage));
const RelatedWebPage = lazyPage(() => import("./references/RelatedWebPage").then((m) => m.RelatedWebPage));
const GlyphCodePage = lazyPage(() => import("./references/GlyphCodePage").then((m) => m.GlyphCodePage));
const EncyclopediasPage = lazyPage(() => import("./references/EncyclopediasPage").then((m) => m.EncyclopediasPage));

/**
 * pushPage returns a handler, so building this record opens nothing. The Record type requires an
 * entry for every HubCatalogueTarget: a target added to that type without a page here does not
 * compile.
 */
const CATALOGUE_PAGES: Record<HubCatalogueTarget, () => void> = {
  necramech: pushPage(NecramechParentPage),
  fishing: pushPage(FishParentPage),
  masteryRank: pushPage(MasteryRankPage),
  boss: pushPage(BossStrategyPage),
  resource: pushPage(ResourcePage),
};

/**
 * Kept apart from the catalogue record because its labels come from a different table with its own
 * target type.
 */
const TABLE_PAGES: Record<HubTableTarget, () => void> = {
  syndicateMod: pushPage(SyndicateModPage),
  kuvaLich: pushPage(KuvaLichPage),
  weaponDemand: pushPage(WeaponDemandParentPage),
};

/**
 * Targets of the banners at the lower part of the page; the key must be what the references table
 * returns for a label, not the label itself.
 */
const REFERENCE_PAGES: Record<ReferenceTarget, () => void> = {
  damage: pushPage(DamagePage),
  chineseEnglish: pushPage(ChineseEnglishPage),
  relatedWeb: pushPage(RelatedWebPage),
  glyphCode: pushPage(GlyphCodePage),
};

/** The reference banner: a strip whose left end is a half disc, with a small ring at the disc's centre. */
export function otherDBPath(w: number, h: number): string {
  // The radius is half the height, so the arc spans the full left edge. For w = 200 and h = 40, r
  // is 20: the path runs from (20, 40) to (200, 40), up to (200, 0), back to (20, 0), and the arc
  // returns to (20, 40) by way of (0, 20). The width has to be at least r, or the straight edges
  // would run backwards.
  const r = h / 2;
  // The second 0 after the rotation is the sweep flag, which makes the arc bulge to the left; with
  // 1 it would cut into the strip instead.
  return `M${r} ${h} L${w} ${h} L${w} 0 L${r} 0 A${r} ${r} 0 0 0 ${r} ${h} Z`;
}

/**
 * The ring uses h / 2 for both coordinates because the disc's centre lies one radius from the left
 * and from the top: (20, 20) at a height of 40. Shape and ring are computed from the same measured
 * size, so they stay aligned when the banner is resized.
 */
function ReferenceBanner({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="kx-void-entry kx-db-reference" onClick={onTap}>
      <PaintedBox
        className="kx-db-reference-banner"
        paint={(w, h) => (
          <>
            <path className="kx-db-reference-shape" d={otherDBPath(w, h)} />
            <circle className="kx-db-reference-ring" cx={h / 2} cy={h / 2} r={4} />
          </>
        )}
      >
        <span className="kx-void-label kx-db-reference-label">{label}</span>
      </PaintedBox>
    </button>
  );
}

/** Three encyclopedia entries drawn when the page opens, one a page, with three bars and the way to the rest. */
function EncyclopediaStrip() {
  // Empty until the encyclopedia table arrives; the pager then has no pages, though the bars and
  // the "more" button are already there.
  const [entries, setEntries] = useState<StripEntry[]>([]);
  // Zero-based index of the page in view; it only decides which bar is lit and does not move the
  // pager.
  const [current, setCurrent] = useState(0);

  // The empty dependency list loads and draws once per mount. Drawing during render instead could
  // swap the entries whenever a scroll changes `current`.
  useEffect(() => {
    // The callback may come after the page has gone; the cleanup clears this flag so that a late
    // table is ignored.
    let live = true;
    JsonManager.instance.loadEncyclopedias((table) => {
      if (live) setEntries(drawStrip(encyclopediaEntries(table, isZh)));
    });
    return () => {
      live = false;
    };
  }, []);

  // The page key joins index and name, so two entries with the same name still get distinct keys.
  // The number of bars follows STRIP_SIZE rather than the entries, so the foot keeps its layout
  // while the table loads.
  return (
    <div className="kx-db-strip">
      <div
        className="kx-db-strip-pager"
        // Swiped by touch; focusable so that the arrow keys page it too.
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take the focus to be scrolled by keys
        tabIndex={0}
        onScroll={(event) => {
          // Rounding picks the nearer page: at a width of 360, a scrollLeft of 500 gives 1.39 and
          // so page 1, while 560 gives 1.56 and so page 2. A pager without width is skipped,
          // because 0 / 0 would store NaN and no bar would light up.
          const pager = event.currentTarget;
          if (pager.clientWidth > 0) setCurrent(Math.round(pager.scrollLeft / pager.clientWidth));
        }}
      >
        {entries.map((entry, i) => (
          <div key={`${i}-${entry.name}`} className="kx-db-strip-page">
            <span className="kx-db-strip-name">#{entry.name}</span>
            <span className="kx-db-strip-desc">{entry.nameDesc}</span>
          </div>
        ))}
      </div>
      <div className="kx-db-strip-foot">
        <div className="kx-db-strip-bars">
          {Array.from({ length: STRIP_SIZE }, (_, i) => (
            <span key={i} className={i === current ? "kx-db-strip-bar kx-db-strip-bar-on" : "kx-db-strip-bar"} />
          ))}
        </div>
        <button type="button" className="kx-void-entry kx-db-strip-more" onClick={pushPage(EncyclopediasPage)}>
          <span className="kx-void-label">{Words.database_noun_more}</span>
          {loadAssetImage("detail_arrow", { width: 15, height: 15, color: 0xff4d5c64 })}
        </button>
      </div>
    </div>
  );
}

/** The hub of the catalogues and references that the database tab's home has no room for. */
export function DatabaseOtherPage() {
  // The function itself is passed, so React calls it on the first render only, and labels and
  // lookups come from the same tables for as long as the page is mounted.
  const [tables] = useState(databaseOtherTables);
  // Joins two steps, label to target and target to page, so the buttons below need to know only
  // their label.
  const openCatalogue = openFrom((label) => tables.catalogue.targetOf(label), CATALOGUE_PAGES);
  const openTable = openFrom((label) => tables.tables.targetOf(label), TABLE_PAGES);
  // Each opener must be paired with the table that supplied its labels; the target types keep a
  // table from being combined with the wrong record.
  const openReference = openFrom((label) => tables.references.targetOf(label), REFERENCE_PAGES);
  // Labels serve as React keys as well as lookup input, so they have to be unique within their
  // group. The pushPage calls in the markup only create click handlers; nothing is opened while
  // drawing.
  return (
    <div id="database-other-page" className="kx-void-page">
      <KXAppBar showBack title={Words.database_others} />
      <IonContent className="kx-void-content">
        <div className="kx-void-list">
          <div className="kx-void-card kx-db-catalogue">
            {tables.catalogue.labels.map((label) => (
              <button
                key={label}
                type="button"
                className="kx-void-entry kx-db-cell"
                onClick={() => openCatalogue(label)}
              >
                <span className="kx-void-label">{label}</span>
              </button>
            ))}
          </div>
          <div className="kx-db-tables">
            {tables.tables.labels.map((label) => (
              <button key={label} type="button" className="kx-void-entry kx-db-table" onClick={() => openTable(label)}>
                <FitText className="kx-void-label" text={label} size={15} minSize={12} />
              </button>
            ))}
          </div>
          <div className="kx-db-players">
            <SvgIcon icon={chevronBackOutline} aria-hidden="true" />
            <button type="button" className="kx-void-entry kx-db-player-link" onClick={pushPage(MakeVideoPage)}>
              <span className="kx-void-label">{Words.homemade_title}</span>
            </button>
            <span className="kx-db-dot" />
            <button type="button" className="kx-void-entry kx-db-player-link" onClick={pushPage(EmojiCollectionPage)}>
              <span className="kx-void-label">{Words.database_emoji}</span>
            </button>
            <SvgIcon icon={chevronForwardOutline} aria-hidden="true" />
          </div>
          <div className="kx-db-decorate">
            {loadAssetImage("kx_database_decorate", { width: 48, height: 28, color: 0xff1a2a2e })}
          </div>
          <div className="kx-db-references">
            {tables.references.labels.map((label) => (
              <ReferenceBanner key={label} label={label} onTap={() => openReference(label)} />
            ))}
          </div>
          <EncyclopediaStrip />
        </div>
      </IonContent>
    </div>
  );
}
