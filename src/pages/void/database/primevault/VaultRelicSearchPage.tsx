/*
 * Searches relics across tiers and shows the hits grouped by tier. The search bar sits in the app
 * bar; its text goes through searchRelics, the resulting sections are flattened into one array of
 * rows, and the windowed list draws headings and cards from it.
 */
import { useMemo, useState } from "react";
import { Words } from "../../../../res/Words";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { SearchbarWidget } from "../../../../widgets/SearchbarWidget";
import { WindowedList } from "../../../../widgets/WindowedList";
import { type Relic, type RelicSection, type RelicTiers, searchRelics } from "./relicRecords";
import { RELIC_CARD_HEIGHT, VaultRelicItemWidget } from "./VaultRelicItemWidget";
import "./VaultRelicSearchPage.css";

const HEADING_HEIGHT = 40;

/**
 * The two kinds are told apart by the presence of "heading", which the height, key and drawing
 * code all test.
 */
type ResultRow = { heading: string } | { relic: Relic };

const rowHeightOf = (row: ResultRow) => ("heading" in row ? HEADING_HEIGHT : RELIC_CARD_HEIGHT);

/** The sections as one list of rows: each heading, then its relics. */
function rowsOf(sections: readonly RelicSection[]): ResultRow[] {
  // A section with two relics becomes three rows, so headings scroll along with the cards.
  return sections.flatMap((section) => [{ heading: section.name }, ...section.datas.map((relic) => ({ relic }))]);
}

export interface VaultRelicSearchPageProps {
  /** The catalogue's tier lists. */
  data: RelicTiers;
}

/** Relics of every tier found by relic name or reward, under one heading per tier. */
export function VaultRelicSearchPage({ data }: VaultRelicSearchPageProps) {
  const [sections, setSections] = useState<RelicSection[]>([]);
  // Rebuilt only when the sections change; other renders hand the list the same array.
  const rows = useMemo(() => rowsOf(sections), [sections]);

  const filterWithStr = (text: string) => {
    const found = searchRelics(data, text);
    // When the search returns nothing usable the earlier results stay. An empty array still counts
    // as a result and clears the list.
    if (found) setSections(found);
  };

  return (
    <>
      <KXAppBar showBack titleWidget={<SearchbarWidget hint={Words.search_placeholder1} onSearch={filterWithStr} />} />
      <div id="vault-relic-search-page" className="kx-vault-relic-search-page">
        <WindowedList
          className="kx-relic-results"
          items={rows}
          rowHeight={rowHeightOf}
          itemKey={(row, index) => ("heading" in row ? `h-${row.heading}` : `${index}`)}
          renderRow={(row) =>
            "heading" in row ? (
              <div className="kx-relic-section-title">{row.heading}</div>
            ) : (
              <VaultRelicItemWidget data={row.relic} />
            )
          }
        />
      </div>
    </>
  );
}
