/*
 * Draws one mod slot of the upload form in one of two shapes: a plain button while empty, or a
 * coloured box with name and rank once filled. The slot object is observable and is read while
 * rendering, so a chosen mod or a new rank redraws it. Choosing is left to the parent through
 * `onChoose`, whereas the rank buttons change the slot directly. Events from the rank area are
 * stopped so that the two kinds of tap stay apart.
 */
import { observer } from "mobx-react-lite";
import { Global } from "../../../../common/Global";
import { cssColor } from "../../../../res/Colours";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { Utils } from "../../../../utils/Utils";
import { loadAssetImage, withOpacity } from "../../../../widgets/viewFunctions";
import { emptySlotPicture, slotWidthOf } from "./buildUploadRules";
import type { UploadSlot } from "./PlayerModBuildUploadViewModel";
import "./PlayerModBuildUploadItem.css";

function RankButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="kx-slot-rank-step"
      aria-label={label}
      onClick={(event) => {
        // The click ends here; passed on to the surrounding slot, it would open the chooser as
        // well as change the rank.
        event.stopPropagation();
        onTap();
      }}
    >
      {label}
    </button>
  );
}

/** One slot of the upload form: empty, or the chosen mod with its rank. A tap opens the chooser. */
export const PlayerModBuildUploadItem = observer(function PlayerModBuildUploadItem({
  slot,
  onChoose,
}: {
  slot: UploadSlot;
  onChoose: () => void;
}) {
  const theme = KXAPPTheme.instance;
  // A width of 0 or none falls back to 390, so the pictures keep a size: 0.12 * 390 gives 46.8 for
  // the empty slot's picture and 23.4 for the smaller one.
  const screen = Global.screenW || 390;
  // Used only by the filled shape, at opacity 0.36 for the border and 0.05 for the background.
  const color = Utils.modRarityColor(slot.rarity);
  // The slot's size follows the screen and its kind.
  const box = { width: slotWidthOf(slot.kind, screen), height: slot.height };
  if (!slot.filled) {
    return (
      <button
        type="button"
        className="kx-upload-slot"
        data-kind={slot.kind}
        data-filled="false"
        onClick={onChoose}
        style={box}
      >
        {loadAssetImage(emptySlotPicture(slot.kind, theme.themeIndex), { width: 0.12 * screen, fit: "contain" })}
        <span className="kx-upload-slot-mod-mark">
          {loadAssetImage("kx_mod", { width: 0.06 * screen, fit: "contain" })}
        </span>
      </button>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: the slot holds the rank buttons, which a button may not
    <div
      role="button"
      tabIndex={0}
      className="kx-upload-slot"
      data-kind={slot.kind}
      data-filled="true"
      data-name={slot.nameEn}
      onClick={onChoose}
      onKeyDown={(event) => {
        // A `div` does not turn Enter into a click by itself. Enter on a rank button never gets
        // here, because the rank area stops key events, but the browser still clicks that button.
        if (event.key === "Enter") onChoose();
      }}
      style={{
        ...box,
        border: `1px solid ${cssColor(withOpacity(color, 0.36))}`,
        background: cssColor(withOpacity(color, 0.05)),
      }}
    >
      <span className="kx-upload-slot-name">{LanguageUtils.modNamewithKey(slot.nameEn)}</span>
      {/* Taps between the rank buttons do nothing. */}
      <div
        className="kx-slot-rank"
        onClick={(event) => event.stopPropagation()}
        onKeyDown={(event) => event.stopPropagation()}
      >
        <RankButton label="-" onTap={() => slot.minus()} />
        <span className="kx-slot-rank-value">{slot.rank}</span>
        <RankButton label="+" onTap={() => slot.plus()} />
      </div>
    </div>
  );
});
