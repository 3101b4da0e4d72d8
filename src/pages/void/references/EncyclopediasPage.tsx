/*
 * Shows glossary entries in three modes of one component, picked by the props: the root, the topic
 * page of a tag, and the search page. The root loads the entries itself through JsonManager, then
 * pushes the same component again with those entries as `list`. The pushed pages load nothing and
 * work only on what they were handed. A search leaves `entries` whole and puts its matches into
 * `shown`.
 */
import { useEffect, useState } from "react";
import { isZh } from "../../../common/appLanguage";
import { IonContent } from "../../../common/ionic/IonContent";
import { Navigator } from "../../../common/Navigator";
import { Words } from "../../../res/Words";
import { map } from "../../../utils/itemMap";
import { JsonManager } from "../../../utils/JsonManager";
import { Utils } from "../../../utils/Utils";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { SearchbarWidget } from "../../../widgets/SearchbarWidget";
import { loadAssetImage } from "../../../widgets/viewFunctions";
import {
  ENCYCLOPEDIA_TAGS,
  type EncyclopediaEntry,
  encyclopediaList,
  entriesOfTag,
  searchEntries,
  tagLabel,
  tileLabel,
} from "./encyclopedia";
import "./references.css";
import "./EncyclopediasPage.css";

export interface EncyclopediasPageProps {
  /** The search page over `list`. */
  isSearch?: boolean;
  /** The topic page of this tag over `list`. */
  tag?: string;
  /** The entries handed over by the root; the root reads its own. */
  list?: readonly EncyclopediaEntry[];
}

function EntryView({ entry, showTags }: { entry: EncyclopediaEntry; showTags: boolean }) {
  return (
    <div className="kx-noun-entry">
      <p className="kx-noun-text kx-wrap">
        <span className="kx-noun-name">{`${entry.name}  `}</span>
        <span className="kx-noun-desc">{`${entry.nameDesc}  `}</span>
      </p>
      {showTags && (
        <div className="kx-noun-tags kx-wrap">{entry.tags.map((tag) => `#${tagLabel(tag, isZh)}  `).join("")}</div>
      )}
    </div>
  );
}

/** The game's terms: the root with its topic tiles, a topic page of one tag, or the search page. */
export function EncyclopediasPage({ isSearch = false, tag, list = [] }: EncyclopediasPageProps = {}) {
  // The test is against undefined, so an empty string as `tag` would still count as a topic page.
  const isRoot = !isSearch && tag === undefined;
  // The initializer runs only on mount: a topic page narrows the list to its tag, a search page
  // keeps it whole to search in. Later changes to `tag` or `list` are not picked up.
  const [entries, setEntries] = useState<readonly EncyclopediaEntry[]>(() =>
    isRoot ? [] : tag !== undefined ? entriesOfTag(list, tag) : list,
  );
  // Null means that no search has run yet, as opposed to a search that found nothing.
  const [shown, setShown] = useState<readonly EncyclopediaEntry[] | null>(null);

  useEffect(() => {
    if (!isRoot) return undefined;
    // The entries may be delivered after the page is gone; the cleanup clears this flag so that a
    // late delivery sets no state.
    let live = true;
    JsonManager.instance.loadOthers((others) => {
      if (live) setEntries(encyclopediaList(map(others, "Encyclopedias"), isZh));
    });
    return () => {
      live = false;
    };
  }, [isRoot]);

  // Nothing opens until the root's entries are there.
  const open = (props: EncyclopediasPageProps) => () => {
    // A page pushed with an empty list would stay empty, because only the root loads entries.
    if (entries.length > 0) void Navigator.push(<EncyclopediasPage {...props} list={entries} />);
  };

  const bar = isSearch ? (
    <KXAppBar
      showBack
      titleWidget={
        <div className="kx-noun-searchbar">
          <SearchbarWidget
            hint={Words.database_search_placeholder}
            onSearch={(query) => setShown(searchEntries(entries, query))}
          />
        </div>
      }
    />
  ) : (
    <KXAppBar
      showBack
      title={Words.database_noun}
      rightWidget={
        isRoot && (
          <button
            type="button"
            className="kx-ref-button kx-noun-search-icon"
            aria-label={Words.database_search_placeholder}
            onClick={open({ isSearch: true })}
          >
            {loadAssetImage(Utils.imageWithPicName("search"), { width: 25, height: 25 })}
          </button>
        )
      }
    />
  );

  // The search page starts blank instead of listing everything; the root and the topic pages list
  // all they hold.
  const listed = isSearch ? (shown ?? []) : entries;
  return (
    <div
      id={isSearch ? "encyclopedias-search-page" : isRoot ? "encyclopedias-page" : "encyclopedias-topic-page"}
      className="kx-ref-page"
    >
      {bar}
      <IonContent className="kx-ref-content">
        {isRoot && (
          <div className="kx-noun-tiles">
            {ENCYCLOPEDIA_TAGS.map(([key]) => (
              <button key={key} type="button" className="kx-ref-button kx-noun-tile" onClick={open({ tag: key })}>
                {tileLabel(key, isZh)}
              </button>
            ))}
          </div>
        )}
        {listed.map((entry, i) => (
          <EntryView key={i} entry={entry} showTags={tag === undefined} />
        ))}
      </IonContent>
    </div>
  );
}
