/*
 * Searches videos and lists the results page by page. MakeVideoPage makes one view model and
 * shares it: the search bar and the quick tags both call its loadDataWithKey, which replaces the
 * cards, and PullUpFooter gets the same view model to load further pages. Results is an observer
 * and redraws when the load state or the cards change, while the page around it does not depend on
 * them.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { LoadState } from "../../../base/LoadState";
import { PullUpFooter } from "../../../base/PullUpFooter";
import { AppSettings } from "../../../common/AppSettings";
import { useViewModel } from "../../../common/useViewModel";
import { HttpManager } from "../../../net/HttpManager";
import { Words } from "../../../res/Words";
import { kxTimeStrWithTimestamp } from "../../../utils/timeFormat";
import { Utils } from "../../../utils/Utils";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { SearchbarWidget, type SearchbarWidgetState } from "../../../widgets/SearchbarWidget";
import { ViewLoading } from "../../../widgets/ViewLoading";
import { loadAssetImage, loadNetworkImage } from "../../../widgets/viewFunctions";
import { MakeVideoViewModel, QUICK_TAGS, type VideoEntry } from "./MakeVideoViewModel";
import "./references.css";
import "./MakeVideoPage.css";

/**
 * The client is rooted at the API's folder, so the view model asks with relative paths such as
 * "search/type?page=1". The page's protocol goes along because covers arrive as "//host/path" and
 * need a scheme put in front.
 */
function createViewModel(): MakeVideoViewModel {
  const client = HttpManager.getInstance(`${AppSettings.services.videoApi}/x/web-interface/`);
  return new MakeVideoViewModel((path) => client.getF(path), location.protocol);
}

/**
 * `pubdate` counts seconds and the formatter is given milliseconds: 1700000000 becomes
 * 1700000000000. An empty duration draws no badge on the cover.
 */
function VideoCard({ video }: { video: VideoEntry }) {
  return (
    // The video opens in the phone's browser, outside the app.
    <button type="button" className="kx-ref-button kx-video-card" onClick={() => Utils.launchUrl(video.arcurl)}>
      <span className="kx-video-cover">
        {loadNetworkImage(video.cover, { width: 110, height: 90, fit: "cover" })}
        {video.duration && <span className="kx-video-duration">{video.duration}</span>}
      </span>
      <span className="kx-video-texts">
        <span className="kx-video-title kx-wrap">{video.title}</span>
        <span className="kx-video-meta">
          {loadAssetImage("kx_view", { width: 12, height: 12, color: 0xff7d8b94 })}
          <span>{String(video.play)}</span>
          <span className="kx-video-time">{kxTimeStrWithTimestamp(video.pubdate * 1000)}</span>
        </span>
      </span>
    </button>
  );
}

const Results = observer(function Results({ vm }: { vm: MakeVideoViewModel }) {
  // A new search leaves the completed state, so the old cards give way to the loading view until
  // page 1 is settled. Loading a further page does not touch `loadState`, and the cards stay in
  // place. With no cards at all the footer is left out too.
  if (vm.loadState !== LoadState.completed) return <ViewLoading loadState={vm.loadState} />;
  return (
    <>
      {vm.videos.map((video, i) => (
        <VideoCard key={i} video={video} />
      ))}
      {vm.videos.length > 0 && <PullUpFooter list={vm} />}
    </>
  );
});

/** The players' videos on the video site: a typed search or a quick tag, page by page. */
export function MakeVideoPage() {
  const vm = useViewModel(createViewModel, { unregistered: true });
  // A handle on the search bar, needed because the quick tags write their text into it from
  // outside.
  const field = useRef<SearchbarWidgetState>(null);

  return (
    <div id="make-video-page" className="kx-ref-page">
      <KXAppBar showBack title={Words.homemade_title} />
      <div className="kx-video-search">
        <SearchbarWidget
          ref={field}
          hint={Words.search_placeholder1}
          onSearch={(text) => void vm.loadDataWithKey(text)}
        />
      </div>
      <div className="kx-video-list">
        <div className="kx-video-tags">
          {QUICK_TAGS.map((tag) => (
            <button
              key={tag}
              type="button"
              className="kx-ref-button kx-video-tag"
              onClick={() => {
                // The search is started here directly; the field is then set to the tag so that
                // its text agrees with the cards below.
                void vm.loadDataWithKey(tag);
                field.current?.setText(tag);
              }}
            >
              {tag}
            </button>
          ))}
        </div>
        <Results vm={vm} />
      </div>
    </div>
  );
}
