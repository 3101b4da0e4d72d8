/*
 * Draws the detail view model as a covering layer and starts its load once mounted. From then on
 * the components just read observable state: a spinner while loading, the body when completed, and
 * an empty layer otherwise. The body is an observer of its own, so the countdown redraws it each
 * second without redrawing the outer layer.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { LoadState } from "../../base/LoadState";
import { IonSpinner } from "../../common/ionic/IonSpinner";
import { useViewModel } from "../../common/useViewModel";
import { Words } from "../../res/Words";
import type { CycleType } from "../../utils/enums";
import { FitText } from "../FitText";
import { loadAssetImage, screenFraction } from "../viewFunctions";
import { CycleDetailViewModel } from "./CycleDetailViewModel";
import "./CycleDetalDialog.css";

export interface CycleDetalDialogProps {
  cycleType: CycleType;
  /**
   * The dialog does not remove itself; the owner must take it away when this is called.
   */
  close: () => void;
}

/**
 * The full-screen cycle detail: the current phase with its countdown and the
 * next windows of both phases. A tap anywhere closes it.
 */
export const CycleDetalDialog = observer(function CycleDetalDialog({ cycleType, close }: CycleDetalDialogProps) {
  const viewModel = useViewModel(() => new CycleDetailViewModel(cycleType), { unregistered: true });
  // The load runs in an effect because it changes observable state and sends a request, which must
  // not happen during a render. Depending on the view model keeps the countdown's redraws from
  // loading again.
  useEffect(() => {
    viewModel.loadData();
  }, [viewModel]);

  return (
    <div id="cycle-detail-dialog" onClick={close} className="kx-cover kx-cycle-detail">
      {viewModel.loadState === LoadState.loading && (
        <IonSpinner name="dots" className="kx-cycle-detal-dialog-spinner" />
      )}
      {viewModel.loadState === LoadState.completed && <DetailBody viewModel={viewModel} />}
    </div>
  );
});

/**
 * Columns follow the titles, and the windows are matched to them by index. A record without an
 * expiry has titles but no windows, so the fallback to an empty list leaves the bare titles. The
 * view model's icon name comes without its "event/" folder, which is put back here.
 */
const DetailBody = observer(function DetailBody({ viewModel }: { viewModel: CycleDetailViewModel }) {
  // One element placed on both sides of the heading; React elements are immutable, so it can be
  // reused.
  const rule = <span className="kx-cycle-detal-dialog-rule" />;
  return (
    <div className="kx-cycle-detal-dialog-picture">
      {loadAssetImage(`event/${viewModel.iconName}`, { width: screenFraction(0.3) })}
      <div className="kx-cycle-phase">{viewModel.phaseTitle}</div>
      <div className="kx-cycle-detal-dialog-div-2">
        <span className="kx-cycle-detal-dialog-until-title">{viewModel.untilTitle}</span>{" "}
        <span className="kx-cycle-remain kx-cycle-remain-remain-text">{viewModel.remainText}</span>
      </div>
      <div className="kx-cycle-detal-dialog-div-3">
        {rule}
        <span className="kx-cycle-detal-dialog-news-next-time">{Words.news_next_time}</span>
        {rule}
      </div>
      <div className="kx-cycle-detal-dialog-div-4">
        {viewModel.columnTitles.map((title, column) => (
          <div key={title} className="kx-cycle-column">
            <div className="kx-cycle-column-title">{title}</div>
            {(viewModel.windowTexts[column] ?? []).map((text) => (
              <div key={text} className="kx-cycle-column-div-2">
                <FitText text={text} size={16} minSize={12} />
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
});
