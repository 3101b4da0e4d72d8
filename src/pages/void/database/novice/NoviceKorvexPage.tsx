import { KORVEX_GUIDE } from "./korvexGuide";
import { GuidePage, guideEntryView } from "./noviceBlocks";

/** The suits guide: starting and early suits on picture cards. */
export function NoviceKorvexPage() {
  return (
    <GuidePage id="novice-korvex-page" title="选择战甲">
      {KORVEX_GUIDE.map(guideEntryView)}
    </GuidePage>
  );
}
