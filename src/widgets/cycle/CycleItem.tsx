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
import "./CycleItem.css";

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
      style={{ background: `linear-gradient(to right, ${cssColor(look.startColor)}, ${cssColor(look.endColor)})` }}
    >
      <span className="kx-cycle-card-picture">
        {loadAssetImage("游戏渲染图/game_render4", { format: "jpg", fit: "cover", width: "100%", height: "100%" })}
      </span>
      <span className="kx-cycle-card-span-2" style={{ backgroundImage: pattern }} />
      <span className="kx-cycle-card-span-3" style={{ color: textColor }}>
        <span className="kx-cycle-title">{look.title}</span>
        <span className="kx-cycle-card-subtitle">
          {look.subtitle} <span className="kx-cycle-remain">{remainText}</span>
        </span>
      </span>
      <span className="kx-cycle-card-picture-2">{loadAssetImage(look.iconName, { width: 50 })}</span>
    </button>
  );
});
