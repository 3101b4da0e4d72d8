import { useEffect, useState } from "react";
import { Global } from "../../../../common/Global";
import { cssColor } from "../../../../res/Colours";
import type { ItemMap } from "../../../../utils/itemMap";
import { str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { Utils } from "../../../../utils/Utils";
import { showModOrArcaneDialogWithName } from "../../../../widgets/item/showModOrArcaneDialogWithName";
import { loadAssetImage, withOpacity } from "../../../../widgets/viewFunctions";

const TURN_MS = 3000;

function AugmentPage({ mod }: { mod: ItemMap }) {
  const theme = KXAPPTheme.instance;
  const color = Utils.modRarityColor(str(mod, "rarity"));
  return (
    <button
      type="button"
      className="kx-augment-page"
      data-name={str(mod, "name_en")}
      onClick={() => showModOrArcaneDialogWithName(0, str(mod, "name_en"))}
      style={{
        flex: "0 0 100%",
        height: "100%",
        boxSizing: "border-box",
        padding: 12,
        display: "flex",
        flexDirection: "column",
        gap: 6,
        border: "none",
        borderRadius: 8,
        textAlign: "left",
        background: cssColor(withOpacity(color, 0.08)),
        cursor: "pointer",
        fontFamily: "inherit",
      }}
    >
      <span style={{ display: "flex", width: "100%", alignItems: "center" }}>
        <span style={{ flex: 1, fontWeight: 700, fontSize: 15, color: cssColor(theme.textColor1) }}>
          {str(mod, "name")}
        </span>
        {loadAssetImage(Utils.imgDayNightNamed("mod_detail_arrow"), { width: 14, height: 14, fit: "contain" })}
      </span>
      <span
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          fontSize: 13,
          whiteSpace: "pre-line",
          color: cssColor(theme.textColor2),
        }}
      >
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
    if (mods.length < 2) return undefined;
    const timer = setInterval(() => setIndex((current) => (current + 1) % mods.length), TURN_MS);
    return () => clearInterval(timer);
  }, [mods.length]);
  const height = Global.screenW ? 0.3 * Global.screenW : 117;
  return (
    <div className="kx-augment-carousel" data-page={index} style={{ height, overflow: "hidden" }}>
      <div
        style={{
          display: "flex",
          height: "100%",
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
