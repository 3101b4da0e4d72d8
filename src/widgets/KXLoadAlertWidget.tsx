import { type Ref, useImperativeHandle, useState } from "react";
import { isZh } from "../common/appLanguage";
import { cssColor } from "../res/Colours";
import { KXAPPTheme } from "../utils/KXAPPTheme";
import { Utils } from "../utils/Utils";
import { drawNumber, loadAssetImage, screenFraction } from "./viewFunctions";

/** What a search page changes on its placeholder panel through a ref. */
export interface KXLoadAlertWidgetState {
  /** Sets the wiki link's name and the text; the link opens that name's wiki page. */
  updateTitleAndDesc(title: string | null, desc: string | null): void;
  /** Sets the text alone; a wiki link stays. */
  updateDesc(desc: string | null): void;
}

export interface KXLoadAlertWidgetProps {
  /** The text shown at first. */
  text: string;
  ref?: Ref<KXLoadAlertWidgetState>;
  /** Source of the pose draw; tests fix it. */
  random?: () => number;
}

/** The panel search pages show in place of results: a suit pose, a text and, after a miss, a wiki link. */
export function KXLoadAlertWidget({ text, ref, random = Math.random }: KXLoadAlertWidgetProps) {
  const [desc, setDesc] = useState<string | null>(text);
  const [title, setTitle] = useState<string | null>(null);
  const theme = KXAPPTheme.instance;

  useImperativeHandle(
    ref,
    () => ({
      updateTitleAndDesc(nextTitle, nextDesc) {
        setTitle(nextTitle);
        setDesc(nextDesc);
      },
      updateDesc(nextDesc) {
        setDesc(nextDesc);
      },
    }),
    [],
  );

  const pose = drawNumber(41, random);
  const width = screenFraction(0.6);
  const layer = { position: "absolute", inset: 0 } as const;

  return (
    <div className="kx-load-alert" style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div style={{ position: "relative", width: 120, height: 120 }}>
        <div style={layer}>{loadAssetImage(Utils.imageWithPicName("kx_void_bg"), { width: 120, height: 120 })}</div>
        <div style={layer} data-pose={pose}>
          {loadAssetImage(`战甲姿态图/pose_kx${pose}`, { width: 120, height: 120, fit: "contain" })}
        </div>
      </div>
      <div style={{ height: 1, width, background: cssColor(theme.lineColor), margin: "20px 0" }} />
      <div style={{ width, textAlign: "center" }}>
        {desc != null && (
          <div
            className="kx-load-alert-desc"
            style={{ fontSize: 14, color: cssColor(theme.textColor3), whiteSpace: "pre-line" }}
          >
            {desc}
          </div>
        )}
        <div style={{ height: 20 }} />
        {title ? (
          <button
            type="button"
            className="kx-load-alert-wiki"
            onClick={() => void Utils.navigatorToWiki(title)}
            style={{ border: "none", background: "none", padding: 0, cursor: "pointer" }}
          >
            <span style={{ fontSize: 14, color: cssColor(theme.textColor2) }}>
              {isZh ? "查看维基？" : "Check Out Wiki?"}
            </span>
            <span style={{ fontSize: 15, fontWeight: 700, color: cssColor(theme.textColor2) }}>{title}</span>
          </button>
        ) : null}
      </div>
    </div>
  );
}
