import { type ReactNode, useRef, useState } from "react";
import { presentOverlay } from "../common/Overlays";
import { Words } from "../res/Words";
import {
  CUSTOM_MARK_INDEX,
  CUSTOM_MARK_MAX_LENGTH,
  clearMark,
  presetMarkTitles,
  setCustomMark,
  setPresetMark,
} from "../utils/personalMarks";
import { KXMarkWidget, type KXMarkWidgetState } from "./KXMarkWidget";
import "./viewFunctions.css";
import "./dialogs.css";

export interface KXMarkEditDialogProps {
  /** The item's English name, which keys its mark. */
  itemKey: string;
  /** True for a weapon, false for a suit. */
  weapon: boolean;
  close: () => void;
}

const BADGE = 64;

function BadgeButton({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} className="kx-mark-edit-preview">
      {children}
    </button>
  );
}

/**
 * The mark editor: three presets, a custom text with its live red preview, and clearing. It shows
 * nothing of the item's present mark; each of its actions stores, announces and closes.
 */
export function KXMarkEditDialog({ itemKey, weapon, close }: KXMarkEditDialogProps) {
  const [titles] = useState(presetMarkTitles);
  const preview = useRef<KXMarkWidgetState>(null);
  const field = useRef<HTMLInputElement>(null);
  const [text, setText] = useState("");

  const setCustom = () => {
    // An empty text stores nothing and the sheet stays open.
    if (setCustomMark(weapon, itemKey, text)) close();
  };

  return (
    <div
      id="kx-mark-edit-dialog"
      onClick={(event) => {
        // A tap beside the controls puts the keyboard away.
        if (event.target !== field.current) field.current?.blur();
      }}
      role="presentation"
      className="kx-mark-edit-panel"
    >
      <div className="kx-mark-edit-title">{itemKey}</div>
      <div className="kx-mark-edit-marks">
        {titles.map((title, index) => (
          <BadgeButton
            key={title}
            label={title}
            onTap={() => {
              setPresetMark(weapon, itemKey, index);
              close();
            }}
          >
            <KXMarkWidget title={title} index={index} size={BADGE} />
          </BadgeButton>
        ))}
      </div>
      <div className="kx-mark-preview">
        <BadgeButton label={text} onTap={setCustom}>
          <KXMarkWidget ref={preview} title="" index={CUSTOM_MARK_INDEX} size={BADGE} />
        </BadgeButton>
      </div>
      <input
        ref={field}
        className="kx-dialog-field kx-mark-field kx-mark-edit-field"
        type="text"
        aria-label={Words.database_korvex_mark_custom}
        placeholder={Words.database_korvex_mark_custom}
        maxLength={CUSTOM_MARK_MAX_LENGTH}
        value={text}
        onChange={(event) => {
          const typed = event.target.value;
          setText(typed);
          preview.current?.updateTitle(typed);
        }}
      />
      <button
        type="button"
        className="kx-mark-clean kx-theme-bg"
        onClick={() => {
          clearMark(weapon, itemKey);
          close();
        }}
      >
        {Words.database_korvex_mark_clean}
      </button>
    </div>
  );
}

/** Opens the mark editor of one suit (weapon false) or weapon (weapon true); resolves when it closes. */
export async function showMarketEditDialog(weapon: boolean, itemKey: string): Promise<void> {
  await presentOverlay((close) => <KXMarkEditDialog itemKey={itemKey} weapon={weapon} close={() => close()} />, {
    placement: "bottom",
    barrierDismissible: true,
  });
}
