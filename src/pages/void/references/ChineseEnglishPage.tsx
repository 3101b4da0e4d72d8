/*
 * Shows a two-language glossary whose categories appear as their tables arrive. Mounting starts
 * every load; each answer appends a category, and the first one to arrive becomes the selection.
 * The selection holds both the category's index and the rows on show, which the search field
 * narrows and a category tap resets. Tapping a name copies it and reports the outcome in a
 * message.
 */
import { useEffect, useState } from "react";
import { Phrases } from "../../../res/Phrases";
import { Words } from "../../../res/Words";
import { JsonManager } from "../../../utils/JsonManager";
import { Clipboard } from "../../../utils/mix/clipboard";
import { Utils } from "../../../utils/Utils";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { SearchbarWidget } from "../../../widgets/SearchbarWidget";
import { kxEmptyWidget } from "../../../widgets/viewFunctions";
import { filterRows, GLOSSARY_TABLES, type GlossaryCategory, type GlossaryRow, glossaryRows } from "./glossaryRows";
import { ReferencePhrases } from "./referencesPhrases";
import "./references.css";
import "./ChineseEnglishPage.css";

/**
 * Waits for the clipboard's answer, so success is announced only when the write reported it.
 */
async function copy(text: string): Promise<void> {
  Utils.showMsg((await Clipboard.writeText(text)) ? Words.database_ce_copy : Phrases.copy_failed);
}

/**
 * The index points into the categories in arrival order; -1 means none is selected yet. Keeping
 * the rows beside it changes both in one step, so one category's rows never show under another's
 * title.
 */
interface Selection {
  index: number;
  /** The rows that pass the filter; all of the category's rows right after it was picked. */
  shown: GlossaryRow[];
}

/** The game's English names beside their Chinese ones, by category; a tap on either name copies it. */
export function ChineseEnglishPage() {
  // Only appended to, so an index already selected keeps pointing at the same category.
  const [categories, setCategories] = useState<GlossaryCategory[]>([]);
  const [selection, setSelection] = useState<Selection>({ index: -1, shown: [] });

  useEffect(() => {
    let live = true;
    // Tables already held arrive during this loop, in order; the others as their reads end.
    for (const { title, load } of GLOSSARY_TABLES) {
      load(JsonManager.instance, (table) => {
        // Builds on the latest list, because several tables may arrive before the next render and
        // a captured list would lose all but the last.
        if (live) setCategories((now) => [...now, { title, datas: glossaryRows(table) }]);
      });
    }
    // Loads are not cancelled; their late answers are just ignored once the page has gone.
    return () => {
      live = false;
    };
  }, []);

  // The first category is selected once there is one; later arrivals leave the selection alone.
  useEffect(() => {
    // The -1 test makes this happen once: without it, each later table would throw the user back
    // to the first category.
    if (selection.index === -1 && categories.length > 0) setSelection({ index: 0, shown: categories[0].datas });
  }, [categories, selection.index]);

  // Index -1 finds no category, so the rows fall back to an empty list until the selection is
  // made.
  const current = categories[selection.index]?.datas ?? [];
  const typeClick = (index: number) => {
    // Tapping the selected category does nothing, which keeps its filtered rows; another category
    // starts with all its rows, even with a query still in the field.
    if (index !== selection.index) setSelection({ index, shown: categories[index].datas });
  };
  // Filters the category's full rows and not those on show, so shortening the query brings rows
  // back.
  const filter = (query: string) => setSelection((now) => ({ ...now, shown: filterRows(current, query) }));

  return (
    <div id="chinese-english-page" className="kx-ref-page">
      <KXAppBar showBack title={Words.database_item2} />
      {categories.length === 0 ? (
        kxEmptyWidget()
      ) : (
        <div className="kx-glossary-body">
          <div className="kx-glossary-types">
            {categories.map((category, index) => (
              <button
                key={category.title}
                type="button"
                className="kx-ref-button kx-glossary-type"
                aria-pressed={index === selection.index}
                onClick={() => typeClick(index)}
              >
                {category.title}
              </button>
            ))}
          </div>
          <div className="kx-glossary-rows">
            <div className="kx-glossary-search">
              <SearchbarWidget hint="" label={ReferencePhrases.glossary_search} onChanged={filter} onSearch={filter} />
            </div>
            {selection.shown.map((row) => (
              <div key={row.en} className="kx-glossary-row">
                <button
                  type="button"
                  className="kx-ref-button kx-glossary-en kx-wrap"
                  onClick={() => void copy(row.en)}
                >
                  {row.en}
                </button>
                <button
                  type="button"
                  className="kx-ref-button kx-glossary-zh kx-wrap"
                  onClick={() => void copy(row.zh)}
                >
                  {row.zh}
                </button>
              </div>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
