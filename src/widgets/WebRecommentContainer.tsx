import { cssColor } from "../res/Colours";
import { KXAPPTheme } from "../utils/KXAPPTheme";
import { withOpacity } from "./viewFunctions";
import "./WebRecommentContainer.css";

/** The three open V shapes of a site card's upper part, from the top edge down to the middle and back up. */
export function vShapes(w: number, h: number): string[] {
  return [
    `M0 0 L${w / 2} ${h} L${w} 0`,
    `M10 0 L${w / 2} ${h - 12} L${w - 10} 0`,
    `M20 0 L${w / 2} ${h - 25} L${w - 20} 0`,
  ];
}

/** Draws the V shapes over a part of `width` × `height`. */
export function WebRecommentContainer({ width, height }: { width: number; height: number }) {
  const stroke = cssColor(withOpacity(KXAPPTheme.instance.themeColor, 0.24));
  return (
    <svg className="kx-site-card-frame" width={width} height={height} aria-hidden="true">
      {vShapes(width, height).map((d) => (
        <path key={d} d={d} fill="none" stroke={stroke} strokeWidth={1} />
      ))}
    </svg>
  );
}
