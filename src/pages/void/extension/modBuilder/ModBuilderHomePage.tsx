import { createElement, type ReactElement } from "react";
import { Navigator } from "../../../../common/Navigator";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { kxBoxShadow, loadAssetImage, screenFraction, withOpacity } from "../../../../widgets/viewFunctions";
import { KXModBuilderPage } from "./KXModBuilderPage";
import { WeaponModBuilderPage } from "./WeaponModBuilderPage";

function Tile({ picture, label, open }: { picture: string; label: string; open: () => ReactElement }) {
  const theme = KXAPPTheme.instance;
  const shadow = cssColor(theme.shadowColor);
  return (
    <button
      type="button"
      className="kx-builder-home-tile"
      onClick={() => void Navigator.push(open())}
      style={{
        flex: 1,
        minHeight: 0,
        width: screenFraction(0.6),
        marginBottom: 30,
        padding: 4,
        border: `3px solid ${shadow}`,
        background: cssColor(withOpacity(theme.modeBGColor, 0.5)),
        boxShadow: kxBoxShadow(),
        cursor: "pointer",
        fontFamily: "inherit",
      }}
    >
      <span
        style={{
          position: "relative",
          display: "flex",
          width: "100%",
          height: "100%",
          alignItems: "center",
          justifyContent: "center",
          border: `1px solid ${shadow}`,
          boxSizing: "border-box",
          overflow: "hidden",
        }}
      >
        <span style={{ position: "absolute", opacity: 0.12, display: "flex" }}>
          {loadAssetImage(picture, { width: screenFraction(0.6), height: screenFraction(0.6) })}
        </span>
        <span style={{ position: "absolute", display: "flex" }}>
          {loadAssetImage(picture, { width: screenFraction(0.3), height: screenFraction(0.3) })}
        </span>
        <span style={{ position: "absolute", bottom: 10, fontSize: 16, color: cssColor(theme.textColor2) }}>
          {label}
        </span>
      </span>
    </button>
  );
}

/** The planner's entry: one tile for suits and one for weapons. */
export function ModBuilderHomePage() {
  return (
    <>
      <KXAppBar showBack title={Words.search_builder_simulation} />
      <div
        id="mod-builder-home-page"
        style={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          paddingTop: 20,
          background: cssColor(KXAPPTheme.instance.modeBGColor),
        }}
      >
        <Tile picture="kx_korvex" label={Words.database_korvex} open={() => createElement(KXModBuilderPage)} />
        <Tile picture="kx_weapon" label={Words.database_weapon} open={() => createElement(WeaponModBuilderPage)} />
      </div>
    </>
  );
}
