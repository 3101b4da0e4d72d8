import { type Ref, useImperativeHandle, useState } from "react";
import { Phrases } from "../res/Phrases";
import { Utils } from "../utils/Utils";
import { drawNumber, loadAssetImage, screenFraction } from "./viewFunctions";
import "./KXLoadAlertWidget.css";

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

  return (
    <div className="kx-load-alert">
      <div className="kx-load-alert-figure">
        <div className="kx-load-alert-layer">
          {loadAssetImage(Utils.imageWithPicName("kx_void_bg"), { width: 120, height: 120 })}
        </div>
        <div className="kx-load-alert-layer" data-pose={pose}>
          {loadAssetImage(`战甲姿态图/pose_kx${pose}`, { width: 120, height: 120, fit: "contain" })}
        </div>
      </div>
      <div className="kx-load-alert-line" style={{ width }} />
      <div className="kx-load-alert-words" style={{ width }}>
        {desc != null && <div className="kx-load-alert-desc">{desc}</div>}
        <div className="kx-load-alert-gap" />
        {title ? (
          <button type="button" className="kx-load-alert-wiki" onClick={() => void Utils.navigatorToWiki(title)}>
            <span className="kx-load-alert-wiki-ask">{Phrases.check_wiki}</span>
            <span className="kx-load-alert-wiki-name">{title}</span>
          </button>
        ) : null}
      </div>
    </div>
  );
}
