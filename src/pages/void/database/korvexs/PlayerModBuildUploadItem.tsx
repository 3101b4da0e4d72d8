import { observer } from "mobx-react-lite";
import { Global } from "../../../../common/Global";
import { cssColor } from "../../../../res/Colours";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { Utils } from "../../../../utils/Utils";
import { loadAssetImage, withOpacity } from "../../../../widgets/viewFunctions";
import { emptySlotPicture, slotWidthOf } from "./buildUploadRules";
import type { UploadSlot } from "./PlayerModBuildUploadViewModel";

function RankButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="kx-slot-rank-step"
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      style={{
        width: 24,
        height: 25,
        border: "none",
        background: "none",
        padding: 0,
        fontSize: 16,
        cursor: "pointer",
        color: cssColor(KXAPPTheme.instance.textColor1),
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
  const screen = Global.screenW || 390;
  const color = Utils.modRarityColor(slot.rarity);
  const box = {
    width: slotWidthOf(slot.kind, screen),
    height: slot.height,
    margin: 1,
    boxSizing: "border-box" as const,
    flex: "none",
    borderRadius: 4,
    overflow: "hidden",
    cursor: "pointer",
  };
  if (!slot.filled) {
    return (
      <button
        type="button"
        className="kx-upload-slot"
        data-kind={slot.kind}
        data-filled="false"
        onClick={onChoose}
        style={{
          ...box,
          position: "relative",
          padding: 0,
          border: "none",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: cssColor(theme.lightColor),
        }}
      >
        {loadAssetImage(emptySlotPicture(slot.kind, theme.themeIndex), { width: 0.12 * screen, fit: "contain" })}
        <span style={{ position: "absolute", display: "flex" }}>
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
        if (event.key === "Enter") onChoose();
      }}
      style={{
        ...box,
        padding: 3,
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-between",
        border: `1px solid ${cssColor(withOpacity(color, 0.36))}`,
        background: cssColor(withOpacity(color, 0.05)),
      }}
    >
      <span
        style={{
          flex: 1,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          textAlign: "center",
          fontSize: 12,
          lineHeight: "15px",
          color: cssColor(theme.textColor1),
          overflow: "hidden",
          wordBreak: "break-word",
        }}
      >
        {LanguageUtils.modNamewithKey(slot.nameEn)}
      </span>
      {/* Taps between the rank buttons do nothing. */}
      <div
        className="kx-slot-rank"
        onClick={(event) => event.stopPropagation()}
        onKeyDown={(event) => event.stopPropagation()}
        style={{
          height: 25,
          flex: "none",
          borderRadius: 12,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          background: cssColor(theme.lightColor),
          cursor: "default",
        }}
      >
        <RankButton label="-" onTap={() => slot.minus()} />
        <span className="kx-slot-rank-value" style={{ fontSize: 12, color: cssColor(theme.textColor1) }}>
          {slot.rank}
        </span>
        <RankButton label="+" onTap={() => slot.plus()} />
      </div>
    </div>
  );
});
