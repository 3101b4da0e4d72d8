import { createElement, useEffect, useState } from "react";
import { isZh } from "../../../../common/appLanguage";
import { Navigator } from "../../../../common/Navigator";
import { fillPageOpener } from "../../../../common/openers";
import { Words } from "../../../../res/Words";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { type JsonList, JsonManager } from "../../../../utils/JsonManager";
import { EmpyreanPlexusitemWidget } from "../../../../widgets/item/EmpyreanPlexusitemWidget";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { plexusGroupsOf, plexusModsOf } from "./empyreanPlexusGroups";
import "./EmpyreanPlexusPage.css";

export interface EmpyreanPlexusPageProps {
  /** A tap on a card closes the page with that mod's record. */
  pick: boolean;
  /** Where the plexus file comes from; the packaged file when absent. */
  loadPlexus?: (callback: (file: JsonList) => void) => void;
}

/** Opens the plexus mods in pick mode; resolves with the very record whose card was tapped. */
export function pickPlexusMod(): Promise<ItemMap | undefined> {
  return Navigator.push<ItemMap>(createElement(EmpyreanPlexusPage, { pick: true }));
}

const loadPackaged = (callback: (file: JsonList) => void) => JsonManager.instance.loadEmpyreanPlexus(callback);

/** The plexus mods one category at a time: a row of category buttons over a grid of cards. */
export function EmpyreanPlexusPage({ pick, loadPlexus = loadPackaged }: EmpyreanPlexusPageProps) {
  const [groups, setGroups] = useState<ItemMap[]>([]);
  const [selected, setSelected] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the file is read once per page
  useEffect(() => {
    let live = true;
    loadPlexus((file) => {
      if (live) setGroups(plexusGroupsOf(file));
    });
    return () => {
      live = false;
    };
  }, []);

  const mods = plexusModsOf(groups[selected]);
  return (
    <>
      {/* Pushed to pick a mod, the page needs its own way back. */}
      {pick && <KXAppBar showBack title={Words.database_empyrean_plexus} />}
      <div id="empyrean-plexus-page" className="kx-plexus-page">
        {groups.length > 0 && (
          <div className="kx-plexus-groups">
            {groups.map((group, index) => (
              <button
                key={index}
                type="button"
                aria-pressed={index === selected}
                onClick={() => setSelected(index)}
                className="kx-plexus-group"
              >
                {str(group, isZh ? "name_zh" : "name_en")}
              </button>
            ))}
          </div>
        )}
        <div className="kx-plexus-scroller">
          <div className="kx-plexus-grid">
            {mods.map((mod, index) => (
              <div key={`${selected}-${index}`} className="kx-plexus-cell">
                <EmpyreanPlexusitemWidget data={mod} isCallback={pick} />
              </div>
            ))}
          </div>
        </div>
      </div>
    </>
  );
}

fillPageOpener("plexusMods", (props) => <EmpyreanPlexusPage {...props} />);
