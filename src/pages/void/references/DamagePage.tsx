/*
 * Draws the table of damage types against enemy types from one loaded data set. The load callback
 * derives the tabs and the row groups together and then selects the first tab. That index picks
 * the column titles and is passed to each line to pick its cells, so changing tabs redraws the
 * same rows without another load. Taps on a row's type or a column title open explanations.
 */
import { useEffect, useState } from "react";
import { isZh } from "../../../common/appLanguage";
import { fillPageOpener } from "../../../common/openers";
import { Words } from "../../../res/Words";
import { JsonManager } from "../../../utils/JsonManager";
import { wikiWithName } from "../../../utils/language/wikiLinks";
import { Utils } from "../../../utils/Utils";
import { showAlertDialog } from "../../../widgets/dialogs";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { type DamageRow, type DamageTab, damageGridWidth, damageGroups, damageTabs, valueCells } from "./damageTable";
import "./references.css";
import "./DamagePage.css";

/** An alert with the text, when there is one to show. */
const explain = (title: string, desc: string) => () => {
  // An empty description makes the tap do nothing, so the button needs no separate disabled state.
  if (desc) showAlertDialog(title, desc);
};

/**
 * The bar's note has a cancel choice and a block that opens the wiki's damage article.
 */
function showNote(): void {
  showAlertDialog(Words.search_price_alert, Words.database_table_made3_desc, {
    showCancel: true,
    // The article name follows the interface language at the time the block runs: "伤害_2.0" in
    // Chinese, otherwise "Damage".
    block: () => void Utils.navigatorToBrower(wikiWithName(isZh ? "伤害_2.0" : "Damage")),
  });
}

/**
 * One row: its type, the cells of the selected tab and its status. The tab and column count must
 * be those the header was drawn with, or the values would stand under the wrong titles.
 */
function DamageLine({ row, tab, columns }: { row: DamageRow; tab: number; columns: number }) {
  return (
    <div className="kx-damage-line">
      <button
        type="button"
        className="kx-ref-button kx-damage-head kx-damage-type"
        onClick={explain(row.type, row.statusDesc)}
      >
        {row.type}
      </button>
      {valueCells(row, tab, columns).map((cell, i) => (
        <span key={i} className="kx-damage-cell" data-tone={cell.tone}>
          {cell.text}
        </span>
      ))}
      <span className="kx-damage-status">{row.status}</span>
    </div>
  );
}

/** Damage types against enemy types: one tab per enemy group, a bonus green and a penalty red. */
export function DamagePage() {
  // Tabs and groups come from the same data and must be replaced together, since a tab's index is
  // also used to pick the cells in every row.
  const [tabs, setTabs] = useState<DamageTab[]>([]);
  const [groups, setGroups] = useState<DamageRow[][]>([]);
  // It is -1 until the data arrives, so no tab is marked as selected before then.
  const [selected, setSelected] = useState(-1);

  useEffect(() => {
    let live = true;
    JsonManager.instance.loadDamageBonus((data) => {
      // An answer that comes after the page has closed is dropped here; the load itself goes on.
      if (!live) return;
      // The language is read when the data arrives, and the effect runs only on mounting, so a
      // page already filled keeps its texts if the language changes later.
      setTabs(damageTabs(data, isZh));
      setGroups(damageGroups(data, isZh));
      setSelected(0);
    });
    return () => {
      live = false;
    };
  }, []);

  // Before the load, or with no tabs in the data, this is empty: the header then shows just the
  // type and status heads, and the grid width is worked out for zero columns.
  const columns = tabs[selected]?.columns ?? [];
  return (
    <div id="damage-page" className="kx-ref-page">
      <KXAppBar
        showBack
        title={Words.database_table_made4}
        rightWidget={
          <button type="button" className="kx-ref-button kx-ref-bar-text" onClick={showNote}>
            {Words.search_price_alert}
          </button>
        }
      />
      <div className="kx-damage-tabs" role="tablist">
        {tabs.map((tab, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            className="kx-ref-button kx-damage-tab"
            aria-selected={index === selected}
            onClick={() => index !== selected && setSelected(index)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <div className="kx-damage-scroll">
        <div className="kx-damage-grid" style={{ width: damageGridWidth(columns.length) }}>
          <div className="kx-damage-line">
            <span className="kx-damage-head">{Words.database_table_made3_type}</span>
            {columns.map((column, i) => (
              <button
                key={i}
                type="button"
                className="kx-ref-button kx-damage-head kx-damage-column"
                onClick={explain(column.title, column.desc)}
              >
                {column.title}
              </button>
            ))}
            <span className="kx-damage-head kx-damage-status-head">{Words.database_table_made3_status}</span>
          </div>
          {groups.map((rows, g) => (
            <div key={g} className="kx-damage-group">
              {rows.map((row, r) => (
                <DamageLine key={r} row={row} tab={selected} columns={columns.length} />
              ))}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

// Runs when this module is loaded, so the "damageTable" opener is filled only after something has
// imported the page. The element is built on each call and not here.
fillPageOpener("damageTable", () => <DamagePage />);
