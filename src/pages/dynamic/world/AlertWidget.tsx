import type { ItemMap } from "../../../utils/itemMap";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { kxCreateTimeTextWidget } from "../../../utils/timeFormat";
import { TimeTextView } from "../../../widgets/TimeTextView";
import { loadAssetImage } from "../../../widgets/viewFunctions";
import { alertView } from "./worldStateTexts";
import "./AlertWidget.css";

/** Room kept free of text under the faction emblem: its width less the card's padding. */
const EMBLEM_ROOM = 55;

/** One alert: place, mission, enemy levels, reward, and its time left as of this build. */
export function AlertWidget({ alert }: { alert: ItemMap }) {
  const theme = KXAPPTheme.instance;
  const view = alertView(alert);
  return (
    <div className="kx-alert-card kx-card-shadow">
      <span className="kx-alert-emblem">
        {loadAssetImage(view.emblem, { color: theme.themeLightColor, width: 70, height: 72 })}
      </span>
      <div className="kx-alert-body">
        {loadAssetImage("kx_role_ordis", { width: 50, height: 50 })}
        <div className="kx-alert-lines">
          {/* The first line stops short of the emblem in the corner, so the time left stays readable. */}
          <div className="kx-alert-first-line" style={{ marginRight: EMBLEM_ROOM }}>
            <span className="kx-alert-node kx-clip">{view.node}</span>
            <span className="kx-alert-time">
              <TimeTextView spans={kxCreateTimeTextWidget(view.expiry, 18, 14)} />
            </span>
          </div>
          <div className="kx-alert-mission kx-clip">
            {view.missionType} {view.levelText}
          </div>
          <div className="kx-alert-reward kx-wrap">{view.rewardText}</div>
        </div>
      </div>
    </div>
  );
}
