import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useState } from "react";
import { Global } from "../../../common/Global";
import { IonContent } from "../../../common/ionic/IonContent";
import { Navigator } from "../../../common/Navigator";
import { fillPageOpener } from "../../../common/openers";
import { cssColor } from "../../../res/Colours";
import { Words } from "../../../res/Words";
import { type ItemMap, str } from "../../../utils/itemMap";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../utils/LanguageUtils";
import { Utils } from "../../../utils/Utils";
import { FitText } from "../../../widgets/FitText";
import { weaponImageView } from "../../../widgets/itemPictures";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { loadAssetImage, themeBgColor, withOpacity } from "../../../widgets/viewFunctions";
import { RivenCalculateViewModel } from "./riven/RivenCalculateViewModel";
import { RivenChooseWeaponPage } from "./riven/RivenChooseWeaponPage";
import { cardFigure, rivenBuffText, rivenCurseText } from "./riven/rivenRanges";
import { appRivenSources } from "./riven/rivenSources";

export interface RivenCalculatePageProps {
  /** A weapon display copy ("name", "kx_key", "omegaAttenuation"); none opens the calculator empty. */
  weaponDict?: ItemMap;
}

/** The weapon given by the opener is loaded this long after the page opens. */
export const RIVEN_WEAPON_DELAY_MS = 500;
const MARKERS = 8;

function SectionTitle({ text }: { text: string }) {
  const theme = KXAPPTheme.instance;
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8, margin: "20px 0 10px" }}>
      <span style={{ width: 4, height: 15, background: cssColor(theme.themeColor), flex: "none" }} />
      <span style={{ fontSize: 14, fontWeight: 700, color: cssColor(theme.textColor1) }}>{text}</span>
    </div>
  );
}

const WeaponCard = observer(function WeaponCard({ vm }: { vm: RivenCalculateViewModel }) {
  const theme = KXAPPTheme.instance;
  const info = vm.weaponInfo;
  const empty = Object.keys(info).length === 0;
  if (empty && vm.disposition === 0) {
    return (
      <div className="kx-riven-weapon kx-riven-placeholder" style={{ display: "flex", justifyContent: "center" }}>
        {loadAssetImage("weapon_riven", { height: 96, fit: "contain" })}
      </div>
    );
  }
  const box: CSSProperties = {
    height: 96,
    border: `2px solid ${cssColor(theme.lineColor)}`,
    boxSizing: "border-box",
    display: "flex",
    alignItems: "center",
  };
  if (empty) {
    return (
      <div className="kx-riven-weapon" style={{ ...box, justifyContent: "center" }}>
        <span
          className="kx-riven-weapon-name"
          style={{ fontSize: 18, fontWeight: 700, color: cssColor(theme.textColor1) }}
        >
          {LanguageUtils.weaponNameWithKey(vm.weaponKey)}
        </span>
      </div>
    );
  }
  const figureWidth = Math.max(60, (Global.screenW - 200) * 0.5);
  const figures = [
    `${Words.search_riven_disposition}${cardFigure(":%.2f", info.omegaAttenuation)}`,
    `${Words.search_price_parameter1}${cardFigure(":%.1fx", info.criticalMultiplier)}`,
    `${Words.search_price_parameter2}${cardFigure(":%.0f%", info.criticalChance, 100)}`,
    `${Words.search_price_parameter3}${cardFigure(":%.0f%", info.procChance, 100)}`,
  ];
  return (
    <div className="kx-riven-weapon" style={box}>
      <div style={{ position: "relative", width: 96, height: 72, flex: "none", margin: "0 8px" }}>
        <div style={{ position: "absolute", inset: 0 }}>
          {loadAssetImage("blueprint", {
            width: "100%",
            height: "100%",
            fit: "fill",
            color: withOpacity(theme.themeColor, 0.3),
          })}
        </div>
        <div style={{ position: "absolute", inset: 0 }}>{weaponImageView(info)}</div>
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          className="kx-riven-weapon-name"
          style={{ fontSize: 18, fontWeight: 700, color: cssColor(theme.textColor1) }}
        >
          {str(info, "name")}
        </div>
        <div style={{ height: 1, background: cssColor(theme.lineColor), margin: "4px 0" }} />
        <div style={{ display: "flex", flexWrap: "wrap" }}>
          {figures.map((text) => (
            <span key={text} className="kx-riven-figure" style={{ width: figureWidth, overflow: "hidden" }}>
              <FitText text={text} size={12} minSize={8} style={{ color: cssColor(theme.textColor2) }} />
            </span>
          ))}
        </div>
      </div>
    </div>
  );
});

const Options = observer(function Options({ vm }: { vm: RivenCalculateViewModel }) {
  const theme = KXAPPTheme.instance;
  const choice = (label: string, chosen: boolean, share: number, onTap: () => void, className: string) => (
    <button
      type="button"
      className={`kx-riven-choice ${className}`}
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        flex: share,
        height: 35,
        border: `1px solid ${cssColor(theme.shadowColor)}`,
        background: "none",
        fontSize: 14,
        fontFamily: "inherit",
        color: cssColor(chosen ? theme.keyTextColor : theme.textColor2),
        cursor: "pointer",
      }}
    >
      {label}
    </button>
  );
  const filled = Utils.getImgPath(Utils.imgDayNightNamed("riven_level"), "png");
  return (
    <>
      <SectionTitle text={Words.search_riven_selectOthers} />
      <div style={{ display: "flex", gap: 10 }}>
        {choice(Words.search_riven_2buffs, vm.buffType === 0, 3, () => vm.chooseBuffType(0), "kx-riven-2buffs")}
        {choice(Words.search_riven_3buffs, vm.buffType !== 0, 3, () => vm.chooseBuffType(1), "kx-riven-3buffs")}
        {choice(Words.search_riven_curse, vm.hasCurse, 2, () => vm.toggleCurse(), "kx-riven-curse")}
      </div>
      <div
        className="kx-riven-rank-bar"
        style={{
          height: 42,
          borderRadius: 21,
          marginTop: 15,
          background: cssColor(withOpacity(theme.lightColor, 0.64)),
          display: "flex",
          alignItems: "center",
          justifyContent: "space-evenly",
        }}
      >
        {Array.from({ length: MARKERS }, (_, i) => (
          <button
            key={i}
            type="button"
            className="kx-riven-marker"
            aria-label={`${Words.search_price_modrank} ${i + 1}`}
            aria-pressed={i < vm.rank}
            onClick={() => vm.tapMarker(i)}
            style={{ width: 25, height: 30, border: "none", background: "none", padding: 0, cursor: "pointer" }}
          >
            {i < vm.rank ? (
              <img src={filled} alt="" style={{ width: 25, height: 30, objectFit: "contain", display: "block" }} />
            ) : (
              loadAssetImage("riven_level_border", { width: 25, height: 30, color: theme.textColor3 })
            )}
          </button>
        ))}
      </div>
      <div
        className="kx-riven-rank"
        style={{ marginTop: 8, fontSize: 14, fontWeight: 700, color: cssColor(theme.textColor1) }}
      >
        {`${Words.search_price_modrank}:${vm.rank}`}
      </div>
    </>
  );
});

const Values = observer(function Values({ vm }: { vm: RivenCalculateViewModel }) {
  const theme = KXAPPTheme.instance;
  const rows = vm.rivenValues;
  const align = vm.hasCurse ? "left" : "center";
  const grid: CSSProperties = { display: "grid", gridTemplateColumns: "1fr 1fr 1fr", alignItems: "center" };
  const valueStyle: CSSProperties = { fontWeight: 700, color: cssColor(theme.textColor2), textAlign: align };
  return (
    <>
      <SectionTitle text={Words.search_riven_numerical_range} />
      {rows.length > 0 && (
        <div className="kx-riven-values">
          <div style={{ ...grid, fontSize: 18, fontWeight: 700, color: cssColor(theme.textColor1), height: 36 }}>
            <span />
            <span style={{ textAlign: align, gridColumn: vm.hasCurse ? undefined : "span 2" }}>
              {Words.search_riven_positive}
            </span>
            {vm.hasCurse && <span style={{ textAlign: align }}>{Words.search_riven_negative}</span>}
          </div>
          {rows.map((row, index) => (
            <div
              key={index}
              className="kx-riven-row"
              data-name={str(row, "name")}
              style={{
                ...grid,
                height: 50,
                background: index % 2 === 0 ? cssColor(withOpacity(theme.lineColor, 0.42)) : "transparent",
              }}
            >
              <span style={{ overflow: "hidden", paddingLeft: 5 }}>
                <FitText
                  className="kx-riven-label"
                  text={LanguageUtils.rivenParamterNameWithKey(str(row, "name"))}
                  size={14}
                  style={{ color: cssColor(theme.textColor1) }}
                />
              </span>
              <span style={{ overflow: "hidden", textAlign: align, gridColumn: vm.hasCurse ? undefined : "span 2" }}>
                <FitText
                  className="kx-riven-buff"
                  text={rivenBuffText(row, vm.buffRatio)}
                  size={15}
                  style={valueStyle}
                />
              </span>
              {vm.hasCurse && (
                <span style={{ overflow: "hidden", textAlign: align }}>
                  <FitText
                    className="kx-riven-curse-value"
                    text={rivenCurseText(row, vm.curseRatio)}
                    size={15}
                    style={valueStyle}
                  />
                </span>
              )}
            </div>
          ))}
          <div style={{ marginTop: 10, fontSize: 12, color: cssColor(theme.textColor3) }}>
            {Words.search_riven_alert}
          </div>
        </div>
      )}
    </>
  );
});

/** The riven calculator: a weapon, the riven's buffs, curse and rank, and every stat's range. */
export const RivenCalculatePage = observer(function RivenCalculatePage({ weaponDict }: RivenCalculatePageProps) {
  const [vm] = useState(() => new RivenCalculateViewModel(appRivenSources));
  useEffect(() => {
    if (!weaponDict) return undefined;
    const load = setTimeout(() => vm.loadWeaponDetailViewWithDict(weaponDict), RIVEN_WEAPON_DELAY_MS);
    return () => clearTimeout(load);
  }, [vm, weaponDict]);
  useEffect(() => () => vm.dispose(), [vm]);
  const theme = KXAPPTheme.instance;

  const chooseWeapon = async () => {
    const picked = await Navigator.push<ItemMap>(<RivenChooseWeaponPage showVeiled={false} />);
    if (picked) vm.loadWeaponDetailViewWithDict(picked);
  };

  return (
    <>
      <KXAppBar showBack title={Words.search_riven} />
      <IonContent style={{ "--background": cssColor(theme.modeBGColor) }}>
        <div
          id="riven-calculate-page"
          data-name={weaponDict ? str(weaponDict, "name") : ""}
          data-weapon={vm.weaponKey}
          style={{ padding: "10px 15px 30px" }}
        >
          <WeaponCard vm={vm} />
          <div style={{ display: "flex", justifyContent: "center", marginTop: 10 }}>
            <button
              type="button"
              className="kx-riven-select-weapon"
              onClick={() => void chooseWeapon()}
              style={{
                width: 130,
                height: 34,
                borderRadius: 17,
                border: "none",
                background: themeBgColor(),
                color: "#fff",
                fontSize: 14,
                fontFamily: "inherit",
                cursor: "pointer",
              }}
            >
              {Words.search_riven_selectWeapon}
            </button>
          </div>
          <Options vm={vm} />
          <Values vm={vm} />
        </div>
      </IonContent>
    </>
  );
});

fillPageOpener("rivenCalculate", ({ data }) => <RivenCalculatePage weaponDict={data} />);
