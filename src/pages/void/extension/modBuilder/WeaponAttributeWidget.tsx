/*
 * Draws the chosen weapon's head and, below it, a before-and-after row per computed attribute. The
 * view model holds the state: the outer component observes it and redraws when the weapon, info
 * text or attribute lists it reads are replaced. Rows are memoized and observe nothing themselves,
 * so they depend on the maps and callback handed down. Taps go back out through the view model's
 * weapon loading or the caller's callback.
 */
import { observer } from "mobx-react-lite";
import { memo } from "react";
import { Words } from "../../../../res/Words";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { Utils } from "../../../../utils/Utils";
import { FitText } from "../../../../widgets/FitText";
import { weaponImageView } from "../../../../widgets/itemPictures";
import { loadAssetImage, withOpacity } from "../../../../widgets/viewFunctions";
import type { WeaponModBuilderViewModel } from "./WeaponModBuilderViewModel";
import { valueStrOfValue, weaponArrowColor } from "./weaponAttributeRules";
import "./WeaponAttributeWidget.css";

export interface WeaponAttributeItemProps {
  /**
   * Handed back with `base` on a label tap; the row's own figures don't use it.
   */
  weapon: ItemMap;
  /**
   * The attribute before the mods. `unchanged === true` here makes the row print "-" instead of
   * the value.
   */
  base: ItemMap;
  /**
   * The attribute after the mods. It must be a new object when its value changes: `memo` compares
   * props by identity, so a value altered in place leaves the old figure on screen.
   */
  computed: ItemMap;
  /** A tap on the label: the mods of the weapon's class that may change the attribute. */
  onShowRelated: (base: ItemMap, weapon: ItemMap) => void;
}

/** One attribute: its label, the value before the mods ("-" for an element the mods add), arrow, value after. */
export const WeaponAttributeItemWidget = memo(function WeaponAttributeItemWidget({
  weapon,
  base,
  computed,
  onShowRelated,
}: WeaponAttributeItemProps) {
  const key = str(base, "paramter_name");
  // A number, written to `data-color` in hex without padding: 0x00ff00 would appear as "ff00".
  const arrowColor = weaponArrowColor(base, computed);
  return (
    <div className="kx-weapon-attribute" data-key={key}>
      <button type="button" className="kx-weapon-attribute-name" onClick={() => onShowRelated(base, weapon)}>
        {LanguageUtils.weaponParameterNameWithStr(key)}
        {loadAssetImage(Utils.imgDayNightNamed("mod_detail_arrow"), { width: 15, height: 15 })}
      </button>
      <span className="kx-weapon-attribute-figures">
        <span className="kx-weapon-attribute-base">
          {base.unchanged === true ? "-" : valueStrOfValue(key, base.paramter_value)}
        </span>
        {loadAssetImage("mod_builder_arrow", { color: arrowColor, width: 12, height: 12 })}
        <span className="kx-weapon-attribute-value" data-color={arrowColor.toString(16)}>
          {valueStrOfValue(str(computed, "paramter_name"), computed.paramter_value)}
        </span>
      </span>
    </div>
  );
});

export interface WeaponAttributeWidgetProps {
  vm: WeaponModBuilderViewModel;
  /**
   * Passed unchanged to the rows, so a caller that creates a new function on every render defeats
   * their `memo`.
   */
  onShowRelated: WeaponAttributeItemProps["onShowRelated"];
}

/** The chosen weapon: picture, name box (a tap chooses a weapon), mastery and disposition, then its rows. */
export const WeaponAttributeWidget = observer(function WeaponAttributeWidget({
  vm,
  onShowRelated,
}: WeaponAttributeWidgetProps) {
  const theme = KXAPPTheme.instance;
  const weapon = vm.weaponMap;
  // An empty map means no weapon is chosen; the head then shows the logo and the selection prompt.
  const chosen = Object.keys(weapon).length > 0;
  const working = vm.workingAttributes;
  return (
    <div className="kx-weapon-attributes">
      <div className="kx-builder-weapon-head">
        <div className="kx-builder-weapon-picture">
          <span className="kx-builder-weapon-layer">
            {loadAssetImage("blueprint", {
              color: withOpacity(theme.themeColor, 0.2),
              width: "100%",
              height: "100%",
              fit: "cover",
            })}
          </span>
          <span className="kx-builder-weapon-layer">
            {chosen
              ? weaponImageView(weapon)
              : loadAssetImage(Utils.imgDayNightNamed("kxLogo"), { width: 120, height: 80 })}
          </span>
        </div>
        <div className="kx-builder-weapon-text">
          <button type="button" className="kx-builder-weapon-name kx-theme-bg" onClick={() => void vm.loadWeapon()}>
            <FitText text={chosen ? str(weapon, "name") : Words.search_riven_selectWeapon} size={14} />
          </button>
          <FitText
            className="kx-builder-weapon-info"
            text={vm.infoText}
            size={14}
            // The four blanks between mastery and disposition are kept.
          />
        </div>
      </div>
      {vm.shownAttributes.map((computed, i) => (
        <WeaponAttributeItemWidget
          key={`${i}-${str(computed, "paramter_name")}`}
          weapon={weapon}
          base={working[i] ?? { paramter_name: computed.paramter_name, paramter_value: 0 }}
          computed={computed}
          onShowRelated={onShowRelated}
        />
      ))}
    </div>
  );
});
