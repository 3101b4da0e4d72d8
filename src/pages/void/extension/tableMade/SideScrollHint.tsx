import { type RefObject, useEffect, useState } from "react";
import { RelicTablePhrases } from "./relicTablePhrases";

/** Whether the scroller holds more to its right than it shows. */
function moreToTheRight(scroller: HTMLElement): boolean {
  return scroller.scrollLeft + scroller.clientWidth < scroller.scrollWidth - 4;
}

/**
 * A sign at the right edge while the tables reach past it: held upright, a phone shows only the item column of
 * tables drawn for the long side, and the relics lie to the right. It shows while `active` (a table stands) and
 * goes once the scroller reaches its end.
 */
export function SideScrollHint({ scroller, active }: { scroller: RefObject<HTMLElement | null>; active: boolean }) {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const update = () => setShown(moreToTheRight(element));
    update();
    element.addEventListener("scroll", update, { passive: true });
    window.addEventListener("resize", update);
    return () => {
      element.removeEventListener("scroll", update);
      window.removeEventListener("resize", update);
    };
  }, [scroller]);

  if (!active || !shown) return null;
  return (
    <div slot="fixed" className="kx-relic-scroll-hint" role="note">
      <span className="kx-relic-scroll-hint-text">{RelicTablePhrases.scroll_hint}</span>
      <span className="kx-relic-scroll-hint-arrow" aria-hidden="true">
        ›
      </span>
    </div>
  );
}
