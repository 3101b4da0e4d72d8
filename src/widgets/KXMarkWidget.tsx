import { type Ref, useEffect, useImperativeHandle, useState } from "react";
import { cssColor } from "../res/Colours";
import { markColor } from "../utils/personalMarks";
import { loadAssetImage } from "./viewFunctions";
import "./KXMarkWidget.css";

/** What other views may do with a badge: the mark editor's preview changes its title as the user types. */
export interface KXMarkWidgetState {
  updateTitle(text: string): void;
}

export interface KXMarkWidgetProps {
  title: string;
  /** 0 to 2 for a preset, -1 (or anything else) for a custom mark; it picks the colour. */
  index: number;
  /** Side of the square box the badge fills. */
  size?: number;
  ref?: Ref<KXMarkWidgetState>;
}

/** A personal mark: the mark picture and its title in the mark's colour, tilted 27° anticlockwise. */
export function KXMarkWidget({ title, index, size = 55, ref }: KXMarkWidgetProps) {
  const [shownTitle, setShownTitle] = useState(title);
  useEffect(() => setShownTitle(title), [title]);
  useImperativeHandle(ref, () => ({ updateTitle: setShownTitle }), []);
  const color = markColor(index);

  return (
    <span className="kx-mark" data-index={index} style={{ width: size, height: size }}>
      <span className="kx-mark-picture" aria-hidden="true">
        {loadAssetImage("kx_mark", { color, width: "100%", height: "100%" })}
      </span>
      <span className="kx-mark-title" style={{ color: cssColor(color) }}>
        {shownTitle}
      </span>
    </span>
  );
}
