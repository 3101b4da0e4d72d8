/*
 * Loads the companion table, splits it into groups by kind and draws a titled grid for each. The
 * source delivers the table through a callback, companionGroups turns it into a list of lists, and
 * storing that list triggers the render that shows the sections. Until then the page is an empty
 * container. Titles and groups are matched purely by position, and a tap on a tile pushes the
 * detail page with the same record.
 */
import { useEffect, useState } from "react";
import { isZh } from "../../../../common/appLanguage";
import { Navigator } from "../../../../common/Navigator";
import { Words } from "../../../../res/Words";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { JsonManager } from "../../../../utils/JsonManager";
import { GroupHeader } from "../../../../widgets/catalogue/catalogueParts";
import { companionGroups, companionPicture } from "../../../../widgets/catalogue/companionRules";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { CompanionsDetailPage } from "./CompanionsDetailPage";
import "./CompanionsPage.css";

/** Where the list gets the companion table; tests lend their own. */
export type CompanionTableSource = (done: (table: unknown) => void) => void;

/**
 * Kept at module level so that its identity is stable. The effect below depends on source, and an
 * arrow function written as the parameter default would be new on each render, making the effect
 * load the table again after each one.
 */
const appCompanionTable: CompanionTableSource = (done) => JsonManager.instance.loadCompanion(done);

/**
 * A function rather than a constant, so the words are read when the page mounts and not when the
 * module loads.
 */
function groupTitles(): string[] {
  // The order must match that of the groups returned by companionGroups, because index 0 here
  // labels group 0. The titles also serve as React keys, so they need to differ from each other.
  return [
    Words.database_companion_type1,
    Words.database_companion_type2,
    Words.database_companion_type3,
    Words.database_companion_type4,
  ];
}

/**
 * The visible name follows the app language, while data-name keeps the English one in both
 * languages.
 */
function CompanionTile({ data }: { data: ItemMap }) {
  return (
    <button
      type="button"
      className="kx-companion-tile kx-card-shadow"
      data-name={str(data, "name_en")}
      onClick={() => void Navigator.push(<CompanionsDetailPage data={data} />)}
    >
      <span className="kx-companion-tile-name">{str(data, isZh ? "name_zh" : "name_en")}</span>
      <span className="kx-companion-tile-picture">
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
    // Each run of the effect has its own flag. The cleanup clears it on unmount or when source
    // changes, so a table that arrives afterwards is dropped and cannot overwrite newer groups.
    let open = true;
    source((table) => {
      if (open) setGroups(companionGroups(table));
    });
    return () => {
      open = false;
    };
  }, [source]);

  return (
    <div id="companions-page" className="kx-companions-page">
      {groups.map((group, index) => (
        <section key={titles[index]} className="kx-companion-group" data-title={titles[index]}>
          <GroupHeader title={titles[index]} barHeight={20} size={16} />
          <div className="kx-companion-title-gap" />
          <div className="kx-companion-grid">
            {group.map((record, i) => (
              <CompanionTile key={i} data={record} />
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}
