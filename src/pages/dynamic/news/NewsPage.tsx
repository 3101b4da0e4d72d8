import { lazy, Suspense, useEffect } from "react";
import { BaseListState } from "../../../base/BaseListState";
import { useViewModel } from "../../../common/useViewModel";
import { findViewModel } from "../../../common/ViewModelRegistry";
import { NewsViewModel } from "./NewsViewModel";
import "./NewsPage.css";

// The sections' code is fetched as the page first shows, beside the page's requests, so that it stays out of
// the scripts the tab frame waits for.
const loadNewsList = () => import("./NewsList");
const NewsList = lazy(() => loadNewsList().then((m) => ({ default: m.NewsList })));

/** The first world-state sub-tab: news, notices, the bulletin, the void trader, deals and articles. */
export function NewsPage() {
  // Registered by type for the run: the remote configuration hands it the bulletin.
  const vm = useViewModel(() => findViewModel(NewsViewModel) ?? new NewsViewModel(), { keepAlive: true });
  useEffect(() => {
    void loadNewsList();
  }, []);
  return (
    <div id="news-page" className="kx-news-page">
      <BaseListState viewModel={vm}>
        <Suspense fallback={null}>
          <NewsList vm={vm} />
        </Suspense>
      </BaseListState>
    </div>
  );
}
