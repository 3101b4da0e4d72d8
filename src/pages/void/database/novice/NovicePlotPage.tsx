import { Utils } from "../../../../utils/Utils";
import { GuidePage, guideEntryView } from "./noviceBlocks";
import { type Connector, PLOT_AFTER_CHART, PLOT_CELLS, PLOT_INTRO, type PlotCell } from "./plotGuide";
import "./NovicePlotPage.css";

/** A joining line on one side, or an empty space of its size so that every box keeps its place. */
function mark(cell: PlotCell, side: Connector) {
  const on = cell[1].includes(side);
  const axis = side === "l" || side === "r" ? "across" : "down";
  return <span className={`kx-novice-plot-mark kx-novice-plot-mark-${axis}`} data-side={side} data-on={on} />;
}

function plotWidget(cell: PlotCell, index: number) {
  const [name] = cell;
  return (
    <div key={index} className="kx-novice-plot-cell" data-index={index + 1}>
      {mark(cell, "l")}
      <div className="kx-novice-plot-column">
        {mark(cell, "t")}
        <button type="button" className="kx-novice-plot-box" onClick={() => void Utils.navigatorToWiki(name)}>
          {name}
        </button>
        {mark(cell, "b")}
      </div>
      {mark(cell, "r")}
    </div>
  );
}

/** The story-quest guide: the main quests as a flow chart, then the side quests as wiki chips. */
export function NovicePlotPage() {
  return (
    <GuidePage id="novice-plot-page" title="系列任务">
      {guideEntryView(PLOT_INTRO, -1)}
      <div className="kx-novice-plot kx-novice-zh">{PLOT_CELLS.map(plotWidget)}</div>
      {PLOT_AFTER_CHART.map(guideEntryView)}
    </GuidePage>
  );
}
