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
import { loadAssetImage, themeBgColor, withOpacity } from "../../../../widgets/viewFunctions";
import type { BaseAttributeRow, KXModBuilderViewModel } from "./KXModBuilderViewModel";
import { abilityStatColor, parameterRow } from "./kxAttributeRules";

export interface KXAttributeWidgetProps {
  vm: KXModBuilderViewModel;
  /** A tap on a parameter's label: the mods that may change it. */
  onShowRelated: (param: ItemMap, suitName: string) => void;
}

const EMPTY: ItemMap = Object.freeze({});

function Attribute({ row }: { row: BaseAttributeRow }) {
  const theme = KXAPPTheme.instance;
  const [icon, label, value] = row;
  return (
    <div style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", gap: 2, minWidth: 0 }}>
      {loadAssetImage(icon, { color: theme.textColor3, width: 20, height: 20 })}
      <span style={{ fontSize: 12, color: cssColor(theme.textColor3) }}>{label}</span>
      <span className="kx-attribute-base" style={{ fontSize: 13, color: cssColor(theme.textColor1) }}>
        {plainText(value)}
      </span>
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
  label: string;
  baseText: string;
  computedText: string;
  arrowColor: number;
  param: ItemMap;
  suitName: string;
  onShowRelated: KXAttributeWidgetProps["onShowRelated"];
}) {
  const theme = KXAPPTheme.instance;
  const text1 = cssColor(theme.textColor1);
  return (
    <div
      className="kx-ability-param"
      style={{ display: "flex", justifyContent: "space-between", alignItems: "center", padding: "4px 10px 4px 36px" }}
    >
      <button
        type="button"
        className="kx-ability-param-name"
        onClick={() => onShowRelated(param, suitName)}
        style={{
          display: "flex",
          alignItems: "center",
          gap: 4,
          border: "none",
          borderRadius: 12,
          padding: "3px 10px",
          background: cssColor(withOpacity(theme.shadowColor, 0.5)),
          color: text1,
          fontSize: 13,
          cursor: "pointer",
          fontFamily: "inherit",
        }}
      >
        {label}
        {loadAssetImage(Utils.imageWithPicName("mod_detail_arrow"), { width: 10, height: 10 })}
      </button>
      <span style={{ display: "flex", alignItems: "center", gap: 6, fontSize: 13, color: text1 }}>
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
  index: number;
  ability: ItemMap;
  computed: ItemMap[];
  suitName: string;
  onShowRelated: KXAttributeWidgetProps["onShowRelated"];
}) {
  const theme = KXAPPTheme.instance;
  const params = list(ability, "ability");
  return (
    <div className="kx-ability-section" style={{ padding: "8px 0" }}>
      <div style={{ display: "flex", alignItems: "center", gap: 12, padding: "0 14px" }}>
        <span
          style={{
            width: 18,
            height: 18,
            transform: "rotate(45deg)",
            background: themeBgColor(),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <span style={{ transform: "rotate(-45deg)", color: "#fff", fontSize: 11 }}>{index + 1}</span>
        </span>
        <span className="kx-ability-name" style={{ fontSize: 15, color: cssColor(theme.textColor2) }}>
          {str(ability, "abilityName")}
        </span>
      </div>
      <div style={{ fontSize: 12, color: cssColor(theme.textColor3), padding: "4px 14px 4px 44px" }}>
        {str(ability, "description")}
      </div>
      {params.map((param, j) => {
        const base = isItemMap(param) ? param : EMPTY;
        const row = parameterRow(base, computed[j] ?? EMPTY, isZh);
        return <ParameterItem key={j} {...row} param={base} suitName={suitName} onShowRelated={onShowRelated} />;
      })}
    </div>
  );
}

/** The chosen suit: picture, name box, stats before and after the mods, ability stats, abilities, extra lines. */
export const KXAttributeWidget = observer(function KXAttributeWidget({ vm, onShowRelated }: KXAttributeWidgetProps) {
  const theme = KXAPPTheme.instance;
  const [background] = useState(() => Utils.kxDefaultBg());
  const chosen = Object.keys(vm.korvexDict).length > 0;
  return (
    <div className="kx-attribute" style={{ width: "100%" }}>
      <div style={{ display: "flex", gap: 10, padding: "0 10px" }}>
        <div style={{ width: 100, height: 150, position: "relative", flex: "none" }}>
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
              ? kxImageView(vm.korvexDict)
              : loadAssetImage(Utils.imgDayNightNamed("kxLogo"), { width: "100%", height: "100%" })}
          </span>
        </div>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            height: 150,
            display: "flex",
            flexDirection: "column",
            justifyContent: "space-evenly",
          }}
        >
          <button
            type="button"
            className="kx-builder-suit-name"
            onClick={() => void vm.loadKX()}
            style={{
              height: 32,
              border: "none",
              borderRadius: 4,
              background: themeBgColor(),
              color: "#fff",
              cursor: "pointer",
              padding: "0 8px",
              fontFamily: "inherit",
            }}
          >
            <FitText text={chosen ? str(vm.korvexDict, "name") : Words.database_id_card_alert} size={15} />
          </button>
          {vm.baseAttributeRows.length > 0 ? (
            <div style={{ display: "flex" }}>
              {vm.baseAttributeRows.map((row) => (
                <Attribute key={row[0]} row={row} />
              ))}
            </div>
          ) : (
            <div style={{ flex: "0 1 70px", display: "flex" }}>
              {loadAssetImage(background, { width: "100%", height: "100%", fit: "cover" })}
            </div>
          )}
          <div style={{ display: "flex" }}>
            {vm.attributeValues.map((value, i) => (
              <span
                key={i}
                className="kx-attribute-value"
                style={{ flex: 1, textAlign: "center", fontSize: 13, color: cssColor(theme.keyTextColor) }}
              >
                {plainText(value)}
              </span>
            ))}
          </div>
        </div>
      </div>
      <div style={{ display: "flex", marginTop: 12 }}>
        {vm.abilityTitles.map((title) => (
          <span key={title} style={{ flex: 1, textAlign: "center", fontSize: 12, color: cssColor(theme.textColor2) }}>
            {title}
          </span>
        ))}
      </div>
      <div style={{ display: "flex", marginTop: 4 }}>
        {vm.abilityValues.map((value, i) => (
          <span
            key={i}
            className="kx-ability-stat"
            style={{ flex: 1, textAlign: "center", fontSize: 18, color: cssColor(abilityStatColor(value)) }}
          >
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
        <div
          key={line}
          className="kx-builder-extra"
          style={{ display: "flex", gap: 8, padding: "4px 14px", alignItems: "flex-start" }}
        >
          <span
            style={{
              flex: "none",
              fontSize: 11,
              padding: "1px 6px",
              background: cssColor(theme.lightColor),
              color: cssColor(theme.textColor2),
            }}
          >
            {Words.search_kx_builder_extra}
          </span>
          <span style={{ fontSize: 12, color: cssColor(theme.textColor3) }}>{line}</span>
        </div>
      ))}
    </div>
  );
});
