/*
 * Offers the two planners as picture tiles and opens the tapped one through the Navigator. A tile
 * is given a function that makes its page's element, not the element itself, so no planner element
 * exists before the tap. The tiles differ in picture, label and that function, and share their
 * layout, theme border and screen-relative sizes.
 */
import { createElement, type ReactElement } from "react";
import { Navigator } from "../../../../common/Navigator";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { loadAssetImage, screenFraction } from "../../../../widgets/viewFunctions";
import { KXModBuilderPage } from "./KXModBuilderPage";
import { WeaponModBuilderPage } from "./WeaponModBuilderPage";
import "./ModBuilderHomePage.css";

/**
 * The same picture is drawn twice: at fraction 0.6, the button's own width, as the shade, and at
 * 0.3, half of that, as the picture proper. Both borders use the theme's shadow colour, read on
 * each render.
 */
function Tile({ picture, label, open }: { picture: string; label: string; open: () => ReactElement }) {
  const theme = KXAPPTheme.instance;
  const shadow = cssColor(theme.shadowColor);
  return (
    <button
      type="button"
      className="kx-builder-home-tile kx-card-shadow"
      onClick={() => void Navigator.push(open())}
      style={{ width: screenFraction(0.6), border: `3px solid ${shadow}` }}
    >
      <span className="kx-builder-home-frame" style={{ border: `1px solid ${shadow}` }}>
        <span className="kx-builder-home-shade">
          {loadAssetImage(picture, { width: screenFraction(0.6), height: screenFraction(0.6) })}
        </span>
        <span className="kx-builder-home-picture">
          {loadAssetImage(picture, { width: screenFraction(0.3), height: screenFraction(0.3) })}
        </span>
        <span className="kx-builder-home-label">{label}</span>
      </span>
    </button>
  );
}

/** The planner's entry: one tile for suits and one for weapons. */
export function ModBuilderHomePage() {
  return (
    <>
      <KXAppBar showBack title={Words.search_builder_simulation} />
      <div className="kx-builder-home" id="mod-builder-home-page">
        <Tile picture="kx_korvex" label={Words.database_korvex} open={() => createElement(KXModBuilderPage)} />
        <Tile picture="kx_weapon" label={Words.database_weapon} open={() => createElement(WeaponModBuilderPage)} />
      </div>
    </>
  );
}
