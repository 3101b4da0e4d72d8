/*
 * Draws one row for each entry of the fixed KEY_ROWS list: a cap whose data-tone selects its
 * colour, beside the action text.
 */
import { FitText } from "../../../../widgets/FitText";
import { KEY_ROWS, type KeyRow } from "./keyboardGuide";
import { GuidePage } from "./noviceBlocks";
import "./NoviceKeyboardPage.css";

/**
 * Passed straight to map, which supplies the index; it can serve as the React key because the rows
 * have a fixed order.
 */
function itemWidget(row: KeyRow, index: number) {
  return (
    <div key={index} className="kx-novice-key-row">
      <span className="kx-novice-key-cap" data-tone={row.tone}>
        <span className="kx-novice-key-face">{row.key}</span>
      </span>
      <FitText className="kx-novice-key-desc" text={row.desc} size={14} minSize={12} />
    </div>
  );
}

/** The game's common keys as coloured caps with their actions. */
export function NoviceKeyboardPage() {
  return (
    <GuidePage id="novice-keyboard-page" title="游戏常用按键">
      <div className="kx-novice-keys kx-novice-zh">{KEY_ROWS.map(itemWidget)}</div>
    </GuidePage>
  );
}
