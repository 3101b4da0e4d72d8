import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { LoadState } from "../../base/LoadState";
import { IonSpinner } from "../../common/ionic/IonSpinner";
import { useViewModel } from "../../common/useViewModel";
import { cssColor } from "../../res/Colours";
import { Words } from "../../res/Words";
import type { CycleType } from "../../utils/enums";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { FitText } from "../FitText";
import { fullScreenCover, loadAssetImage, screenFraction, withOpacity } from "../viewFunctions";
import { CycleDetailViewModel } from "./CycleDetailViewModel";

export interface CycleDetalDialogProps {
  cycleType: CycleType;
  close: () => void;
}

/**
 * The full-screen cycle detail: the current phase with its countdown and the
 * next windows of both phases. A tap anywhere closes it.
 */
export const CycleDetalDialog = observer(function CycleDetalDialog({ cycleType, close }: CycleDetalDialogProps) {
  const viewModel = useViewModel(() => new CycleDetailViewModel(cycleType), { unregistered: true });
  useEffect(() => {
    viewModel.loadData();
  }, [viewModel]);

  const theme = KXAPPTheme.instance;
  return (
    <div
      id="cycle-detail-dialog"
      onClick={close}
      style={{
        ...fullScreenCover(cssColor(withOpacity(KXAPPTheme.sModeBG2Color, 0.9))),
        color: cssColor(theme.textColor1),
      }}
    >
      {viewModel.loadState === LoadState.loading && (
        <IonSpinner name="dots" style={{ width: 50, height: 50, color: cssColor(theme.keyTextColor) }} />
      )}
      {viewModel.loadState === LoadState.completed && <DetailBody viewModel={viewModel} />}
    </div>
  );
});

const DetailBody = observer(function DetailBody({ viewModel }: { viewModel: CycleDetailViewModel }) {
  const theme = KXAPPTheme.instance;
  const rule = <span style={{ width: 40, height: 1, background: cssColor(theme.textColor3) }} />;
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", width: "100%", padding: 15 }}>
      {loadAssetImage(`event/${viewModel.iconName}`, { width: screenFraction(0.3) })}
      <div className="kx-cycle-phase" style={{ fontSize: 24, fontWeight: 700, marginTop: 10 }}>
        {viewModel.phaseTitle}
      </div>
      <div style={{ marginTop: 6 }}>
        <span style={{ fontSize: 16 }}>{viewModel.untilTitle}</span>{" "}
        <span className="kx-cycle-remain" style={{ fontSize: 18, fontWeight: 700 }}>
          {viewModel.remainText}
        </span>
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: 10, margin: "20px 0 10px" }}>
        {rule}
        <span style={{ color: cssColor(theme.textColor3) }}>{Words.news_next_time}</span>
        {rule}
      </div>
      <div style={{ display: "flex", width: "100%" }}>
        {viewModel.columnTitles.map((title, column) => (
          <div key={title} className="kx-cycle-column" style={{ flex: 1, textAlign: "center", minWidth: 0 }}>
            <div style={{ fontSize: 16, fontWeight: 700, marginBottom: 6 }}>{title}</div>
            {(viewModel.windowTexts[column] ?? []).map((text) => (
              <div key={text} style={{ height: 30, display: "flex", alignItems: "center", justifyContent: "center" }}>
                <FitText text={text} size={16} minSize={12} />
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
});
