import { type ComponentType, lazy, Suspense } from "react";
import { IonSpinner } from "./ionic/IonSpinner";
import "./lazyPage.css";

/**
 * A page whose script is fetched the first time it is shown, so that pages off
 * the first screen don't weigh on start-up. A spinner stands in meanwhile.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  // Called once per page at module level, so each page keeps one stable component.
  // biome-ignore lint/correctness/noComponentHookFactories: a module-level factory, not a render-time one
  return function LazyPage(props: P) {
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
  };
}
