/*
 * Draws the riven calculator: the card of the chosen weapon, the buttons for buffs, curse and
 * rank, and the table of value ranges. The page creates one RivenCalculateViewModel and hands it
 * to the three observer sections. Their taps call methods of that model, and they redraw from the
 * fields they read while rendering, so no section talks to another directly. A weapon arrives
 * either from the opener, after a delay, or from the choosing page, and both ways end in
 * loadWeaponDetailViewWithDict. Loading the module also registers the page under "rivenCalculate".
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { Global } from "../../../common/Global";
import { IonContent } from "../../../common/ionic/IonContent";
import { Navigator } from "../../../common/Navigator";
import { fillPageOpener } from "../../../common/openers";
import { Words } from "../../../res/Words";
import { type ItemMap, str } from "../../../utils/itemMap";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../utils/LanguageUtils";
import { Utils } from "../../../utils/Utils";
import { FitText } from "../../../widgets/FitText";
import { weaponImageView } from "../../../widgets/itemPictures";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { loadAssetImage, withOpacity } from "../../../widgets/viewFunctions";
import { RivenCalculateViewModel } from "./riven/RivenCalculateViewModel";
import { RivenChooseWeaponPage } from "./riven/RivenChooseWeaponPage";
import { cardFigure, rivenBuffText, rivenCurseText } from "./riven/rivenRanges";
import { appRivenSources } from "./riven/rivenSources";
import "./RivenCalculatePage.css";

const LABEL_SIZE = 14;
/**
 * Serves both as FitText's minimum size and as the threshold of the wrap check in StatLabel. The
 * two have to stay equal, because the check takes reaching this size as the sign that no further
 * shrinking was possible.
 */
const LABEL_FLOOR = 12;

/**
 * A stat's name, shrunk to fit one line down to 12 px. A name still too long at 12 px takes a second
 * line rather than losing its end: the row has the height for two.
 */
function StatLabel({ text }: { text: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const [wrapped, setWrapped] = useState(false);
  // Checked once the fitted size is on the label.
  const fitted = (fontSize: number) => {
    // The span's first child is taken to be the element FitText renders. The instanceof check
    // below covers a missing child, in which case the label counts as not wrapped.
    const label = box.current?.firstElementChild;
    // Both conditions are needed. At 13 px FitText still had room to shrink, so the name is not
    // wrapped; at 12 px a text 130 px wide in a 110 px label overflows and sets the flag. A later
    // fit that succeeds sets it back to false.
    setWrapped(fontSize <= LABEL_FLOOR && label instanceof HTMLElement && label.scrollWidth > label.clientWidth);
  };
  return (
    <span ref={box} className="kx-riven-stat-name" data-wrapped={wrapped}>
      <FitText className="kx-riven-label" text={text} size={LABEL_SIZE} minSize={LABEL_FLOOR} onFitted={fitted} />
    </span>
  );
}

export interface RivenCalculatePageProps {
  /** A weapon display copy ("name", "kx_key", "omegaAttenuation"); none opens the calculator empty. */
  weaponDict?: ItemMap;
}

/** The weapon given by the opener is loaded this long after the page opens. */
export const RIVEN_WEAPON_DELAY_MS = 500;
/**
 * The number of rank buttons. They are indexed from 0 to 7 but labelled 1 to 8, and tapMarker
 * receives the zero-based index. A marker is filled while its index is below the rank, so rank 3
 * fills markers 0, 1 and 2.
 */
const MARKERS = 8;

function SectionTitle({ text }: { text: string }) {
  return (
    <div className="kx-riven-calculate-div">
      <span className="kx-riven-calculate-mark" />
      <span className="kx-riven-calculate-text">{text}</span>
    </div>
  );
}

/**
 * Has three looks, chosen in order: a placeholder picture when there is neither weapon info nor a
 * disposition, the bare weapon name when only a disposition is known, and the full card once info
 * holds any key.
 */
const WeaponCard = observer(function WeaponCard({ vm }: { vm: RivenCalculateViewModel }) {
  const theme = KXAPPTheme.instance;
  const info = vm.weaponInfo;
  const empty = Object.keys(info).length === 0;
  // Has to come before the plain empty check below, which would otherwise also catch the state
  // with no weapon and show a name box instead of the placeholder.
  if (empty && vm.disposition === 0) {
    return (
      <div className="kx-riven-weapon kx-riven-placeholder">
        {loadAssetImage("weapon_riven", { height: 96, fit: "contain" })}
      </div>
    );
  }
  // Info is missing but the disposition is not 0, so the name is looked up from the weapon key, as
  // there is no "name" entry to read.
  if (empty) {
    return (
      <div className="kx-riven-weapon kx-riven-weapon-box kx-riven-weapon-unknown">
        <span className="kx-riven-weapon-name kx-riven-weapon-name-span">
          {LanguageUtils.weaponNameWithKey(vm.weaponKey)}
        </span>
      </div>
    );
  }
  // Half of what remains after 200 px are set aside, but at least 60. A screen 400 wide gives (400
  // - 200) * 0.5 = 100; at 320 the result is exactly 60, and narrower screens stay there.
  const figureWidth = Math.max(60, (Global.screenW - 200) * 0.5);
  // Each text begins with its own label and is also the React key of its span. Equal numbers, such
  // as 20% for both chances, therefore still give different keys as long as the labels differ.
  const figures = [
    `${Words.search_riven_disposition}${cardFigure(":%.2f", info.omegaAttenuation)}`,
    `${Words.search_price_parameter1}${cardFigure(":%.1fx", info.criticalMultiplier)}`,
    `${Words.search_price_parameter2}${cardFigure(":%.0f%", info.criticalChance, 100)}`,
    `${Words.search_price_parameter3}${cardFigure(":%.0f%", info.procChance, 100)}`,
  ];
  return (
    <div className="kx-riven-weapon kx-riven-weapon-box">
      <div className="kx-riven-weapon-div">
        <div className="kx-riven-weapon-picture">
          {loadAssetImage("blueprint", {
            width: "100%",
            height: "100%",
            fit: "fill",
            color: withOpacity(theme.themeColor, 0.3),
          })}
        </div>
        <div className="kx-riven-weapon-picture">{weaponImageView(info)}</div>
      </div>
      <div className="kx-riven-weapon-div-3">
        <div className="kx-riven-weapon-name kx-riven-weapon-name-div">{str(info, "name")}</div>
        <div className="kx-riven-weapon-rule" />
        <div className="kx-riven-weapon-div-5">
          {figures.map((text) => (
            <span key={text} className="kx-riven-figure" style={{ width: figureWidth }}>
              <FitText text={text} size={12} minSize={8} className="kx-riven-figure-fittext" />
            </span>
          ))}
        </div>
      </div>
    </div>
  );
});

/**
 * Two buffs are stored as buffType 0, and every other value counts as three buffs, so exactly one
 * of the first two buttons is pressed. The curse is independent of them and toggles on each tap.
 */
const Options = observer(function Options({ vm }: { vm: RivenCalculateViewModel }) {
  const theme = KXAPPTheme.instance;
  // The share is the button's flex weight. With 3, 3 and 2 the row is split into eighths, so the
  // curse button gets a quarter of the width and each buff button three eighths, gaps aside.
  const choice = (label: string, chosen: boolean, share: number, onTap: () => void, className: string) => (
    <button
      type="button"
      className={`kx-riven-choice ${className}`}
      aria-pressed={chosen}
      onClick={onTap}
      style={{ flex: share }}
    >
      {label}
    </button>
  );
  const filled = Utils.getImgPath(Utils.imgDayNightNamed("riven_level"), "png");
  return (
    <>
      <SectionTitle text={Words.search_riven_selectOthers} />
      <div className="kx-riven-calculate-div-2">
        {choice(Words.search_riven_2buffs, vm.buffType === 0, 3, () => vm.chooseBuffType(0), "kx-riven-2buffs")}
        {choice(Words.search_riven_3buffs, vm.buffType !== 0, 3, () => vm.chooseBuffType(1), "kx-riven-3buffs")}
        {choice(Words.search_riven_curse, vm.hasCurse, 2, () => vm.toggleCurse(), "kx-riven-curse")}
      </div>
      <div className="kx-riven-rank-bar">
        {Array.from({ length: MARKERS }, (_, i) => (
          <button
            key={i}
            type="button"
            className="kx-riven-marker"
            aria-label={`${Words.search_price_modrank} ${i + 1}`}
            aria-pressed={i < vm.rank}
            onClick={() => vm.tapMarker(i)}
          >
            {i < vm.rank ? (
              <img src={filled} alt="" className="kx-riven-marker-img" />
            ) : (
              loadAssetImage("riven_level_border", { width: 25, height: 30, color: theme.textColor3 })
            )}
          </button>
        ))}
      </div>
      <div className="kx-riven-rank">{`${Words.search_price_modrank}:${vm.rank}`}</div>
    </>
  );
});

/**
 * Without rows only the section title is drawn. The curse column appears in the head and in every
 * row under the same hasCurse condition, which keeps the cells lined up; data-curse passes that
 * state to the stylesheet. Both ratios are read during rendering, inside the observer.
 */
const Values = observer(function Values({ vm }: { vm: RivenCalculateViewModel }) {
  const rows = vm.rivenValues;
  return (
    <>
      <SectionTitle text={Words.search_riven_numerical_range} />
      {rows.length > 0 && (
        <div className="kx-riven-values" data-curse={vm.hasCurse}>
          <div className="kx-riven-grid kx-riven-values-head">
            <span />
            <span className="kx-riven-cell kx-riven-positive">{Words.search_riven_positive}</span>
            {vm.hasCurse && <span className="kx-riven-cell">{Words.search_riven_negative}</span>}
          </div>
          {rows.map((row, index) => (
            <div
              key={index}
              className="kx-riven-row kx-riven-grid"
              data-name={str(row, "name")}
              data-stripe={index % 2 === 0}
            >
              <StatLabel text={LanguageUtils.rivenParamterNameWithKey(str(row, "name"))} />
              <span className="kx-riven-stat-value kx-riven-cell kx-riven-positive">
                <FitText className="kx-riven-buff kx-riven-value" text={rivenBuffText(row, vm.buffRatio)} size={15} />
              </span>
              {vm.hasCurse && (
                <span className="kx-riven-stat-value kx-riven-cell">
                  <FitText
                    className="kx-riven-curse-value kx-riven-value"
                    text={rivenCurseText(row, vm.curseRatio)}
                    size={15}
                  />
                </span>
              )}
            </div>
          ))}
          <div className="kx-riven-values-search-riven-alert">{Words.search_riven_alert}</div>
        </div>
      )}
    </>
  );
});

/** The riven calculator: a weapon, the riven's buffs, curse and rank, and every stat's range. */
export const RivenCalculatePage = observer(function RivenCalculatePage({ weaponDict }: RivenCalculatePageProps) {
  // The initialiser is passed as a function, so the model is built for the first render and kept,
  // not built again on each redraw.
  const [vm] = useState(() => new RivenCalculateViewModel(appRivenSources));
  useEffect(() => {
    // Opened without a weapon, the page schedules nothing and waits for the user to choose one.
    if (!weaponDict) return undefined;
    const load = setTimeout(() => vm.loadWeaponDetailViewWithDict(weaponDict), RIVEN_WEAPON_DELAY_MS);
    // Cancels a load still pending when the page closes or weaponDict changes, so that it cannot
    // run on the disposed model or bring in the former weapon. A new object counts as a change
    // even if its content is equal.
    return () => clearTimeout(load);
  }, [vm, weaponDict]);
  // Kept apart from the loading effect because its cleanup has to run only when the page goes
  // away. Inside the other effect, a changed weaponDict would dispose a model still in use.
  useEffect(() => () => vm.dispose(), [vm]);

  const chooseWeapon = async () => {
    const picked = await Navigator.push<ItemMap>(<RivenChooseWeaponPage showVeiled={false} />);
    // Leaving the chooser without a pick gives no value, and the current weapon then stays. A
    // picked one is loaded at once, without the opener's delay.
    if (picked) vm.loadWeaponDetailViewWithDict(picked);
  };

  return (
    <>
      <KXAppBar showBack title={Words.search_riven} />
      <IonContent className="kx-riven-calculate-content">
        <div
          id="riven-calculate-page"
          data-name={weaponDict ? str(weaponDict, "name") : ""}
          data-weapon={vm.weaponKey}
          className="kx-riven-calculate-div-3"
        >
          <WeaponCard vm={vm} />
          <div className="kx-riven-calculate-div-4">
            <button type="button" className="kx-riven-select-weapon kx-theme-bg" onClick={() => void chooseWeapon()}>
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

// Runs on import. The opener's data becomes weaponDict, so a missing value opens the calculator
// empty.
fillPageOpener("rivenCalculate", ({ data }) => <RivenCalculatePage weaponDict={data} />);
