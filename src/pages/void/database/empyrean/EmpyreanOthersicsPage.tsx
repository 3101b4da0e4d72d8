/*
 * Renders a fixed page that loads nothing: two picture tiles that lead to the wiki, then the
 * sections of OVERVIEW_SECTIONS in their listed order. Texts are stored as Chinese and English
 * pairs, and a local helper picks one side at render time.
 */
import { isZh } from "../../../../common/appLanguage";
import { Utils } from "../../../../utils/Utils";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { OVERVIEW_SECTIONS, overviewWikiName } from "./empyreanOverview";
import "./EmpyreanOthersicsPage.css";

/**
 * The scene is both the file name of the tile's picture and its React key, so two tiles cannot
 * share one.
 */
const TILES: readonly { title: readonly [string, string]; scene: string }[] = [
  { title: ["九重天", "EMPYREAN"], scene: "game_render7" },
  { title: ["航道星舰", "RAILJACK"], scene: "game_render6" },
];

/** The space-combat overview: two header tiles and the fixed sections. */
export function EmpyreanOthersicsPage() {
  // Takes the pair apart by position, so Chinese must come first wherever a pair is written.
  const pick = ([zh, en]: readonly [string, string]) => (isZh ? zh : en);
  // Sections are keyed by their English title in both languages, and the level is passed on as
  // data-level without changing the markup.
  return (
    <div className="kx-empyrean-overview">
      <div className="kx-empyrean-tiles">
        {TILES.map((tile) => {
          // The chosen title is both the caption and the basis of the wiki page name: "RAILJACK"
          // opens "Railjack", while a Chinese title goes through unchanged.
          const title = pick(tile.title);
          return (
            <button
              key={tile.scene}
              type="button"
              className="kx-empyrean-tile"
              onClick={() => void Utils.navigatorToWiki(overviewWikiName(title))}
            >
              <span className="kx-empyrean-tile-picture">
                {loadAssetImage(`游戏渲染图/${tile.scene}`, {
                  format: "jpg",
                  width: "100%",
                  height: "100%",
                  fit: "cover",
                })}
              </span>
              <span className="kx-empyrean-tile-shade" />
              <span className="kx-empyrean-tile-title">{title}</span>
            </button>
          );
        })}
      </div>
      {OVERVIEW_SECTIONS.map((section) => (
        <section key={section.title[1]} className="kx-empyrean-section" data-level={section.level}>
          <div className="kx-empyrean-section-head">
            <span className="kx-empyrean-marker" />
            <span className="kx-empyrean-section-title">{pick(section.title)}</span>
          </div>
          <p className="kx-empyrean-section-body">{pick(section.body)}</p>
        </section>
      ))}
    </div>
  );
}
