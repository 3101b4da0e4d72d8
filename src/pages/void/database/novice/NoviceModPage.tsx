import { MOD_GUIDE } from "./modGuide";
import { GuidePage, guideEntryView } from "./noviceBlocks";

/** The mods guide: what mods are, the capacity items and the mods most used, as wiki chips. */
export function NoviceModPage() {
  return (
    <GuidePage id="novice-mod-page" title="获取MOD">
      {MOD_GUIDE.map(guideEntryView)}
    </GuidePage>
  );
}
