/*
 * Shows a suit's augment mods as full-width pages on one horizontal strip, moved by a repeating
 * timer. The page index is the only state: the timer advances it and the strip's offset follows
 * from it. Tapping a page opens the dialog for that mod, looked up by its English name.
 */
import { useEffect, useState } from "react";
import { Global } from "../../../../common/Global";
import { cssColor } from "../../../../res/Colours";
import type { ItemMap } from "../../../../utils/itemMap";
import { str } from "../../../../utils/itemMap";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { Utils } from "../../../../utils/Utils";
import { showModOrArcaneDialogWithName } from "../../../../widgets/item/showModOrArcaneDialogWithName";
import { loadAssetImage, withOpacity } from "../../../../widgets/viewFunctions";
import "./AugmentCarousel.css";

const TURN_MS = 3000;

function AugmentPage({ mod }: { mod: ItemMap }) {
  const color = Utils.modRarityColor(str(mod, "rarity"));
  return (
    <button
      type="button"
      className="kx-augment-page"
      data-name={str(mod, "name_en")}
      onClick={() => showModOrArcaneDialogWithName(0, str(mod, "name_en"))}
      style={{ background: cssColor(withOpacity(color, 0.08)) }}
    >
      <span className="kx-augment-page-head">
        <span className="kx-augment-page-name">{str(mod, "name")}</span>
        {loadAssetImage(Utils.imgDayNightNamed("mod_detail_arrow"), { width: 14, height: 14, fit: "contain" })}
      </span>
      <span className="kx-augment-page-desc">
        {LanguageUtils.modDescsWithDict(mod)
          .map((line) => `${line}\n`)
          .join("")}
      </span>
    </button>
  );
}

/** A suit's augment mods, one a page, turning every 3 s and starting again after the last. */
export function AugmentCarousel({ mods }: { mods: readonly ItemMap[] }) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // A single page has nowhere to turn, and an empty list would make `% mods.length` give NaN.
    if (mods.length < 2) return undefined;
    // The updater form reads the current index, so the timer need not restart on each turn. Three
    // mods give 0, 1, 2, 0.
    const timer = setInterval(() => setIndex((current) => (current + 1) % mods.length), TURN_MS);
    return () => clearInterval(timer);
  }, [mods.length]);
  // Three tenths of the screen width; the fallback 117 is that share of 390.
  const height = Global.screenW ? 0.3 * Global.screenW : 117;
  // Page i sits at −100 × i percent. The transition is off for index 0, so the strip jumps back to
  // the start instead of sliding past all the pages.
  return (
    <div className="kx-augment-carousel" data-page={index} style={{ height }}>
      <div
        className="kx-augment-strip"
        style={{
          transform: `translateX(${-100 * index}%)`,
          transition: index === 0 ? "none" : "transform 0.4s ease",
        }}
      >
        {mods.map((mod, i) => (
          <AugmentPage key={i} mod={mod} />
        ))}
      </div>
    </div>
  );
}
