import { isZh } from "../../../../common/appLanguage";
import { presentOverlay } from "../../../../common/Overlays";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { textOf } from "./ampStats";
import "./ModuleParWidget.css";

export interface ModuleParWidgetProps {
  title: string;
  desc: string;
  parts: readonly ItemMap[];
  onPick: (part: ItemMap) => void;
}

/** A part's shown name in the interface's language. */
export function partName(part: ItemMap): string {
  return str(part, isZh ? "name_zh" : "name_en");
}

/** The part chooser: the slot's title and description over a grid of its parts. */
export function ModuleParWidget({ title, desc, parts, onPick }: ModuleParWidgetProps) {
  return (
    <div className="kx-amp-sheet">
      <div className="kx-amp-sheet-title">{title}</div>
      <div className="kx-amp-sheet-desc">{desc}</div>
      <div className="kx-amp-parts">
        {parts.map((part, index) => (
          <button key={index} type="button" className="kx-amp-part" onClick={() => onPick(part)}>
            <span className="kx-amp-part-name">{partName(part)}</span>
            {loadAssetImage(`增幅器/amp_${str(part, "name_en")}`, { width: 72, height: 72, fit: "contain" })}
            <span className="kx-amp-part-number">{textOf(part.number)}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** Opens the part chooser as a bottom sheet; the picked part, or nothing when it is dismissed. */
export function showModulePartDialog(
  title: string,
  desc: string,
  parts: readonly ItemMap[],
): Promise<ItemMap | undefined> {
  return presentOverlay<ItemMap>(
    (close) => <ModuleParWidget title={title} desc={desc} parts={parts} onPick={(part) => close(part)} />,
    { placement: "bottom", barrierDismissible: true },
  );
}
