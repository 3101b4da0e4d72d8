/*
 * Shows the detail view of a mod, arcane or plexus mod in a popup above the pages. Loading the
 * module also registers the popup under "modOrArcane", so other code can open it through the
 * openers without importing this module. While open, it watches the depth of the page stack and
 * closes itself once a page is pushed.
 */
import { reaction } from "mobx";
import { useEffect, useRef } from "react";
import { Global } from "../../common/Global";
import { Navigator } from "../../common/Navigator";
import { presentOverlay } from "../../common/Overlays";
import { fillDialogOpener } from "../../common/openers";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { loadAssetImage } from "../viewFunctions";
import { ModOrArcaneDetailView } from "./ModOrArcaneDetailView";
import "./showModOrArcaneDialogWithName.css";

function ModOrArcaneDialog({ name, kind, close }: { name: string; kind: number; close: () => void }) {
  // Dialogs sit above every page, so a page opened from the card (a link) takes the dialog's place.
  const closeRef = useRef(close);
  // Refreshed on each render, so the reaction, created once on mount, still calls the latest
  // close.
  closeRef.current = close;
  useEffect(() => {
    const depth = Navigator.entries.length;
    // Runs on later changes only, not at the start. The returned disposer is the effect's cleanup,
    // which ends the watching on unmount.
    return reaction(
      () => Navigator.entries.length,
      (length) => {
        // With 3 pages at opening, a fourth closes the popup; going back to 2 does not.
        if (length > depth) closeRef.current();
      },
    );
  }, []);

  // Falls back to 390 while the screen width is 0. The content box is then 0.72 * 390 - 40 = 240.8
  // wide and 280.8 * 1.4 - 40 = 353.12 high.
  const width = Global.screenW || 390;
  return (
    <div id="mod-or-arcane-dialog" data-kind={kind} data-name={name} onClick={close} className="kx-cover kx-mod-dialog">
      {KXAPPTheme.isDayMode && (
        <div className="kx-mod-dialog-wave">
          {loadAssetImage("kx_wave_bg", { width, height: (width * 1129) / 774, fit: "fill" })}
        </div>
      )}
      <div className="kx-mod-dialog-panel kx-card-shadow">
        <div style={{ width: 0.72 * width - 40, height: 0.72 * width * 1.4 - 40 }}>
          <ModOrArcaneDetailView name={name} kind={kind} />
        </div>
      </div>
    </div>
  );
}

/** Opens the popup of one mod (kind 0), arcane (1) or plexus mod (any other) by its English name. */
export function showModOrArcaneDialogWithName(kind: number, name: string): void {
  // The wrapper calls close without arguments, so the click event from onClick is not handed on as
  // the popup's result.
  void presentOverlay((close) => <ModOrArcaneDialog name={name} kind={kind} close={() => close()} />, {
    barrier: "transparent",
  });
}

fillDialogOpener("modOrArcane", ({ kind, name }) => showModOrArcaneDialogWithName(kind, name));
