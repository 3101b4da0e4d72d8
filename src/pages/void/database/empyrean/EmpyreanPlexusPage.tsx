import { createElement, useEffect, useState } from "react";
import { isZh } from "../../../../common/appLanguage";
import { Navigator } from "../../../../common/Navigator";
import { fillPageOpener } from "../../../../common/openers";
import { Colours, cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { type JsonList, JsonManager } from "../../../../utils/JsonManager";
import { EmpyreanPlexusitemWidget } from "../../../../widgets/item/EmpyreanPlexusitemWidget";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { plexusGroupsOf, plexusModsOf } from "./empyreanPlexusGroups";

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
      <div id="empyrean-plexus-page" style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {groups.length > 0 && (
          <div
            className="kx-plexus-groups"
            style={{ display: "flex", justifyContent: "space-evenly", padding: "8px 0", flex: "none" }}
          >
            {groups.map((group, index) => (
              <button
                key={index}
                type="button"
                aria-pressed={index === selected}
                onClick={() => setSelected(index)}
                style={{
                  width: "calc((100% - 12px) / 3)",
                  height: 35,
                  border: "none",
                  color: "#fff",
                  cursor: "pointer",
                  fontFamily: "inherit",
                  fontSize: 14,
                  background: cssColor(index === selected ? 0xff4d5c64 : Colours.COLOR_6),
                }}
              >
                {str(group, isZh ? "name_zh" : "name_en")}
              </button>
            ))}
          </div>
        )}
        <div style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: "env(safe-area-inset-bottom)" }}>
          <div style={{ display: "grid", gridTemplateColumns: "repeat(2, minmax(0, 1fr))" }}>
            {mods.map((mod, index) => (
              <div key={`${selected}-${index}`} style={{ aspectRatio: "0.8" }}>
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
