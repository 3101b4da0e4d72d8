/*
 * Puts up the bottom sheet for a filled slot and turns the user's tap into a result for the
 * caller. Rank browsing and the polarity selection live in a `ModPolaritySelectState` made for the
 * sheet; the component draws that state and passes taps back to it. Nothing reaches the board
 * until an action button calls `close`, whose argument becomes the result of the promise. The rank
 * on show is not part of that result.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { isZh } from "../../../../common/appLanguage";
import { presentOverlay } from "../../../../common/Overlays";
import { Phrases } from "../../../../res/Phrases";
import { Words } from "../../../../res/Words";
import { capitalizeText } from "../../../../utils/capitalize";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { imgOfPolarity } from "./imgOfPolarity";
import { ModPolaritySelectState } from "./ModPolaritySelectState";
import type { SlotSheetResult } from "./ModProgrammerViewModel";
import { ModBuilderPhrases } from "./modBuilderPhrases";
import type { SlotType } from "./modSlotRules";
import "./ModPolaritySelectWidget.css";

interface SheetProps {
  slotType: SlotType;
  slotPolarity: string;
  record: ItemMap;
  /**
   * Called with type 0 to replace the mod, 1 to polarize the slot with the selected polarity, and
   * 2 to unload the mod. The result is optional because a dismissed sheet has no action to report.
   */
  close: (result?: SlotSheetResult) => void;
}

/**
 * The `observer` wrapper is what makes the sheet redraw: the state's fields are changed in place
 * by its actions, and no React state changes with them.
 */
const ModPolaritySelectWidget = observer(function ModPolaritySelectWidget({
  slotType,
  slotPolarity,
  record,
  close,
}: SheetProps) {
  // Built from the props of the first render only. A later change of slot or record in the same
  // mounted sheet would not reach the state, so another slot needs a newly mounted sheet.
  const [state] = useState(() => new ModPolaritySelectState(slotType, slotPolarity, record, isZh));
  const theme = KXAPPTheme.instance;
  const modPolarity = str(record, "polarity");
  // An empty name means there is no polarity picture, so nothing is drawn and no asset is asked
  // for.
  const icon = (name: string, color: number, size: number) =>
    name === "" ? null : loadAssetImage(name, { color, width: size, height: size });
  // A mod without a description for its rank has nothing to step through, so a gap element stands
  // in for each arrow beside the text. The helper runs during render, so its read of `hideArrows`
  // is tracked by the observer.
  const arrow = (name: string, step: -1 | 1, label: string) =>
    state.hideArrows ? (
      <span className="kx-mod-polarity-select-widget-gap" />
    ) : (
      <button type="button" aria-label={label} className="kx-mod-sheet-arrow" onClick={() => state.stepRank(step)}>
        {loadAssetImage(name, { color: theme.textColor3, width: 25, height: 40 })}
      </button>
    );

  return (
    <div id="kx-mod-polarity-sheet" className="kx-mod-polarity-select-widget-div">
      <div className="kx-mod-polarity-select-widget-name">{str(record, "name")}</div>
      <div className="kx-mod-polarity-select-widget-div-3">
        {icon(imgOfPolarity(slotPolarity), theme.textColor2, 15)}
        <span>
          {slotPolarity === "" ? Words.search_kx_builder_solt_polarity_null : Words.search_kx_builder_solt_polarity}
        </span>
        <span className="kx-mod-polarity-select-widget-gap-2" />
        {icon(imgOfPolarity(modPolarity), theme.textColor2, 15)}
        <span>{Words.search_kx_builder_mod_polarity}</span>
      </div>
      <div className="kx-mod-polarity-select-widget-div-4">
        {arrow("direction_left1", -1, Phrases.rank_down)}
        <div className="kx-mod-polarity-select-widget-div-5">
          <span className="kx-mod-sheet-rank">{`${Words.search_price_modrank} ${state.rank}`}</span>
          <div className="kx-mod-sheet-desc">{state.description}</div>
        </div>
        {arrow("direction_right1", 1, ModBuilderPhrases.rank_up)}
      </div>
      <div className="kx-mod-polarity-select-widget-div-6">
        {state.choices.map((choice, index) => {
          // Compared by index, not by polarity: the state starts at -1, so no button looks pressed
          // at first, even though `selectPolarity` already holds the empty string that the last
          // choice may also carry.
          const selected = index === state.selected;
          return (
            <button
              key={choice || "none"}
              type="button"
              className="kx-mod-sheet-choice"
              aria-label={choice === "" ? ModBuilderPhrases.no_polarity : choice}
              aria-pressed={selected}
              onClick={() => state.choose(index)}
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
        className="kx-mod-sheet-polarize kx-theme-bg"
        onClick={() => close({ type: 1, selectPolarity: state.selectPolarity })}
      >
        {Words.search_kx_builder_operation}
      </button>
      <div className="kx-mod-polarity-select-widget-div-7">
        <button type="button" className="kx-mod-sheet-side kx-mod-sheet-unload" onClick={() => close({ type: 2 })}>
          {Words.search_kx_builder_unload}
        </button>
        <button type="button" className="kx-mod-sheet-side kx-mod-sheet-replace" onClick={() => close({ type: 0 })}>
          {Words.search_kx_builder_change}
        </button>
      </div>
    </div>
  );
});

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
