import { useEffect, useRef, useState } from "react";
import { cssColor } from "../../../res/Colours";
import { Words } from "../../../res/Words";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { SearchbarWidget, type SearchbarWidgetState } from "../../../widgets/SearchbarWidget";

// Placeholder until the real drop search page takes its place: it keeps the
// openers' contract (an optional name, put into the search bar after 100 ms and
// submitted after 500 ms) but runs no search yet.

export interface SearchDropPageProps {
  /** The item to look up; none opens an empty search. */
  name?: string;
}

export function SearchDropPage({ name = "" }: SearchDropPageProps) {
  const searchbar = useRef<SearchbarWidgetState>(null);
  const [submitted, setSubmitted] = useState("");
  const theme = KXAPPTheme.instance;

  useEffect(() => {
    if (!name) return undefined;
    const fill = setTimeout(() => searchbar.current?.setText(name), 100);
    const submit = setTimeout(() => setSubmitted(name.trim()), 500);
    return () => {
      clearTimeout(fill);
      clearTimeout(submit);
    };
  }, [name]);

  return (
    <div id="search-drop-page" className="ion-page" data-name={name}>
      <KXAppBar showBack title={Words.search_drop_global} />
      <div style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", gap: 15, padding: 15 }}>
        <SearchbarWidget
          ref={searchbar}
          hint={Words.search_placeholder1}
          onSearch={(text) => setSubmitted(text.trim())}
        />
        {submitted !== "" && (
          <span className="kx-search-drop-key" style={{ fontSize: 15, color: cssColor(theme.textColor1) }}>
            {submitted}
          </span>
        )}
      </div>
    </div>
  );
}
