import { type ComponentType, createElement, lazy, Suspense, useState } from "react";
import { IonSpinner } from "./ionic/IonSpinner";
import "./lazyPage.css";
import { whenIdle } from "./whenIdle";

/** A page component whose script can be fetched ahead of its first showing. */
export type LazyPage<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A page whose script is fetched the first time it is shown, or earlier through `preload`, so that pages
 * off the first screen don't weigh on start-up. A spinner stands in until it has come.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const get = () => {
    loading ??= load().then(
      (page) => {
        loaded = page;
        return page;
      },
      (error: unknown) => {
        // A failed fetch is tried again at the next showing.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(async () => ({ default: await get() }));
  // Called once per page at module level, so each page keeps one stable component.
  // biome-ignore lint/correctness/noComponentHookFactories: a module-level factory, not a render-time one
  function LazyPage(props: P) {
    // A page whose script has come is drawn in the first frame, with no spinner; fixed at mounting, so
    // that a page shown while its script comes is not built twice.
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    return (
      <Suspense
        fallback={
          <div className="kx-lazy-page">
            <IonSpinner name="crescent" />
          </div>
        }
      >
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyPage, {
    preload: () =>
      get().then(
        () => undefined,
        () => undefined,
      ),
  });
}

/**
 * Fetches the scripts of `pages` while the page is idle, one an idle moment, so that their first showing
 * does not wait for the network. Gives the call that stops what has not started.
 */
export function preloadWhenIdle(pages: readonly { preload(): Promise<void> }[]): () => void {
  let stopped = false;
  const next = (index: number) => {
    if (stopped || index >= pages.length) return;
    void pages[index].preload().then(() => whenIdle(() => next(index + 1)));
  };
  whenIdle(() => next(0));
  return () => {
    stopped = true;
  };
}
