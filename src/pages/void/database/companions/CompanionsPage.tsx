import { useEffect, useState } from "react";
import { isZh } from "../../../../common/appLanguage";
import { Navigator } from "../../../../common/Navigator";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { JsonManager } from "../../../../utils/JsonManager";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { GroupHeader, THREE_TILE_GRID } from "../../../../widgets/catalogue/catalogueParts";
import { companionGroups, companionPicture } from "../../../../widgets/catalogue/companionRules";
import { kxBoxShadow, loadAssetImage } from "../../../../widgets/viewFunctions";
import { CompanionsDetailPage } from "./CompanionsDetailPage";

/** Where the list gets the companion table; tests lend their own. */
export type CompanionTableSource = (done: (table: unknown) => void) => void;

const appCompanionTable: CompanionTableSource = (done) => JsonManager.instance.loadCompanion(done);

function groupTitles(): string[] {
  return [
    Words.database_companion_type1,
    Words.database_companion_type2,
    Words.database_companion_type3,
    Words.database_companion_type4,
  ];
}

function CompanionTile({ data }: { data: ItemMap }) {
  const theme = KXAPPTheme.instance;
  return (
    <button
      type="button"
      className="kx-companion-tile"
      data-name={str(data, "name_en")}
      onClick={() => void Navigator.push(<CompanionsDetailPage data={data} />)}
      style={{
        aspectRatio: "0.9",
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        padding: "8px 0 10px",
        border: "none",
        borderRadius: 4,
        background: cssColor(theme.modeBGColor),
        boxShadow: kxBoxShadow(),
        cursor: "pointer",
        fontFamily: "inherit",
        minWidth: 0,
      }}
    >
      <span
        style={{
          fontSize: 15,
          fontWeight: 700,
          textAlign: "center",
          color: cssColor(theme.textColor2),
          overflow: "hidden",
          whiteSpace: "nowrap",
          textOverflow: "ellipsis",
        }}
      >
        {str(data, isZh ? "name_zh" : "name_en")}
      </span>
      <span style={{ flex: 1, minHeight: 0, margin: "15px 5px 5px", opacity: 0.84, display: "flex" }}>
        {loadAssetImage(companionPicture(data), { width: "100%", height: "100%", fit: "contain" })}
      </span>
    </button>
  );
}

/** The companions in four groups by kind, each a grid of tiles. */
export function CompanionsPage({ source = appCompanionTable }: { source?: CompanionTableSource }) {
  const [titles] = useState(groupTitles);
  const [groups, setGroups] = useState<ItemMap[][]>([]);

  useEffect(() => {
    let open = true;
    source((table) => {
      if (open) setGroups(companionGroups(table));
    });
    return () => {
      open = false;
    };
  }, [source]);

  return (
    <div id="companions-page" style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingTop: 10 }}>
      {groups.map((group, index) => (
        <section key={titles[index]} className="kx-companion-group" data-title={titles[index]}>
          <GroupHeader title={titles[index]} barHeight={20} size={16} />
          <div style={{ height: 10 }} />
          <div style={{ ...THREE_TILE_GRID, margin: "0 10px" }}>
            {group.map((record, i) => (
              <CompanionTile key={i} data={record} />
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}
