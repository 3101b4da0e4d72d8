import type { RefresherEventDetail } from "@ionic/core/components";
import { createElement, useEffect, useRef } from "react";

let defining: Promise<unknown> | null = null;

/** Defines the gesture's elements once; markup drawn before that is upgraded in place. */
export function defineRefresherElements(): Promise<unknown> {
  defining ??= Promise.all([
    import("@ionic/core/components/ion-refresher.js").then(({ defineCustomElement }) => defineCustomElement()),
    import("@ionic/core/components/ion-refresher-content.js").then(({ defineCustomElement }) => defineCustomElement()),
  ]);
  return defining;
}

/** Runs `run` once the next frame has been painted (at once where there are no frames). */
function afterNextPaint(run: () => void): () => void {
  if (typeof requestAnimationFrame !== "function") {
    run();
    return () => {};
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * The pull-to-refresh gesture of a list; the gesture ends however `refresh` turns out. The
 * element's script is only needed once a list has been drawn (nobody pulls before), so it loads
 * after that frame and stays out of the start-up script.
 */
export function ListRefresher({ refresh }: { refresh: () => Promise<unknown> }) {
  const ref = useRef<HTMLElement>(null);
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;

  useEffect(() => {
    const cancelDefine = afterNextPaint(() => void defineRefresherElements());
    const element = ref.current;
    if (!element) return cancelDefine;
    const onRefresh = (event: Event) => {
      const { detail } = event as CustomEvent<RefresherEventDetail>;
      void refreshRef.current().finally(() => detail.complete());
    };
    element.addEventListener("ionRefresh", onRefresh);
    return () => {
      cancelDefine();
      element.removeEventListener("ionRefresh", onRefresh);
    };
  }, []);

  return createElement("ion-refresher", { slot: "fixed", ref }, createElement("ion-refresher-content"));
}
