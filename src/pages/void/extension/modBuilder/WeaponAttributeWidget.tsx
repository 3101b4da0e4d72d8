import { observer } from "mobx-react-lite";
import { memo } from "react";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { Utils } from "../../../../utils/Utils";
import { FitText } from "../../../../widgets/FitText";
import { weaponImageView } from "../../../../widgets/itemPictures";
import { loadAssetImage, themeBgColor, withOpacity } from "../../../../widgets/viewFunctions";
import type { WeaponModBuilderViewModel } from "./WeaponModBuilderViewModel";
import { valueStrOfValue, weaponArrowColor } from "./weaponAttributeRules";

export interface WeaponAttributeItemProps {
  weapon: ItemMap;
  base: ItemMap;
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
  const theme = KXAPPTheme.instance;
  const text1 = cssColor(theme.textColor1);
  const key = str(base, "paramter_name");
  const arrowColor = weaponArrowColor(base, computed);
  return (
    <div
      className="kx-weapon-attribute"
      data-key={key}
      style={{ height: 40, display: "flex", justifyContent: "space-between", alignItems: "center", padding: "0 14px" }}
    >
      <button
        type="button"
        className="kx-weapon-attribute-name"
        onClick={() => onShowRelated(base, weapon)}
        style={{
          display: "flex",
          alignItems: "center",
          gap: 4,
          border: "none",
          background: "none",
          padding: 0,
          color: text1,
          fontSize: 12,
          cursor: "pointer",
          fontFamily: "inherit",
        }}
      >
        {LanguageUtils.weaponParameterNameWithStr(key)}
        {loadAssetImage(Utils.imgDayNightNamed("mod_detail_arrow"), { width: 15, height: 15 })}
      </button>
      <span style={{ display: "flex", alignItems: "center", gap: 6, color: text1 }}>
        <span className="kx-weapon-attribute-base" style={{ fontSize: 14 }}>
          {base.unchanged === true ? "-" : valueStrOfValue(key, base.paramter_value)}
        </span>
        {loadAssetImage("mod_builder_arrow", { color: arrowColor, width: 12, height: 12 })}
        <span className="kx-weapon-attribute-value" data-color={arrowColor.toString(16)} style={{ fontSize: 16 }}>
          {valueStrOfValue(str(computed, "paramter_name"), computed.paramter_value)}
        </span>
      </span>
    </div>
  );
});

export interface WeaponAttributeWidgetProps {
  vm: WeaponModBuilderViewModel;
  onShowRelated: WeaponAttributeItemProps["onShowRelated"];
}

/** The chosen weapon: picture, name box (a tap chooses a weapon), mastery and disposition, then its rows. */
export const WeaponAttributeWidget = observer(function WeaponAttributeWidget({
  vm,
  onShowRelated,
}: WeaponAttributeWidgetProps) {
  const theme = KXAPPTheme.instance;
  const weapon = vm.weaponMap;
  const chosen = Object.keys(weapon).length > 0;
  const working = vm.workingAttributes;
  return (
    <div className="kx-weapon-attributes" style={{ width: "100%", paddingTop: 16 }}>
      <div style={{ display: "flex", gap: 10, padding: "0 10px" }}>
        <div style={{ width: 120, height: 80, position: "relative", flex: "none" }}>
          <span style={{ position: "absolute", inset: 0, display: "flex" }}>
            {loadAssetImage("blueprint", {
              color: withOpacity(theme.themeColor, 0.2),
              width: "100%",
              height: "100%",
              fit: "cover",
            })}
          </span>
          <span style={{ position: "absolute", inset: 0, display: "flex" }}>
            {chosen
              ? weaponImageView(weapon)
              : loadAssetImage(Utils.imgDayNightNamed("kxLogo"), { width: 120, height: 80 })}
          </span>
        </div>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            height: 80,
            display: "flex",
            flexDirection: "column",
            justifyContent: "space-evenly",
          }}
        >
          <button
            type="button"
            className="kx-builder-weapon-name"
            onClick={() => void vm.loadWeapon()}
            style={{
              height: 36,
              border: "none",
              borderRadius: 18,
              background: themeBgColor(),
              color: "#fff",
              cursor: "pointer",
              padding: "0 12px",
              fontFamily: "inherit",
            }}
          >
            <FitText text={chosen ? str(weapon, "name") : Words.search_riven_selectWeapon} size={14} />
          </button>
          <FitText
            className="kx-builder-weapon-info"
            text={vm.infoText}
            size={14}
            // The four blanks between mastery and disposition are kept.
            style={{ color: cssColor(theme.textColor3), whiteSpace: "pre" }}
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
