/*
 * Shows a scrolling hub of tools: a riven price card with a fixed destination, then picture cards
 * and pillar-shaped tiles listed from one table object read at mount. A click hands the entry's
 * visible label to an opener, which asks the same table object for the label's target and runs the
 * function filed under that target in a module-level record. Label and target name are thus the
 * only link between what an entry shows and where it leads.
 */
import { useState } from "react";
import { IonContent } from "../../common/ionic/IonContent";
import { lazyPage } from "../../common/lazyPage";
import { Words } from "../../res/Words";
import { Utils } from "../../utils/Utils";
import { KXAppBar } from "../../widgets/KXAppBar";
import { closedPath, PaintedBox, type Point } from "../../widgets/PaintedBox";
import { drawNumber, loadAssetImage } from "../../widgets/viewFunctions";
import { openFrom, pushPage } from "./pushPage";
import { VoidHeading } from "./VoidHeading";
import { extensionOtherTables, type TileTarget, type ToolCardTarget } from "./voidEntries";
import "./voidCommon.css";
import "./ExtensionOtherPage.css";

/**
 * Created once at module level, so each click pushes the same component. The import sits in a
 * callback, and its then picks the named export out of the loaded module.
 */
const PriceRivenPage = lazyPage(() => import("./extension/PriceRivenPage").then((m) => m.PriceRivenPage));
const AmpPage = lazyPage(() => import("./extension/amp/AmpPage").then((m) => m.AmpPage));
const RelicTableMadePage = lazyPage(() =>
  import("./extension/tableMade/RelicTableMadePage").then((m) => m.RelicTableMadePage),
);
const WeaponComparePage = lazyPage(() =>
  import("./database/weapons/WeaponComparePage").then((m) => m.WeaponComparePage),
);

/**
 * The Record type demands an entry for each ToolCardTarget, so a new target does not compile until
 * its page is named here.
 */
const CARD_PAGES: Record<ToolCardTarget, () => void> = {
  amp: pushPage(AmpPage),
  relicTable: pushPage(RelicTableMadePage),
};

/**
 * A tile may answer with something other than a page: the unfinished target shows a message and
 * pushes nothing.
 */
const TILE_ANSWERS: Record<TileTarget, () => void> = {
  unfinished: () => Utils.showUndoMsg(),
  weaponCompare: pushPage(WeaponComparePage),
};

/** A tile's pillar: a pointed top and a narrow slot up its foot, whose left foot ends higher than its right. */
export function otherPainterPoints(w: number, h: number): Point[] {
  // Neighbouring points are joined, so their order is the shape: from the peak down the left side,
  // along the left foot, round the slot, along the right foot and up the right side. With h = 240
  // the left foot rises from 192 to 168 at the slot, whose top is at 138.24, and the right foot
  // falls from 216 to 240.
  return [
    [w / 2, 0],
    [0, 0.24 * h],
    [0, 0.8 * h],
    [0.45 * w, 0.7 * h],
    [0.45 * w, 0.576 * h],
    [0.55 * w, 0.576 * h],
    [0.55 * w, 0.9 * h],
    [w, h],
    [w, 0.24 * h],
  ];
}

/**
 * Needs no table lookup, because its one destination is fixed.
 */
function RivenTradeCard() {
  return (
    <button type="button" className="kx-void-entry kx-void-card kx-ext-riven" onClick={pushPage(PriceRivenPage)}>
      <span className="kx-ext-riven-picture">
        {loadAssetImage("kx_riven", { width: 90, height: 90, fit: "contain" })}
      </span>
      <span className="kx-ext-riven-head">
        <VoidHeading title={Words.search_riven_price_title} />
        {loadAssetImage(Utils.imageWithPicName("mod_detail_arrow"), { width: 20, height: 20, fit: "contain" })}
      </span>
      <span className="kx-ext-riven-note">{Words.search_riven_price_note}</span>
    </button>
  );
}

/** The hub of the tools the database tab's home has no room for. */
export function ExtensionOtherPage() {
  // The function itself is passed, not its result, so later renders keep the tables of the first
  // one and the labels on screen stay those that targetOf was built with.
  const [tables] = useState(extensionOtherTables);
  // A card's title is both its lookup key and its React key, so no two cards may share one.
  const openCard = openFrom((label) => tables.cardTargets.targetOf(label), CARD_PAGES);
  const answerTile = openFrom((label) => tables.tiles.targetOf(label), TILE_ANSWERS);
  return (
    <div id="extension-other-page" className="kx-void-page">
      <KXAppBar showBack title={Words.search_others_title} />
      <div className="kx-ext-body">
        <span className="kx-ext-pose">
          {loadAssetImage(`战甲姿态图/pose_kx${drawNumber(41)}`, { width: 220, height: 220, fit: "contain" })}
        </span>
        <IonContent className="kx-ext-content">
          <div className="kx-void-list">
            <RivenTradeCard />
            <div className="kx-ext-cards">
              {tables.cards.map((card) => (
                <button
                  key={card.title}
                  type="button"
                  className="kx-void-entry kx-void-card kx-ext-card"
                  onClick={() => openCard(card.title)}
                >
                  <span className="kx-ext-card-picture">
                    {loadAssetImage(`游戏渲染图/game_render${card.render}`, {
                      format: "jpg",
                      width: "100%",
                      height: "100%",
                      fit: "cover",
                    })}
                  </span>
                  <span className="kx-ext-card-frame">
                    <span className="kx-void-label kx-ext-card-title">{card.title}</span>
                  </span>
                  <span className="kx-ext-card-desc">{card.desc}</span>
                </button>
              ))}
            </div>
            <div className="kx-ext-line" />
            <div className="kx-ext-tiles">
              {tables.tiles.labels.map((label) => (
                <button
                  key={label}
                  type="button"
                  className="kx-void-entry kx-ext-tile"
                  onClick={() => answerTile(label)}
                >
                  <PaintedBox
                    className="kx-ext-tile-shape"
                    paint={(w, h) => <path className="kx-ext-tile-fill" d={closedPath(otherPainterPoints(w, h))} />}
                  >
                    <span className="kx-ext-tile-dot" />
                    <span className="kx-void-label kx-ext-tile-label">{label}</span>
                  </PaintedBox>
                </button>
              ))}
            </div>
          </div>
        </IonContent>
      </div>
    </div>
  );
}
