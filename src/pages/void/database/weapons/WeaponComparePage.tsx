import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Global } from "../../../../common/Global";
import { Navigator } from "../../../../common/Navigator";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { weaponImageView } from "../../../../widgets/itemPictures";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { hGradient, loadAssetImage, withOpacity } from "../../../../widgets/viewFunctions";
import { DispositionCircle } from "./DispositionCircle";
import { type CompareSide, WeaponCompareViewModel } from "./WeaponCompareViewModel";
import { WeaponSearchPage } from "./WeaponSearchPage";
import { weaponCategoryTitles } from "./weaponCategoryTitles";
import { type CompareRow, compareValueText, DISPOSITION_CIRCLES, dispositionLevel } from "./weaponCompareRows";

function screenWidth(): number {
  return Global.screenW || 390;
}

function DispositionCircles({ value }: { value: unknown }) {
  const level = dispositionLevel(value);
  return (
    <span className="kx-compare-disposition" data-level={level} style={{ display: "flex" }}>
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
  const value = side === "left" ? row.weapon1_value : row.weapon2_value;
  const cell =
    row.paramter_name === "disposition" ? (
      <DispositionCircles value={value} />
    ) : (
      compareValueText(row.paramter_name, value)
    );
  return (
    <span
      className="kx-compare-value"
      data-side={side}
      style={{ flex: 1, display: "flex", justifyContent: side === "left" ? "flex-start" : "flex-end" }}
    >
      <span style={{ fontSize: 16, fontWeight: 600, color: cssColor(KXAPPTheme.instance.textColor1) }}>{cell}</span>
    </span>
  );
}

const CategoryRow = observer(function CategoryRow({ viewModel }: { viewModel: WeaponCompareViewModel }) {
  const theme = KXAPPTheme.instance;
  const width = (screenWidth() - 3) / 3;
  return (
    <div style={{ display: "flex", justifyContent: "space-between" }}>
      {weaponCategoryTitles().map((title, index) => (
        <button
          type="button"
          key={title}
          className="kx-compare-category"
          aria-pressed={index === viewModel.categoryIndex}
          onClick={() => viewModel.selectCategory(index)}
          style={{
            width,
            height: 35,
            border: "none",
            cursor: "pointer",
            fontSize: 16,
            background: cssColor(theme.lightColor),
            color: cssColor(index === viewModel.categoryIndex ? theme.themeColor : theme.textColor2),
          }}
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
  const theme = KXAPPTheme.instance;
  const weapon = viewModel.weaponOf(side);
  const empty = Object.keys(weapon).length === 0;
  const pictureWidth = (screenWidth() - 100) / 3;
  return (
    <button
      type="button"
      className="kx-compare-side"
      data-side={side}
      onClick={() => onChoose(side)}
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        border: "none",
        background: "none",
        cursor: "pointer",
        padding: 0,
      }}
    >
      {empty ? (
        <span style={{ opacity: 0.3, display: "flex" }}>
          {side === "left"
            ? loadAssetImage("kx_compare_v", { width: pictureWidth, fit: "contain" })
            : loadAssetImage("kx_compare_s", { width: pictureWidth, fit: "contain" })}
        </span>
      ) : (
        <span style={{ width: pictureWidth, height: 80, display: "flex" }}>{weaponImageView(weapon)}</span>
      )}
      <span className="kx-compare-side-name" style={{ marginTop: 10, fontSize: 16, color: cssColor(theme.textColor1) }}>
        {empty ? Words.search_riven_selectWeapon : str(weapon, "name")}
      </span>
    </button>
  );
});

function VsMark() {
  const theme = KXAPPTheme.instance;
  return (
    <span
      style={{
        width: 50,
        height: 50,
        flex: "none",
        borderRadius: 5,
        transform: "rotate(45deg)",
        background: hGradient([theme.themeLightColor, theme.themeColor]),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <span style={{ color: "#fff", fontSize: 21, fontWeight: 700 }}>VS</span>
    </span>
  );
}

const CompareLines = observer(function CompareLines({ viewModel }: { viewModel: WeaponCompareViewModel }) {
  const theme = KXAPPTheme.instance;
  return (
    <div className="kx-compare-lines">
      {viewModel.rows.map((row, index) => (
        <div
          key={row.paramter_name}
          className="kx-compare-line"
          data-key={row.paramter_name}
          style={{
            height: 50,
            padding: "0 10px",
            display: "flex",
            alignItems: "center",
            background: index % 2 === 0 ? cssColor(withOpacity(theme.lineColor, 0.42)) : "transparent",
          }}
        >
          <ValueCell row={row} side="left" />
          <span className="kx-compare-label" style={{ fontSize: 14, color: cssColor(theme.textColor2) }}>
            {LanguageUtils.weaponParameterNameWithStr(row.paramter_name)}
          </span>
          <ValueCell row={row} side="right" />
        </div>
      ))}
    </div>
  );
});

/** Two weapons of one category side by side, stat by stat; neither side is marked as the better one. */
export function WeaponComparePage() {
  const [viewModel] = useState(() => new WeaponCompareViewModel());
  const theme = KXAPPTheme.instance;

  const choose = async (side: CompareSide) => {
    const chosen = await Navigator.push(<WeaponSearchPage category={viewModel.categoryCode} choose />);
    viewModel.chooseWeapon(side, chosen);
  };

  return (
    <>
      <KXAppBar
        showBack
        titleWidget={
          // The English title runs on two lines.
          <span
            className="kx-compare-title"
            style={{
              whiteSpace: "pre-line",
              textAlign: "center",
              lineHeight: 1.1,
              fontSize: Words.database_weapon_pk.includes("\n") ? 15 : 18,
              fontWeight: 700,
              color: cssColor(theme.textColor1),
            }}
          >
            {Words.database_weapon_pk}
          </span>
        }
      />
      <div
        id="weapon-compare-page"
        style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: 20, background: cssColor(theme.modeBGColor) }}
      >
        <CategoryRow viewModel={viewModel} />
        <div style={{ height: 10 }} />
        <div style={{ display: "flex", alignItems: "center" }}>
          <DuelSide viewModel={viewModel} side="left" onChoose={(side) => void choose(side)} />
          <VsMark />
          <DuelSide viewModel={viewModel} side="right" onChoose={(side) => void choose(side)} />
        </div>
        <div style={{ height: 10 }} />
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
          <span className="kx-compare-heading" style={{ fontSize: 14, color: cssColor(theme.textColor2) }}>
            {Words.database_weapon_pk_desc}
          </span>
          <span
            style={{
              height: 1,
              width: screenWidth() * 0.4,
              margin: "10px 0 20px",
              background: cssColor(theme.lineColor),
            }}
          />
        </div>
        <CompareLines viewModel={viewModel} />
      </div>
    </>
  );
}
