/*
 * Draws the chosen suit in the mod builder: its picture and name, its stats before and after the
 * mods, and each ability with its parameters. KXAttributeWidget is the one observer here; it reads
 * the view model while rendering and hands plain values down through Section to ParameterItem.
 * Base and computed figures come in separate lists paired by position alone, `abilityList[i]` with
 * `abilityResults[i]` and parameter `j` with `computed[j]`, so their orders must agree. Taps go
 * back up: the name box calls `vm.loadKX`, a parameter's label calls `onShowRelated`.
 */
import { observer } from "mobx-react-lite";
import { memo, useState } from "react";
import { isZh } from "../../../../common/appLanguage";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { type ItemMap, isItemMap, list, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { plainText } from "../../../../utils/plannerNumber";
import { Utils } from "../../../../utils/Utils";
import { FitText } from "../../../../widgets/FitText";
import { kxImageView } from "../../../../widgets/itemPictures";
import { loadAssetImage, withOpacity } from "../../../../widgets/viewFunctions";
import type { BaseAttributeRow, KXModBuilderViewModel } from "./KXModBuilderViewModel";
import { abilityStatColor, parameterRow } from "./kxAttributeRules";
import "./KXAttributeWidget.css";

export interface KXAttributeWidgetProps {
  vm: KXModBuilderViewModel;
  /** A tap on a parameter's label: the mods that may change it. */
  onShowRelated: (param: ItemMap, suitName: string) => void;
}

/**
 * Stands in for a parameter or result that is not there. Being one shared object, it keeps the
 * same identity between renders, so the memo on ParameterItem still holds; a fresh `{}` each time
 * would defeat it. It is frozen because a write through one row would show up in the others.
 */
const EMPTY: ItemMap = Object.freeze({});

/**
 * One stat before the mods, with an arrow pointing down. The value after the mods is not part of
 * this row: the parent draws it from `attributeValues`, matched by position.
 */
function Attribute({ row }: { row: BaseAttributeRow }) {
  const theme = KXAPPTheme.instance;
  // The parent also uses the icon as the React key, so two rows must not share one.
  const [icon, label, value] = row;
  return (
    <div className="kx-attribute-widget-picture">
      {loadAssetImage(icon, { color: theme.textColor3, width: 20, height: 20 })}
      <span className="kx-attribute-widget-label">{label}</span>
      <span className="kx-attribute-base">{plainText(value)}</span>
      {loadAssetImage(Utils.imageWithPicName("kx_amp_arrow_bottom"), { width: 12, height: 12 })}
    </div>
  );
}

/** One parameter: its label (a tap lists the mods that may change it), base value, arrow, computed value. */
const ParameterItem = memo(function ParameterItem({
  label,
  baseText,
  computedText,
  arrowColor,
  param,
  suitName,
  onShowRelated,
}: {
  /**
   * `parameterRow` gives a new object at each render, but its fields are spread into single
   * strings and a number, which memo compares by value. An unchanged row is therefore skipped,
   * provided `param` and `onShowRelated` also keep their identity.
   */
  label: string;
  baseText: string;
  computedText: string;
  /**
   * Also written to `data-color` in base 16 without leading zeros: 0xff0000 becomes "ff0000", but
   * 0x00ff00 becomes "ff00".
   */
  arrowColor: number;
  param: ItemMap;
  suitName: string;
  onShowRelated: KXAttributeWidgetProps["onShowRelated"];
}) {
  return (
    <div className="kx-ability-param">
      <button type="button" className="kx-ability-param-name" onClick={() => onShowRelated(param, suitName)}>
        {label}
        {loadAssetImage(Utils.imageWithPicName("mod_detail_arrow"), { width: 10, height: 10 })}
      </button>
      <span className="kx-ability-param-picture">
        <span className="kx-ability-param-base">{baseText}</span>
        {loadAssetImage("mod_builder_arrow", { color: arrowColor, width: 16, height: 12 })}
        <span className="kx-ability-param-value" data-color={arrowColor.toString(16)}>
          {computedText}
        </span>
      </span>
    </div>
  );
});

function Section({
  index,
  ability,
  computed,
  suitName,
  onShowRelated,
}: {
  /**
   * Counts from 0; the badge shows one more, so the first ability reads 1.
   */
  index: number;
  ability: ItemMap;
  computed: ItemMap[];
  suitName: string;
  onShowRelated: KXAttributeWidgetProps["onShowRelated"];
}) {
  // Under the key "ability" an ability holds the list of its parameters.
  const params = list(ability, "ability");
  return (
    <div className="kx-ability-section">
      <div className="kx-ability-section-div">
        <span className="kx-ability-section-span kx-theme-bg">
          <span className="kx-ability-section-span-2">{index + 1}</span>
        </span>
        <span className="kx-ability-name">{str(ability, "abilityName")}</span>
      </div>
      <div className="kx-ability-section-description">{str(ability, "description")}</div>
      {params.map((param, j) => {
        // A malformed entry is replaced, not filtered out, so that later ones keep their index.
        // With `[null, p]`, `p` stays at 1 and still meets `computed[1]`.
        const base = isItemMap(param) ? param : EMPTY;
        // The results may be shorter than the parameter list; a parameter without one is paired
        // with EMPTY.
        const row = parameterRow(base, computed[j] ?? EMPTY, isZh);
        return <ParameterItem key={j} {...row} param={base} suitName={suitName} onShowRelated={onShowRelated} />;
      })}
    </div>
  );
}

/** The chosen suit: picture, name box, stats before and after the mods, ability stats, abilities, extra lines. */
export const KXAttributeWidget = observer(function KXAttributeWidget({ vm, onShowRelated }: KXAttributeWidgetProps) {
  const theme = KXAPPTheme.instance;
  // The initializer runs once, at the first render, so the same background stays for as long as
  // the widget is mounted.
  const [background] = useState(() => Utils.kxDefaultBg());
  // No suit is an empty object, not null, which `Object.keys` would throw on. This decides the
  // picture and the name; the background picture depends separately on `baseAttributeRows` being
  // empty.
  const chosen = Object.keys(vm.korvexDict).length > 0;
  // Titles and extra lines are keyed by their own text, so each must be unique within its list.
  // The values are keyed by index, since two stats may well be equal. An ability without results
  // still gets its section, with an empty list.
  return (
    <div className="kx-attribute kx-attribute-div-2">
      <div className="kx-attribute-div-3">
        <div className="kx-attribute-div-4">
          <span className="kx-attribute-picture">
            {loadAssetImage("blueprint", {
              color: withOpacity(theme.themeColor, 0.2),
              width: "100%",
              height: "100%",
              fit: "cover",
            })}
          </span>
          <span className="kx-attribute-picture">
            {chosen
              ? kxImageView(vm.korvexDict)
              : loadAssetImage(Utils.imgDayNightNamed("kxLogo"), { width: "100%", height: "100%" })}
          </span>
        </div>
        <div className="kx-attribute-div-5">
          <button type="button" className="kx-builder-suit-name kx-theme-bg" onClick={() => void vm.loadKX()}>
            <FitText text={chosen ? str(vm.korvexDict, "name") : Words.database_id_card_alert} size={15} />
          </button>
          {vm.baseAttributeRows.length > 0 ? (
            <div className="kx-attribute-div-6">
              {vm.baseAttributeRows.map((row) => (
                <Attribute key={row[0]} row={row} />
              ))}
            </div>
          ) : (
            <div className="kx-attribute-picture-2">
              {loadAssetImage(background, { width: "100%", height: "100%", fit: "cover" })}
            </div>
          )}
          <div className="kx-attribute-div-6">
            {vm.attributeValues.map((value, i) => (
              <span key={i} className="kx-attribute-value kx-attribute-value-span-2">
                {plainText(value)}
              </span>
            ))}
          </div>
        </div>
      </div>
      <div className="kx-attribute-div-8">
        {vm.abilityTitles.map((title) => (
          <span key={title} className="kx-attribute-title">
            {title}
          </span>
        ))}
      </div>
      <div className="kx-attribute-div-9">
        {vm.abilityValues.map((value, i) => (
          <span key={i} className="kx-ability-stat" style={{ color: cssColor(abilityStatColor(value)) }}>
            {`${plainText(value)}%`}
          </span>
        ))}
      </div>
      {vm.abilityList.map((ability, i) => (
        <Section
          key={i}
          index={i}
          ability={ability}
          computed={vm.abilityResults[i] ?? []}
          suitName={vm.korvexName}
          onShowRelated={onShowRelated}
        />
      ))}
      {vm.extraList.map((line) => (
        <div key={line} className="kx-builder-extra">
          <span className="kx-builder-extra-search-kx-builder-extra">{Words.search_kx_builder_extra}</span>
          <span className="kx-attribute-widget-label">{line}</span>
        </div>
      ))}
    </div>
  );
});
