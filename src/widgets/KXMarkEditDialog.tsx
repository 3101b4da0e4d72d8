import { type ReactNode, useRef, useState } from "react";
import { presentOverlay } from "../common/Overlays";
import { cssColor } from "../res/Colours";
import { Words } from "../res/Words";
import { KXAPPTheme } from "../utils/KXAPPTheme";
import {
  CUSTOM_MARK_INDEX,
  CUSTOM_MARK_MAX_LENGTH,
  clearMark,
  presetMarkTitles,
  setCustomMark,
  setPresetMark,
} from "../utils/personalMarks";
import { KXMarkWidget, type KXMarkWidgetState } from "./KXMarkWidget";
import { themeBgColor } from "./viewFunctions";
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
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ background: "none", border: "none", padding: 0, cursor: "pointer", display: "flex" }}
    >
      {children}
    </button>
  );
}

/**
 * The mark editor: three presets, a custom text with its live red preview, and clearing. It shows
 * nothing of the item's present mark; each of its actions stores, announces and closes.
 */
export function KXMarkEditDialog({ itemKey, weapon, close }: KXMarkEditDialogProps) {
  const theme = KXAPPTheme.instance;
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
      style={{
        width: "100%",
        boxSizing: "border-box",
        padding: "20px 20px 30px",
        borderRadius: "12px 12px 0 0",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 18,
        background: cssColor(theme.modeBG2Color),
        boxShadow: "0 -1px 3px rgba(0, 0, 0, 0.2)",
      }}
    >
      <div style={{ fontSize: 17, fontWeight: 700, color: cssColor(theme.textColor1) }}>{itemKey}</div>
      <div style={{ width: "100%", display: "flex", justifyContent: "space-evenly" }}>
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
        className="kx-dialog-field kx-mark-field"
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
        style={{
          width: "50%",
          height: 36,
          boxSizing: "border-box",
          border: "none",
          borderBottom: `1px solid ${cssColor(theme.lineColor)}`,
          outline: "none",
          background: "transparent",
          textAlign: "center",
          fontSize: 15,
          color: cssColor(theme.textColor1),
          fontFamily: "inherit",
        }}
      />
      <button
        type="button"
        className="kx-mark-clean"
        onClick={() => {
          clearMark(weapon, itemKey);
          close();
        }}
        style={{
          height: 40,
          padding: "0 30px",
          borderRadius: 20,
          border: "none",
          color: "#fff",
          fontSize: 15,
          background: themeBgColor(),
          cursor: "pointer",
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
