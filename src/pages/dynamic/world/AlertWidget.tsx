import { cssColor } from "../../../res/Colours";
import type { ItemMap } from "../../../utils/itemMap";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { kxCreateTimeTextWidget } from "../../../utils/timeFormat";
import { TimeTextView } from "../../../widgets/TimeTextView";
import { kxBoxShadow, loadAssetImage } from "../../../widgets/viewFunctions";
import { alertView } from "./worldStateTexts";

/** Room kept free of text under the faction emblem: its width less the card's padding. */
const EMBLEM_ROOM = 55;

/** One alert: place, mission, enemy levels, reward, and its time left as of this build. */
export function AlertWidget({ alert }: { alert: ItemMap }) {
  const theme = KXAPPTheme.instance;
  const view = alertView(alert);
  return (
    <div
      className="kx-alert-card"
      style={{
        position: "relative",
        height: 150,
        margin: "6px 15px",
        padding: 15,
        boxSizing: "border-box",
        borderRadius: 10,
        overflow: "hidden",
        background: cssColor(KXAPPTheme.sModeBG2Color),
        boxShadow: kxBoxShadow(),
      }}
    >
      <span className="kx-alert-emblem" style={{ position: "absolute", top: 0, right: 0 }}>
        {loadAssetImage(view.emblem, { color: theme.themeLightColor, width: 70, height: 72 })}
      </span>
      <div style={{ position: "relative", display: "flex", gap: 10 }}>
        {loadAssetImage("kx_role_ordis", { width: 50, height: 50 })}
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 8 }}>
          {/* The first line stops short of the emblem in the corner, so the time left stays readable. */}
          <div
            style={{
              display: "flex",
              justifyContent: "space-between",
              alignItems: "baseline",
              gap: 8,
              marginRight: EMBLEM_ROOM,
            }}
          >
            <span
              className="kx-alert-node kx-clip"
              style={{ fontSize: 16, fontWeight: 700, color: cssColor(theme.textColor1) }}
            >
              {view.node}
            </span>
            <span className="kx-alert-time" style={{ flex: "none" }}>
              <TimeTextView spans={kxCreateTimeTextWidget(view.expiry, 18, 14)} />
            </span>
          </div>
          <div className="kx-alert-mission kx-clip" style={{ fontSize: 14, color: cssColor(theme.textColor2) }}>
            {view.missionType} {view.levelText}
          </div>
          <div
            className="kx-alert-reward kx-wrap"
            style={{
              fontSize: 14,
              color: cssColor(theme.textColor2),
              display: "-webkit-box",
              WebkitLineClamp: 3,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {view.rewardText}
          </div>
        </div>
      </div>
    </div>
  );
}
