import { presentOverlay } from "../../common/Overlays";
import { Words } from "../../res/Words";
import { CycleType } from "../../utils/enums";
import { showAlertDialog } from "../dialogs";
import { CycleDetalDialog } from "./CycleDetalDialog";

let opened = 0;

/** Opens a cycle's detail: the fixed explanation for Earth and the Zariman, else the live detail dialog. */
export function showCycleDetailDialog(cycleType: CycleType): void {
  if (cycleType === CycleType.CycleTypeEarth) {
    showAlertDialog(Words.news_earth_time, Words.news_earth_time_desc);
    return;
  }
  if (cycleType === CycleType.CycleTypeZariman) {
    showAlertDialog("场景敌人轮换", "场景中的占领派系每150分钟的间隔在Grineer和Corpus之间循环");
    return;
  }
  opened += 1;
  const key = `cycle-detail-${opened}`;
  void presentOverlay((close) => <CycleDetalDialog key={key} cycleType={cycleType} close={() => close()} />, {
    barrier: "transparent",
  });
}
