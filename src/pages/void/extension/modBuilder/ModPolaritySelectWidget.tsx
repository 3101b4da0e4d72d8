import { observer } from "mobx-react-lite";
import { useState } from "react";
import { isZh } from "../../../../common/appLanguage";
import { presentOverlay } from "../../../../common/Overlays";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { capitalizeText } from "../../../../utils/capitalize";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { loadAssetImage, themeBgColor, withOpacity } from "../../../../widgets/viewFunctions";
import { imgOfPolarity } from "./imgOfPolarity";
import { ModPolaritySelectState } from "./ModPolaritySelectState";
import type { SlotSheetResult } from "./ModProgrammerViewModel";
import type { SlotType } from "./modSlotRules";

interface SheetProps {
  slotType: SlotType;
  slotPolarity: string;
  record: ItemMap;
  close: (result?: SlotSheetResult) => void;
}

const ModPolaritySelectWidget = observer(function ModPolaritySelectWidget({
  slotType,
  slotPolarity,
  record,
  close,
}: SheetProps) {
  const [state] = useState(() => new ModPolaritySelectState(slotType, slotPolarity, record, isZh));
  const theme = KXAPPTheme.instance;
  const text2 = cssColor(theme.textColor2);
  const modPolarity = str(record, "polarity");
  const icon = (name: string, color: number, size: number) =>
    name === "" ? null : loadAssetImage(name, { color, width: size, height: size });
  const arrow = (name: string, step: -1 | 1, label: string) =>
    state.hideArrows ? (
      <span style={{ width: 25 }} />
    ) : (
      <button
        type="button"
        aria-label={label}
        className="kx-mod-sheet-arrow"
        onClick={() => state.stepRank(step)}
        style={{ width: 25, border: "none", background: "none", padding: 0, cursor: "pointer", display: "flex" }}
      >
        {loadAssetImage(name, { color: theme.textColor3, width: 25, height: 40 })}
      </button>
    );

  return (
    <div
      id="kx-mod-polarity-sheet"
      style={{
        width: "100%",
        maxHeight: 400,
        overflowY: "auto",
        background: cssColor(theme.modeBG2Color),
        boxShadow: "0 -1px 3px rgba(0,0,0,0.2)",
        padding: "15px 15px calc(15px + env(safe-area-inset-bottom))",
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        gap: 12,
      }}
    >
      <div style={{ fontSize: 21, fontWeight: 700, color: cssColor(theme.textColor1) }}>{str(record, "name")}</div>
      <div style={{ display: "flex", alignItems: "center", gap: 6, fontSize: 14, color: text2 }}>
        {icon(imgOfPolarity(slotPolarity), theme.textColor2, 15)}
        <span>
          {slotPolarity === "" ? Words.search_kx_builder_solt_polarity_null : Words.search_kx_builder_solt_polarity}
        </span>
        <span style={{ width: 12 }} />
        {icon(imgOfPolarity(modPolarity), theme.textColor2, 15)}
        <span>{Words.search_kx_builder_mod_polarity}</span>
      </div>
      <div
        style={{
          height: 120,
          display: "flex",
          alignItems: "center",
          background: cssColor(withOpacity(theme.lightColor, 0.5)),
          padding: "0 6px",
        }}
      >
        {arrow("direction_left1", -1, isZh ? "降低等级" : "Rank down")}
        <div style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", gap: 6, minWidth: 0 }}>
          <span
            className="kx-mod-sheet-rank"
            style={{
              width: 72,
              height: 24,
              lineHeight: "24px",
              textAlign: "center",
              borderRadius: 12,
              background: cssColor(theme.shadowColor),
              fontSize: 12,
              color: text2,
            }}
          >
            {`${Words.search_price_modrank} ${state.rank}`}
          </span>
          <div
            className="kx-mod-sheet-desc"
            style={{
              maxHeight: 70,
              overflowY: "auto",
              fontSize: 12,
              color: text2,
              textAlign: "center",
              whiteSpace: "pre-line",
            }}
          >
            {state.description}
          </div>
        </div>
        {arrow("direction_right1", 1, isZh ? "提升等级" : "Rank up")}
      </div>
      <div style={{ display: "flex", justifyContent: "center", gap: 12 }}>
        {state.choices.map((choice, index) => {
          const selected = index === state.selected;
          return (
            <button
              key={choice || "none"}
              type="button"
              className="kx-mod-sheet-choice"
              aria-label={choice === "" ? (isZh ? "无极性" : "No polarity") : choice}
              aria-pressed={selected}
              onClick={() => state.choose(index)}
              style={{
                width: 32,
                height: 32,
                borderRadius: 16,
                border: "none",
                padding: 0,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                cursor: "pointer",
                background: cssColor(selected ? ((204 << 24) | (theme.themeColor & 0xffffff)) >>> 0 : theme.lightColor),
              }}
            >
              {choice !== "" &&
                loadAssetImage(`极性/polarity_${capitalizeText(choice)}`, {
                  color: selected ? theme.modeBGColor : theme.textColor1,
                  width: 15,
                  height: 15,
                })}
            </button>
          );
        })}
      </div>
      <button
        type="button"
        className="kx-mod-sheet-polarize"
        onClick={() => close({ type: 1, selectPolarity: state.selectPolarity })}
        style={{
          alignSelf: "center",
          width: 120,
          height: 36,
          borderRadius: 18,
          border: "none",
          background: themeBgColor(),
          color: "#fff",
          fontSize: 15,
          cursor: "pointer",
          fontFamily: "inherit",
        }}
      >
        {Words.search_kx_builder_operation}
      </button>
      <div style={{ display: "flex", gap: 12 }}>
        <button
          type="button"
          className="kx-mod-sheet-unload"
          onClick={() => close({ type: 2 })}
          style={{ ...SIDE_BUTTON, color: text2, background: cssColor(theme.lightColor) }}
        >
          {Words.search_kx_builder_unload}
        </button>
        <button
          type="button"
          className="kx-mod-sheet-replace"
          onClick={() => close({ type: 0 })}
          style={{ ...SIDE_BUTTON, color: cssColor(theme.modeBGColor), background: text2 }}
        >
          {Words.search_kx_builder_change}
        </button>
      </div>
    </div>
  );
});

const SIDE_BUTTON = {
  flex: 1,
  height: 48,
  borderRadius: 10,
  border: "none",
  fontSize: 15,
  cursor: "pointer",
  fontFamily: "inherit",
} as const;

/** The sheet of a filled slot; resolves with the chosen action, or nothing when it is dismissed. */
export function showModPolaritySelectWidget(
  slotType: SlotType,
  slotPolarity: string,
  record: ItemMap,
): Promise<SlotSheetResult | undefined> {
  return presentOverlay<SlotSheetResult>(
    (close) => (
      <ModPolaritySelectWidget slotType={slotType} slotPolarity={slotPolarity} record={record} close={close} />
    ),
    { placement: "bottom", barrierDismissible: true },
  );
}
