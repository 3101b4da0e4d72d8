/*
 * Lays out one fishing region's screen from the shared region table and the loaded fishing data.
 * The chosen region decides the map pictures, the list read from the table, the image folder, the
 * yield columns and whether two of the info cells show activity and points or time and weight. The
 * maps are there from the first render, while the cards follow once the JSON callback has filled
 * the state. Translation and column choice are left to the rules module, and the components here
 * arrange its results.
 */
import { createElement, type ReactNode, useEffect, useState } from "react";
import { isZh } from "../../../../common/appLanguage";
import { Global } from "../../../../common/Global";
import { Navigator } from "../../../../common/Navigator";
import { type WordKey, Words } from "../../../../res/Words";
import { type ItemMap, isItemMap, list, str } from "../../../../utils/itemMap";
import { JsonManager } from "../../../../utils/JsonManager";
import { FitText } from "../../../../widgets/FitText";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { ScaleImgPage } from "../../../common/ScaleImgPage";
import { FishPhrases } from "./fishPhrases";
import {
  FISH_REGIONS,
  type FishRegion,
  fishColumns,
  fishLocation,
  fishMapPictures,
  fishMapSide,
  fishSpear,
  fishTime,
  fishYieldCells,
} from "./fishRules";
import "./FishPage.css";

function MapRow({ pictures }: { pictures: readonly string[] }) {
  // `||` also replaces a width of 0, which would otherwise give a negative side. At 390, two
  // pictures get (390 − 33) / 2 = 178.5 each and a single one gets 390 − 65 = 325.
  const side = fishMapSide(Global.screenW || 390, pictures.length);
  return (
    <div className="kx-fish-maps">
      {pictures.map((name) => (
        <button
          type="button"
          key={name}
          className="kx-fish-map"
          aria-label={FishPhrases.map}
          data-side={side}
          onClick={() => void Navigator.push(createElement(ScaleImgPage, { name, format: "jpg" }))}
          style={{ width: side, height: side }}
        >
          {loadAssetImage(name, { format: "jpg", width: side, height: side, fit: "cover" })}
        </button>
      ))}
    </div>
  );
}

/**
 * The picture sits beside the text block and may be null or absent, in which case the text stands
 * alone.
 */
function InfoCell({ title, content, picture }: { title: string; content: string; picture?: ReactNode }) {
  return (
    <div className="kx-fish-info-cell">
      <div className="kx-fish-info-text">
        <span className="kx-fish-title">{title}</span>
        <span className="kx-fish-content">{content}</span>
      </div>
      {picture}
    </div>
  );
}

/**
 * Gives each child its own cell element for the style sheet to space and divide. Index keys are
 * enough because the callers pass lists of fixed length and order.
 */
function Separated({ children }: { children: ReactNode[] }) {
  return (
    <>
      {children.map((child, index) => (
        <div key={index} className="kx-fish-cell">
          {child}
        </div>
      ))}
    </>
  );
}

function FishCard({ fish, region }: { fish: ItemMap; region: FishRegion }) {
  // An empty file name gives null, so no image is requested. Without a height the result is a 36 ×
  // 36 icon; with one, such as the 90 used for the fish itself, the image takes the full width at
  // that height.
  const picture = (name: string, height?: number) =>
    name !== ""
      ? loadAssetImage(`捕鱼/${region.folder}/${name}`, { height: height ?? 36, width: height ? "100%" : 36 })
      : null;
  const types = list(fish, "types").filter(isItemMap);
  // Header and rows share this one column list, which keeps them aligned. Further columns come
  // from the first record left after the filter, so a key found only in a later record gets none.
  const columns = fishColumns(region, types);
  const cell = (word: WordKey, content: string) => <InfoCell title={Words[word]} content={content} />;
  return (
    <div className="kx-fish-card" data-name={str(fish, "FishName_en")}>
      <div className="kx-fish-card-head">
        <div className="kx-fish-card-figure">
          {picture(str(fish, "Fish_pic"), 90)}
          <FitText className="kx-fish-name" text={str(fish, isZh ? "FishName_zh" : "FishName_en")} size={21} />
        </div>
        <div className="kx-fish-card-body">
          <div className="kx-fish-card-parts">
            <Separated>
              {[
                <InfoCell
                  key="unique"
                  title={Words.search_drop_fish_part1}
                  content={str(fish, isZh ? "Unique_zh" : "Unique_en")}
                  picture={picture(str(fish, "Unique_pic"))}
                />,
                <InfoCell
                  key="bait"
                  title={Words.search_drop_fish_part4}
                  content={str(fish, isZh ? "Bait_zh" : "Bait_en")}
                  picture={picture(str(fish, "Bait_pic"))}
                />,
              ]}
            </Separated>
          </div>
          <div className="kx-fish-info">
            <Separated>
              {[
                cell("search_drop_fish_part2", fishLocation(str(fish, "Location"))),
                cell("search_drop_fish_part5", fishSpear(str(fish, "Spear"))),
                region.points
                  ? cell("search_drop_fish_part12", fishTime(str(fish, "Time")))
                  : cell("search_drop_fish_part3", fishTime(str(fish, "Time"))),
                region.points
                  ? cell("search_drop_fish_part15", str(fish, "MaxPoint"))
                  : cell("search_drop_fish_part6", str(fish, "MaxWeight")),
              ]}
            </Separated>
          </div>
        </div>
      </div>
      <table className="kx-fish-yields">
        <thead>
          <tr>
            {columns.map((column) => (
              <th key={column.key} className="kx-fish-yields-title">
                {column.title}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {types.map((record, row) => {
            // One text comes back per column, in the same order, so `index` is valid for `columns`
            // as well.
            const cells = fishYieldCells(record, columns);
            return (
              <tr key={row}>
                {cells.map((text, index) => (
                  <td key={columns[index].key} className="kx-fish-yields-text">
                    {text}
                  </td>
                ))}
              </tr>
            );
          })}
        </tbody>
      </table>
    </div>
  );
}

/** One region of the fishing guide: its maps, then a card per fish. */
export function FishPage({ index }: { index: number }) {
  // An index outside the table falls back to the first region. The entries are module constants,
  // so `region` keeps its identity between renders and the effect below runs again only when the
  // region changes.
  const region = FISH_REGIONS[index] ?? FISH_REGIONS[0];
  // The initialiser runs on the first render only, so the maps belong to the region and interface
  // language of that moment.
  const [pictures] = useState(() => fishMapPictures(region));
  const [fish, setFish] = useState<ItemMap[]>([]);

  useEffect(() => {
    // The table may arrive after the page has closed or turned to another region. Each effect run
    // has its own flag, cleared by its cleanup, so a late answer cannot put the old region's fish
    // into the state.
    let open = true;
    JsonManager.instance.loadFishing((table) => {
      if (open) setFish(list(table, region.dataKey).filter(isItemMap));
    });
    return () => {
      open = false;
    };
  }, [region]);

  return (
    <div className="kx-fish-page" data-region={region.dataKey}>
      <MapRow pictures={pictures} />
      {fish.map((record, position) => (
        <FishCard key={position} fish={record} region={region} />
      ))}
      <div className="kx-fish-page-gap" />
    </div>
  );
}
