/*
 * Draws the box of suggestions and connects it to a state object that does the matching and
 * picking. The page reaches that state through the ref: it loads candidates there, and the state's
 * observed height and candidates redraw the box. A tapped row goes back through the state to the
 * page's onSelect. At height 0 the list is not drawn at all.
 */
import { observer } from "mobx-react-lite";
import { memo, type Ref, useImperativeHandle, useRef, useState } from "react";
import { isZh } from "../../../common/appLanguage";
import type { SearchCandidate } from "../../../utils/language/searchCandidates";
import { FitText } from "../../../widgets/FitText";
import { kxBoxShadow, screenFraction } from "../../../widgets/viewFunctions";
import { WindowedList } from "../../../widgets/WindowedList";
import {
  FUZZY_ROW_HEIGHT,
  type FuzzySearchMode,
  FuzzySearchWidgetState,
  type FuzzySelect,
} from "./FuzzySearchWidgetState";
import "./FuzzySearchWidget.css";

export interface FuzzySearchWidgetProps {
  mode: FuzzySearchMode;
  onSelect: FuzzySelect;
  /** The page's handle on the box: it loads candidates and asks for the default pick through it. */
  ref?: Ref<FuzzySearchWidgetState>;
  /** Hidden boxes keep their candidates, so a later submit still picks among them. */
  visible?: boolean;
}

/**
 * memo skips rows whose candidate, index and state are unchanged when the box redraws.
 */
const CandidateRow = memo(function CandidateRow({
  candidate,
  index,
  state,
}: {
  candidate: SearchCandidate;
  index: number;
  state: FuzzySearchWidgetState;
}) {
  return (
    <button
      type="button"
      className="kx-fuzzy-row"
      onClick={() => state._selectDictAtIndex(index)}
      style={{ height: FUZZY_ROW_HEIGHT }}
    >
      <FitText className="kx-fuzzy-name" text={(isZh ? candidate.Zh : candidate.En) ?? ""} size={14} minSize={12} />
    </button>
  );
});

/**
 * Candidates may repeat, so a name could not serve as a unique key; the position can.
 */
const rowKey = (_candidate: SearchCandidate, index: number) => index;

/** The floating box of suggestions under a search bar. */
export const FuzzySearchWidget = observer(function FuzzySearchWidget({
  mode,
  onSelect,
  ref,
  visible = true,
}: FuzzySearchWidgetProps) {
  const select = useRef(onSelect);
  // The state is built once and keeps its first callback, while a page may pass a new function on
  // every render. Going through the ref makes a tap call the latest one.
  select.current = onSelect;
  // The mode is read only on the first render; a later change of the prop does not reach the
  // state.
  const [state] = useState(() => new FuzzySearchWidgetState(mode, (candidate) => select.current(candidate)));
  useImperativeHandle(ref, () => state, [state]);

  return (
    <div
      className="kx-fuzzy-box"
      role="listbox"
      style={{
        display: visible ? "block" : "none",
        width: screenFraction(0.6),
        height: state.height,
        boxShadow: state.height > 0 ? kxBoxShadow() : "none",
      }}
    >
      {state.height > 0 && (
        <WindowedList
          items={state.candidates}
          rowHeight={FUZZY_ROW_HEIGHT}
          height={state.height}
          itemKey={rowKey}
          renderRow={(candidate, index) => <CandidateRow candidate={candidate} index={index} state={state} />}
        />
      )}
    </div>
  );
});
