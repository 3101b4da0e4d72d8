import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { clock } from "../../common/clock";
import { cssColor } from "../../res/Colours";
import { Words } from "../../res/Words";
import type { CycleType } from "../../utils/enums";
import { type ItemMap, str } from "../../utils/itemMap";
import { kxTimeCommonRemaining } from "../../utils/timeFormat";
import { Utils } from "../../utils/Utils";
import { loadAssetImage } from "../viewFunctions";
import { cycleAtNow } from "./cycleAppearance";
import { cycleExpiryMs } from "./cyclePhase";
import { showCycleDetailDialog } from "./showCycleDetailDialog";

export interface CycleItemProps {
  /** The owner's cycle record; read again at every build and every tick. */
  cycleData: ItemMap;
  cycleType: CycleType;
}

/**
 * A place's current phase with a countdown that ticks every second. When the
 * phase ends the card goes on with the next one, and a refreshed record takes
 * over at once; the countdown stops only when the card goes away (or when the
 * record has no readable expiry).
 */
export const CycleItem = observer(function CycleItem({ cycleData, cycleType }: CycleItemProps) {
  const expiryMs = cycleExpiryMs(cycleData);
  const [, setTick] = useState(0);

  useEffect(() => {
    if (expiryMs === null) return undefined;
    const timer = setInterval(() => setTick((n) => n + 1), 1000);
    return () => clearInterval(timer);
  }, [expiryMs]);

  const now = clock.now();
  const { record, look } = cycleAtNow(cycleData, cycleType, now);
  const remainText = kxTimeCommonRemaining(str(record, "expiry"), true, Words.news_will_come, now);
  const textColor = cssColor(look.textColor);
  const pattern = `url("${Utils.getImgPath(`event/${look.patternName}`, "png")}")`;

  return (
    <button
      type="button"
      className="kx-cycle-card"
      data-cycle={cycleType}
      onClick={() => showCycleDetailDialog(cycleType)}
      style={{
        position: "relative",
        display: "flex",
        alignItems: "center",
        width: "calc(100% - 16px)",
        height: 100,
        margin: "6px 8px",
        padding: "0 15px",
        border: "none",
        borderRadius: 8,
        overflow: "hidden",
        textAlign: "left",
        cursor: "pointer",
        background: `linear-gradient(to right, ${cssColor(look.startColor)}, ${cssColor(look.endColor)})`,
      }}
    >
      <span style={{ position: "absolute", inset: 0, opacity: 0.18, pointerEvents: "none" }}>
        {loadAssetImage("游戏渲染图/game_render4", { format: "jpg", fit: "cover", width: "100%", height: "100%" })}
      </span>
      <span
        style={{
          position: "absolute",
          inset: 0,
          opacity: 0.28,
          pointerEvents: "none",
          backgroundImage: pattern,
          backgroundRepeat: "repeat",
        }}
      />
      <span style={{ position: "relative", flex: 1, minWidth: 0, color: textColor }}>
        <span className="kx-cycle-title" style={{ display: "block", fontSize: 24, fontWeight: 700 }}>
          {look.title}
        </span>
        <span style={{ display: "block", fontSize: 15, fontWeight: 700, marginTop: 4 }}>
          {look.subtitle} <span className="kx-cycle-remain">{remainText}</span>
        </span>
      </span>
      <span style={{ position: "relative" }}>{loadAssetImage(look.iconName, { width: 50 })}</span>
    </button>
  );
});
