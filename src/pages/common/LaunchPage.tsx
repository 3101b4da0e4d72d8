import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { TabViewModel } from "../../base/TabViewModel";
import { Global } from "../../common/Global";
import { cssColor } from "../../res/Colours";
import { Words } from "../../res/Words";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { drawNumber, loadAssetImage, withOpacity } from "../../widgets/viewFunctions";
import { launchShellChoice, removeLaunchShell } from "./launchShell";
import "./LaunchPage.css";

export interface LaunchPageProps {
  viewModel: TabViewModel;
  /** Source of the design and pose draws; tests fix it. */
  random?: () => number;
}

const TURN_MS = 12_000;

function posePicture(pose: number, width: number, height: number) {
  return loadAssetImage(`战甲姿态图/pose_kx${pose}`, { width, height, fit: "contain" });
}

function DesignOne({ pose, width }: { pose: number; width: number }) {
  const s = 0.32 * width;
  const centred = { width: s, height: s, transform: "translate(-50%, -50%)" };
  return (
    <>
      <div className="kx-launch-div">
        <div className="kx-launch-layer kx-launch-shade" style={{ ...centred, width: 2.5 * s, height: 2.5 * s }}>
          {posePicture(pose, 2.5 * s, 2.5 * s)}
        </div>
        <div className="kx-launch-layer kx-launch-diamond kx-theme-bg" style={centred}>
          <div className="kx-launch-layer-div" />
        </div>
        <div className="kx-launch-layer kx-launch-grow" style={centred} data-testid="launch-grow">
          {posePicture(pose, s, s)}
        </div>
      </div>
      <div className="kx-launch-rule" />
      <div className="kx-launch-app-name">{Words.app_name}</div>
      <div className="kx-launch-gap" />
    </>
  );
}

/** Two triangles, one pointing up and one down, in a box of w by 4h/3 (h the height of a triangle of side w). */
function Hexagram({ w }: { w: number }) {
  const theme = KXAPPTheme.instance;
  const h = w * 0.5 * 1.73;
  const H = (h * 4) / 3;
  const W = w;
  const path = `M${W / 2} 0L0 ${h}L${W} ${h}ZM${W / 2} ${H}L0 ${H - h}L${W} ${H - h}Z`;
  return (
    <svg width={W} height={H} viewBox={`0 0 ${W} ${H}`} className="kx-launch-svg" aria-hidden="true">
      <path
        d={path}
        fill={cssColor(withOpacity(theme.themeLightColor, 0.5))}
        stroke={cssColor(withOpacity(theme.themeColor, 0.5))}
        strokeWidth={2}
      />
    </svg>
  );
}

function DesignTwo({ pose, width, turnedMs }: { pose: number; width: number; turnedMs: number }) {
  const theme = KXAPPTheme.instance;
  const w = 0.4 * width;
  const boxHeight = (w * 0.5 * 1.73 * 4) / 3;
  return (
    <>
      <div className="kx-launch-div-4" style={{ marginTop: Global.paddingTop + 100 }}>
        <div className="kx-launch-div-5" style={{ width: w, height: boxHeight }}>
          {/* A negative delay carries on the turn the static launch screen had begun. */}
          <div className="kx-launch-turn" style={{ animationDelay: `${-(turnedMs % TURN_MS)}ms` }}>
            <Hexagram w={w} />
          </div>
          <div className="kx-launch-picture" style={{ top: (boxHeight - w) / 2 }}>
            {posePicture(pose, w - 16, w)}
          </div>
        </div>
      </div>
      <div className="kx-launch-gap-2" />
      <div className="kx-launch-div-8">
        <div className="kx-launch-app-name-2">{Words.app_name}</div>
        <div className="kx-launch-gap-3" />
        <svg width={32} height={16} viewBox="0 0 32 16" aria-hidden="true" className="kx-launch-svg-2">
          <path d="M0 16L32 16L16 0Z" fill={cssColor(theme.textColor2)} />
        </svg>
      </div>
    </>
  );
}

/**
 * The screen of the first seconds of a run: a suit pose with the app's name,
 * in one of two designs drawn at random. It takes over from the static launch
 * screen of index.html in the same design, so nothing jumps.
 */
export const LaunchPage = observer(function LaunchPage({ viewModel, random = Math.random }: LaunchPageProps) {
  const [shell] = useState(() => launchShellChoice());
  const [design] = useState(() => shell?.design ?? drawNumber(2, random) - 1);
  const [turnedMs] = useState(() =>
    shell && typeof performance !== "undefined" ? performance.now() - shell.start : 0,
  );
  const pose = drawNumber(41, random);
  const width = Global.screenW || 360;

  // The static screen stays until the start-up has read the theme, so no frame shows the unconfigured white.
  const configured = viewModel.configured;
  useEffect(() => {
    if (configured) removeLaunchShell();
  }, [configured]);

  // The page colour once the host's configuration has come, white until then.
  const background = viewModel.configured ? cssColor(KXAPPTheme.sModeBG2Color) : "#ffffff";
  return (
    <div id="launch-page" className="kx-launch" data-design={design + 1} data-pose={pose} style={{ background }}>
      {design === 0 ? (
        <DesignOne pose={pose} width={width} />
      ) : (
        <DesignTwo pose={pose} width={width} turnedMs={turnedMs} />
      )}
    </div>
  );
});
