import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { Phrases } from "../res/Phrases";
import type { LoadMoreState } from "./PagedList";
import "./PullUpFooter.css";

/** What the footer reads and asks: a `PagedList`, or a view model that pages one. */
export interface PullUpSource {
  readonly state: LoadMoreState;
  loadMore(): unknown;
}

/**
 * The footer under a paged list: asks for the next page whenever it comes into view and nothing is under
 * way, and says whether more is coming or the list has ended.
 */
export const PullUpFooter = observer(function PullUpFooter({ list }: { list: PullUpSource }) {
  const footer = useRef<HTMLDivElement>(null);
  const state = list.state;
  // Observed afresh whenever the list is idle again: an observer's first report says whether the footer is
  // in view, so a page still too short to scroll asks for more, without measuring the page after a render.
  useEffect(() => {
    const element = footer.current;
    if (!element || state !== "idle" || typeof IntersectionObserver === "undefined") return undefined;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting) && list.state === "idle") void list.loadMore();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [list, state]);
  return (
    <div ref={footer} className="kx-pull-up-footer" data-state={list.state}>
      {list.state === "noMore" ? Phrases.pull_up_no_more : Phrases.pull_up_loading}
    </div>
  );
});
