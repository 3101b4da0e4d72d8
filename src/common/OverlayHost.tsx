/*
 * Turns the entries of the overlay stack into stacked layers and redraws them as entries are
 * presented or closed.
 */
import { observer } from "mobx-react-lite";
import { Overlays } from "./Overlays";
import "./overlay.css";

/** Draws every open dialog and sheet above the pages, the newest on top. */
export const OverlayHost = observer(function OverlayHost() {
  return (
    <>
      {Overlays.entries.map((entry, index) => {
        // Bound to the id, not the position, so a repeated call finds no entry and does nothing.
        const close = (result?: unknown) => Overlays.close(entry.id, result);
        const { barrierDismissible = false, barrier = "dim", placement = "center" } = entry.options;
        return (
          <div
            key={entry.id}
            className={`kx-overlay kx-overlay-${placement} kx-barrier-${barrier}`}
            style={{ zIndex: 1000 + index }}
            onClick={(event) => {
              // Clicks inside the body bubble up with another target and must not close the
              // overlay.
              if (event.target === event.currentTarget && barrierDismissible) close();
            }}
          >
            <div className="kx-overlay-body" role="dialog" aria-modal="true">
              {entry.render(close)}
            </div>
          </div>
        );
      })}
    </>
  );
});
