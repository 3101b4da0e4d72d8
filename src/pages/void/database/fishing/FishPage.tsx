import { createElement, type ReactNode, useEffect, useState } from "react";
import { isZh } from "../../../../common/appLanguage";
import { Global } from "../../../../common/Global";
import { Navigator } from "../../../../common/Navigator";
import { cssColor } from "../../../../res/Colours";
import { type WordKey, Words } from "../../../../res/Words";
import { type ItemMap, isItemMap, list, str } from "../../../../utils/itemMap";
import { JsonManager } from "../../../../utils/JsonManager";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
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

function line(): string {
  return `1px solid ${cssColor(KXAPPTheme.instance.lineColor)}`;
}

function MapRow({ pictures }: { pictures: readonly string[] }) {
  const side = fishMapSide(Global.screenW || 390, pictures.length);
  return (
    <div className="kx-fish-maps" style={{ display: "flex", justifyContent: "space-evenly", padding: "10px 0" }}>
      {pictures.map((name) => (
        <button
          type="button"
          key={name}
          className="kx-fish-map"
          aria-label={FishPhrases.map}
          data-side={side}
          onClick={() => void Navigator.push(createElement(ScaleImgPage, { name, format: "jpg" }))}
          style={{ width: side, height: side, border: "none", padding: 0, background: "none", cursor: "pointer" }}
        >
          {loadAssetImage(name, { format: "jpg", width: side, height: side, fit: "cover" })}
        </button>
      ))}
    </div>
  );
}

function InfoCell({ title, content, picture }: { title: string; content: string; picture?: ReactNode }) {
  const theme = KXAPPTheme.instance;
  return (
    <div
      style={{ flex: "1 1 0", minWidth: 0, display: "flex", alignItems: "center", justifyContent: "center", gap: 4 }}
    >
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", minWidth: 0, fontSize: 12 }}>
        <span style={{ color: cssColor(theme.textColor3) }}>{title}</span>
        <span style={{ color: cssColor(theme.textColor2), textAlign: "center" }}>{content}</span>
      </div>
      {picture}
    </div>
  );
}

function Separated({ children }: { children: ReactNode[] }) {
  return (
    <>
      {children.map((child, index) => (
        <div
          key={index}
          style={{
            flex: "1 1 0",
            minWidth: 0,
            display: "flex",
            borderRight: index < children.length - 1 ? line() : "none",
          }}
        >
          {child}
        </div>
      ))}
    </>
  );
}

function FishCard({ fish, region }: { fish: ItemMap; region: FishRegion }) {
  const theme = KXAPPTheme.instance;
  const picture = (name: string, height?: number) =>
    name !== ""
      ? loadAssetImage(`捕鱼/${region.folder}/${name}`, { height: height ?? 36, width: height ? "100%" : 36 })
      : null;
  const types = list(fish, "types").filter(isItemMap);
  const columns = fishColumns(region, types);
  const cell = (word: WordKey, content: string) => <InfoCell title={Words[word]} content={content} />;
  return (
    <div className="kx-fish-card" data-name={str(fish, "FishName_en")} style={{ marginTop: 10 }}>
      <div style={{ height: 160, display: "flex", borderTop: line() }}>
        <div
          style={{
            width: "calc(100% * 2 / 7)",
            borderRight: line(),
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            padding: "0 4px",
            boxSizing: "border-box",
          }}
        >
          {picture(str(fish, "Fish_pic"), 90)}
          <FitText
            className="kx-fish-name"
            text={str(fish, isZh ? "FishName_zh" : "FishName_en")}
            size={21}
            style={{ width: "100%", textAlign: "center", fontWeight: 700, color: cssColor(theme.textColor1) }}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
          <div style={{ flex: 1, display: "flex", borderBottom: line() }}>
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
          <div className="kx-fish-info" style={{ flex: 1, display: "flex" }}>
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
      <table
        className="kx-fish-yields"
        style={{
          width: "100%",
          borderCollapse: "collapse",
          tableLayout: "fixed",
          borderTop: line(),
          borderBottom: line(),
        }}
      >
        <thead>
          <tr>
            {columns.map((column, index) => (
              <th
                key={column.key}
                style={{
                  height: 40,
                  fontSize: 12,
                  fontWeight: 400,
                  color: cssColor(theme.textColor3),
                  borderRight: index < columns.length - 1 ? line() : "none",
                }}
              >
                {column.title}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {types.map((record, row) => {
            const cells = fishYieldCells(record, columns);
            return (
              <tr key={row}>
                {cells.map((text, index) => (
                  <td
                    key={columns[index].key}
                    style={{
                      height: 40,
                      fontSize: 12,
                      textAlign: "center",
                      color: cssColor(theme.textColor2),
                      borderRight: index < cells.length - 1 ? line() : "none",
                      borderTop: line(),
                    }}
                  >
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
  const region = FISH_REGIONS[index] ?? FISH_REGIONS[0];
  const [pictures] = useState(() => fishMapPictures(region));
  const [fish, setFish] = useState<ItemMap[]>([]);

  useEffect(() => {
    let open = true;
    JsonManager.instance.loadFishing((table) => {
      if (open) setFish(list(table, region.dataKey).filter(isItemMap));
    });
    return () => {
      open = false;
    };
  }, [region]);

  return (
    <div className="kx-fish-page" data-region={region.dataKey} style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      <MapRow pictures={pictures} />
      {fish.map((record, position) => (
        <FishCard key={position} fish={record} region={region} />
      ))}
      <div style={{ height: 20 }} />
    </div>
  );
}
