import { reaction } from "mobx";
import { useEffect, useRef } from "react";
import { Global } from "../../common/Global";
import { Navigator } from "../../common/Navigator";
import { presentOverlay } from "../../common/Overlays";
import { fillDialogOpener } from "../../common/openers";
import { cssColor } from "../../res/Colours";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { fullScreenCover, kxBoxShadow, loadAssetImage, withOpacity } from "../viewFunctions";
import { ModOrArcaneDetailView } from "./ModOrArcaneDetailView";

function ModOrArcaneDialog({ name, kind, close }: { name: string; kind: number; close: () => void }) {
  // Dialogs sit above every page, so a page opened from the card (a link) takes the dialog's place.
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    const depth = Navigator.entries.length;
    return reaction(
      () => Navigator.entries.length,
      (length) => {
        if (length > depth) closeRef.current();
      },
    );
  }, []);

  const width = Global.screenW || 390;
  const theme = KXAPPTheme.instance;
  return (
    <div
      id="mod-or-arcane-dialog"
      data-kind={kind}
      data-name={name}
      onClick={close}
      style={fullScreenCover(cssColor(withOpacity(KXAPPTheme.sModeBG2Color, 0.92)))}
    >
      {KXAPPTheme.isDayMode && (
        <div style={{ position: "absolute", left: 0, right: 0, bottom: 0, opacity: 0.8, pointerEvents: "none" }}>
          {loadAssetImage("kx_wave_bg", { width, height: (width * 1129) / 774, fit: "fill" })}
        </div>
      )}
      <div
        style={{
          position: "relative",
          padding: 20,
          background: cssColor(theme.modeBG2Color),
          boxShadow: kxBoxShadow(),
        }}
      >
        <div style={{ width: 0.72 * width - 40, height: 0.72 * width * 1.4 - 40 }}>
          <ModOrArcaneDetailView name={name} kind={kind} />
        </div>
      </div>
    </div>
  );
}

/** Opens the popup of one mod (kind 0), arcane (1) or plexus mod (any other) by its English name. */
export function showModOrArcaneDialogWithName(kind: number, name: string): void {
  void presentOverlay((close) => <ModOrArcaneDialog name={name} kind={kind} close={() => close()} />, {
    barrier: "transparent",
  });
}

fillDialogOpener("modOrArcane", ({ kind, name }) => showModOrArcaneDialogWithName(kind, name));
