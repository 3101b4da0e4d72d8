import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { Navigator } from "../common/Navigator";
import { Phrases } from "../res/Phrases";
import { Words } from "../res/Words";
import { UserPreferences } from "../utils/UserPreferences";
import { Utils } from "../utils/Utils";
import { loadAssetImage } from "../widgets/viewFunctions";
import { dynamicTabOrder } from "./dynamicTabOrder";
import { DYNAMIC_TABS, WORLD_STATE_PAGES } from "./dynamicTabs";
import "./tabs.css";

function DynamicBar() {
  const Remind = WORLD_STATE_PAGES.remind;
  const Search = WORLD_STATE_PAGES.search;
  // A plain bar rather than the UI kit's header and toolbar: it is all this page's own look, and it keeps
  // their scripts out of the first screen.
  return (
    <header className="kx-dynamic-header">
      <div className="kx-dynamic-bar">
        <button type="button" className="kx-dynamic-remind" onClick={() => void Navigator.push(<Remind />)}>
          {Phrases.remind}
        </button>
        <div className="kx-dynamic-title">{Words.app_tab_1}</div>
        <button
          type="button"
          className="kx-dynamic-search"
          aria-label={Phrases.search}
          onClick={() => void Navigator.push(<Search />)}
        >
          {loadAssetImage(Utils.imageWithPicName("search"), { width: 25, fit: "contain" })}
        </button>
      </div>
    </header>
  );
}

/**
 * The world-state tab: the news page first, then the sub-pages in the order
 * the user stored. The order is read once; a sub-page once shown stays alive
 * (with its data) for the rest of the run.
 */
export const DynamicPage = observer(function DynamicPage() {
  const [tabs] = useState(() => dynamicTabOrder(UserPreferences.getDynamicTabs(), DYNAMIC_TABS, (t) => t.word));
  const [current, setCurrent] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pagesRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  // The page a tapped tab scrolls to; scrolling on the way there selects nothing.
  const targetRef = useRef<number | null>(null);

  const reveal = (indexes: number[]) => {
    setShown((before) => (indexes.every((i) => before.has(i)) ? before : new Set([...before, ...indexes])));
  };

  // Swiping: the page under the middle of the view is the selected one; a page
  // coming into view is built so that it does not slide in empty.
  const onScroll = () => {
    const pages = pagesRef.current;
    if (!pages || pages.clientWidth === 0) return;
    const position = pages.scrollLeft / pages.clientWidth;
    const nearest = Math.round(position);
    const settled = Math.abs(position - nearest) < 0.02;
    if (targetRef.current !== null) {
      if (settled && nearest === targetRef.current) targetRef.current = null;
      return;
    }
    reveal([Math.floor(position), Math.ceil(position)].filter((i) => i >= 0 && i < tabs.length));
    if (settled && nearest !== current) setCurrent(nearest);
  };

  const select = (index: number) => {
    if (index === current) return;
    reveal([index]);
    const pages = pagesRef.current;
    if (pages?.scrollTo && pages.clientWidth > 0) {
      targetRef.current = index;
      // A neighbour slides in; a page further away is jumped to, so those in between stay unbuilt.
      const behavior = Math.abs(index - current) === 1 ? "smooth" : "instant";
      pages.scrollTo({ left: index * pages.clientWidth, behavior });
    }
    setCurrent(index);
  };

  // The strip starts scrolled to its first tab: only a later choice needs bringing into view (asking at the
  // first draw would lay the whole frame out in the middle of the start-up).
  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      if (current === 0) return;
    }
    const tab = stripRef.current?.children[current] as HTMLElement | undefined;
    tab?.scrollIntoView?.({ inline: "nearest", block: "nearest", behavior: "smooth" });
  }, [current]);

  return (
    <div id="dynamic-page" className="kx-tab-root">
      <DynamicBar />
      <div className="kx-dynamic-strip" role="tablist" ref={stripRef}>
        {tabs.map((tab, index) => (
          <button
            type="button"
            role="tab"
            key={`${tab.word}-${index}`}
            className="kx-dynamic-tab"
            aria-selected={index === current}
            onClick={() => select(index)}
          >
            {Words[tab.word]}
          </button>
        ))}
      </div>
      <div className="kx-dynamic-pages" ref={pagesRef} onScroll={onScroll}>
        {tabs.map(({ word, Page }, index) => (
          <div key={`${word}-${index}`} className="kx-dynamic-slide" role="tabpanel" aria-hidden={index !== current}>
            {shown.has(index) ? <Page /> : null}
          </div>
        ))}
      </div>
    </div>
  );
});
