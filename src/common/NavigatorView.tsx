import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";
import { Navigator } from "./Navigator";
import "./navigator.css";

/**
 * Renders the home and every pushed page. Lower pages stay mounted (their
 * state and scroll survive) but are hidden under the top one.
 */
export const NavigatorView = observer(function NavigatorView({ home }: { home: ReactElement }) {
  const entries = Navigator.entries;
  return (
    <>
      <div className="ion-page kx-nav-page" aria-hidden={entries.length > 0} inert={entries.length > 0}>
        {home}
      </div>
      {entries.map((entry, index) => {
        const covered = index < entries.length - 1;
        return (
          <div
            key={entry.id}
            className="ion-page kx-nav-page kx-nav-pushed"
            data-page-id={entry.id}
            aria-hidden={covered}
            inert={covered}
            style={{ zIndex: 10 + index }}
          >
            {entry.page}
          </div>
        );
      })}
    </>
  );
});
