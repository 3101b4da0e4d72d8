/*
 * Compares two weapons of one category in a table of stats. The page creates one view model and
 * hands it to its parts; those that read its fields are observers, so a change redraws them
 * without the page rendering again. A tap on a side opens the weapon search, the result goes into
 * the view model, and the rows appear once both sides are filled. A tap on a category clears both
 * sides and the rows.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Global } from "../../../../common/Global";
import { Navigator } from "../../../../common/Navigator";
import { Words } from "../../../../res/Words";
import { str } from "../../../../utils/itemMap";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { weaponImageView } from "../../../../widgets/itemPictures";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { DispositionCircle } from "./DispositionCircle";
import { type CompareSide, WeaponCompareViewModel } from "./WeaponCompareViewModel";
import { WeaponSearchPage } from "./WeaponSearchPage";
import { weaponCategoryTitles } from "./weaponCategoryTitles";
import { type CompareRow, compareValueText, DISPOSITION_CIRCLES, dispositionLevel } from "./weaponCompareRows";
import "./WeaponComparePage.css";

/**
 * Falls back to 390 while the stored width is 0, so the widths computed from it never turn
 * negative for lack of a measurement.
 */
function screenWidth(): number {
  return Global.screenW || 390;
}

function DispositionCircles({ value }: { value: unknown }) {
  // Circles with an index below the level are filled: level 3 fills 0, 1 and 2.
  const level = dispositionLevel(value);
  return (
    <span className="kx-compare-disposition" data-level={level}>
      {Array.from({ length: DISPOSITION_CIRCLES }, (_, i) => (
        <DispositionCircle
          key={i}
          filled={i < level}
          className={i < level ? "kx-compare-circle kx-compare-circle-filled" : "kx-compare-circle"}
        />
      ))}
    </span>
  );
}

function ValueCell({ row, side }: { row: CompareRow; side: CompareSide }) {
  // `weapon1_value` belongs to the left side because the view model passes the left weapon first
  // when it builds the rows.
  const value = side === "left" ? row.weapon1_value : row.weapon2_value;
  const cell =
    row.paramter_name === "disposition" ? (
      <DispositionCircles value={value} />
    ) : (
      compareValueText(row.paramter_name, value)
    );
  return (
    <span className="kx-compare-value" data-side={side}>
      <span className="kx-compare-value-cell">{cell}</span>
    </span>
  );
}

/**
 * The view model object stays the same after a tap, so without `observer` the pressed state would
 * not follow `categoryIndex`.
 */
const CategoryRow = observer(function CategoryRow({ viewModel }: { viewModel: WeaponCompareViewModel }) {
  // Three equal buttons with 3 px left over in total: 390 gives 129 each.
  const width = (screenWidth() - 3) / 3;
  return (
    <div className="kx-compare-categories">
      {weaponCategoryTitles().map((title, index) => (
        <button
          type="button"
          key={title}
          className="kx-compare-category"
          aria-pressed={index === viewModel.categoryIndex}
          onClick={() => viewModel.selectCategory(index)}
          style={{ width }}
        >
          {title}
        </button>
      ))}
    </div>
  );
});

const DuelSide = observer(function DuelSide({
  viewModel,
  side,
  onChoose,
}: {
  viewModel: WeaponCompareViewModel;
  side: CompareSide;
  onChoose: (side: CompareSide) => void;
}) {
  const weapon = viewModel.weaponOf(side);
  // An empty map stands for "no weapon chosen"; the side then shows a placeholder picture and the
  // prompt to select one.
  const empty = Object.keys(weapon).length === 0;
  // A third of the width after 100 px are taken off, about 97 px on a 390 px screen, for
  // placeholder and weapon picture alike, so choosing a weapon keeps the width.
  const pictureWidth = (screenWidth() - 100) / 3;
  return (
    <button type="button" className="kx-compare-side" data-side={side} onClick={() => onChoose(side)}>
      {empty ? (
        <span className="kx-compare-side-placeholder">
          {side === "left"
            ? loadAssetImage("kx_compare_v", { width: pictureWidth, fit: "contain" })
            : loadAssetImage("kx_compare_s", { width: pictureWidth, fit: "contain" })}
        </span>
      ) : (
        <span className="kx-compare-side-picture" style={{ width: pictureWidth }}>
          {weaponImageView(weapon)}
        </span>
      )}
      <span className="kx-compare-side-name">{empty ? Words.search_riven_selectWeapon : str(weapon, "name")}</span>
    </button>
  );
});

function VsMark() {
  return (
    <span className="kx-compare-vs kx-theme-bg">
      <span className="kx-compare-vs-text">VS</span>
    </span>
  );
}

/**
 * Redraws when `rows` is replaced by a new array; the view model tracks only the reference, so
 * changing the array in place would go unnoticed here. The parameter name is the key of a line and
 * must be unique among the rows.
 */
const CompareLines = observer(function CompareLines({ viewModel }: { viewModel: WeaponCompareViewModel }) {
  return (
    <div className="kx-compare-lines">
      {viewModel.rows.map((row, index) => (
        <div
          key={row.paramter_name}
          className="kx-compare-line"
          data-key={row.paramter_name}
          data-stripe={index % 2 === 0}
        >
          <ValueCell row={row} side="left" />
          <span className="kx-compare-label">{LanguageUtils.weaponParameterNameWithStr(row.paramter_name)}</span>
          <ValueCell row={row} side="right" />
        </div>
      ))}
    </div>
  );
});

/** Two weapons of one category side by side, stat by stat; neither side is marked as the better one. */
export function WeaponComparePage() {
  // The initialiser keeps one view model for the life of the page; building it in the render body
  // would lose the chosen weapons at each render.
  const [viewModel] = useState(() => new WeaponCompareViewModel());

  const choose = async (side: CompareSide) => {
    // The category is read at the moment of the tap, so the search opens for the one selected
    // then. The function waits here until the search page hands back its result.
    const chosen = await Navigator.push(<WeaponSearchPage category={viewModel.categoryCode} choose />);
    // The result goes in unchecked because `chooseWeapon` does the checking: anything but a
    // non-empty weapon map leaves the side as it was.
    viewModel.chooseWeapon(side, chosen);
  };

  return (
    <>
      <KXAppBar
        showBack
        titleWidget={
          // The English title runs on two lines.
          <span className="kx-compare-title" data-lines={Words.database_weapon_pk.includes("\n") ? 2 : 1}>
            {Words.database_weapon_pk}
          </span>
        }
      />
      <div id="weapon-compare-page" className="kx-weapon-compare-page">
        <CategoryRow viewModel={viewModel} />
        <div className="kx-weapon-compare-gap" />
        <div className="kx-compare-duel">
          <DuelSide viewModel={viewModel} side="left" onChoose={(side) => void choose(side)} />
          <VsMark />
          <DuelSide viewModel={viewModel} side="right" onChoose={(side) => void choose(side)} />
        </div>
        <div className="kx-weapon-compare-gap" />
        <div className="kx-compare-heading-block">
          <span className="kx-compare-heading">{Words.database_weapon_pk_desc}</span>
          <span className="kx-weapon-compare-rule" style={{ width: screenWidth() * 0.4 }} />
        </div>
        <CompareLines viewModel={viewModel} />
      </div>
    </>
  );
}
