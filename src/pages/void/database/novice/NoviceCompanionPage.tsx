/*
 * Renders the companions guide by walking a fixed list of entries and closing with a button to the
 * companion catalogue. Entries of the kind "companions" become picture cards here, and every other
 * kind goes to the shared guide view. The interface language only affects the names on the cards,
 * not their pictures.
 */
import { isZh } from "../../../../common/appLanguage";
import { openPage } from "../../../../common/openers";
import { Words } from "../../../../res/Words";
import { FitText } from "../../../../widgets/FitText";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { COMPANION_GUIDE, type CompanionGuideEntry, companionName, companionPicture } from "./companionGuide";
import type { NoviceItem } from "./guideEntries";
import { GuidePage, guideEntryView } from "./noviceBlocks";
import "./NoviceCompanionPage.css";

/** Companion cards: the picture over the name in the interface language; they do not react to taps. */
function CompanionWraps({ companions }: { companions: readonly NoviceItem[] }) {
  // The English name serves as React key, data attribute and picture lookup, so it must be unique
  // within one group. The shown name starts at size 14 and may shrink to 12.
  return (
    <div className="kx-novice-companions">
      {companions.map((companion) => (
        <div key={companion.en} className="kx-novice-companion" data-en={companion.en}>
          <div className="kx-novice-companion-square">
            <div className="kx-novice-companion-pic">
              {loadAssetImage(companionPicture(companion.en), { fit: "cover", width: "100%", height: "100%" })}
            </div>
            <div className="kx-novice-companion-name">
              <FitText text={companionName(companion, isZh)} size={14} minSize={12} />
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Testing `kind` also narrows the type: only the first branch may read `companions`. The key is
 * the entry's index, which is stable because the guide is a constant.
 */
function entryView(entry: CompanionGuideEntry, key: number) {
  return entry.kind === "companions" ? (
    <CompanionWraps key={key} companions={entry.companions} />
  ) : (
    guideEntryView(entry, key)
  );
}

/** The companions guide: sentinels and beasts worth having, and the way to the companion catalogue. */
export function NoviceCompanionPage() {
  return (
    <GuidePage id="novice-companion-page" title="同伴">
      {COMPANION_GUIDE.map(entryView)}
      <div className="kx-novice-companion-go-row">
        <button
          type="button"
          className="kx-novice-companion-go"
          onClick={() => void openPage("companionCatalogue", {})}
        >
          {Words.database_companion}
        </button>
      </div>
    </GuidePage>
  );
}
