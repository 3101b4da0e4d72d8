/*
 * Lets the user pick a day or night mode, a theme colour and a key-text colour, and stores them
 * with one button. SetThemeViewModel holds the picks while the page is open; the two colour
 * sections are the same widget, given different indices and callbacks. A tap changes the view
 * model, and the observers redraw the marked tile from it.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, useState } from "react";
import { IonContent } from "../../common/ionic/IonContent";
import { cssColor, THEME_COLORS, THEME_COLORS_LIGHT } from "../../res/Colours";
import { Words } from "../../res/Words";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { UserPreferences } from "../../utils/UserPreferences";
import { FitText } from "../../widgets/FitText";
import { KXAppBar } from "../../widgets/KXAppBar";
import { showWheelPicker } from "../../widgets/showWheelPicker";
import { loadAssetImage } from "../../widgets/viewFunctions";
import { SetThemeViewModel } from "./SetThemeViewModel";
import { SAME_IN_BOTH, themeColorNames } from "./setPhrases";
import "./SetThemePage.css";
import { appUi } from "../../widgets/uiPort";

function newThemeViewModel(): SetThemeViewModel {
  // The last argument gives the view model the colour indices held by KXAPPTheme, next to the
  // preferences it stores to.
  return new SetThemeViewModel(
    UserPreferences,
    { pick: (labels) => showWheelPicker(labels, "set-theme-mode-picker"), toast: appUi.toast },
    { themeIndex: KXAPPTheme.themeIndex, keyTextColorIndex: KXAPPTheme.keyTextColorIndex },
  );
}

/**
 * One index picks the name, the top colour and the bottom colour, so the names and both palettes
 * must keep the same order and length. The colours reach the stylesheet as custom properties,
 * which the CSSProperties type does not know, hence the cast.
 */
function OptionWidget({
  index,
  name,
  selected,
  onTap,
}: {
  index: number;
  name: string;
  selected: boolean;
  onTap: () => void;
}) {
  // The palette is data: each tile's two colours come from its entry (the sixth differs by day and night).
  const colours = {
    "--kx-tile-top": cssColor(THEME_COLORS_LIGHT[index]),
    "--kx-tile-bottom": cssColor(THEME_COLORS[index]),
  } as CSSProperties;
  return (
    <button
      type="button"
      className="kx-set-theme-tile"
      aria-pressed={selected}
      data-index={index}
      style={colours}
      onClick={onTap}
    >
      {loadAssetImage(selected ? "theme_selected" : "theme_default", { width: 24, height: 24 })}
      <FitText className="kx-set-theme-tile-name" text={name} size={14} minSize={12} />
    </button>
  );
}

/**
 * Keeps no choice of its own: `current` comes from the view model and goes back through `choose`.
 * The names double as keys and must differ from each other.
 */
const ColorWidget = observer(function ColorWidget({
  heading,
  names,
  current,
  choose,
}: {
  heading: string;
  names: readonly string[];
  current: number;
  choose: (index: number) => void;
}) {
  return (
    <section className="kx-set-theme-section">
      <h2 className="kx-set-theme-heading">{heading}</h2>
      <div className="kx-set-theme-tiles">
        {names.map((name, index) => (
          <OptionWidget
            key={name}
            index={index}
            name={name}
            selected={index === current}
            onTap={() => {
              // A tap on the marked tile ends here and does not reach the view model.
              if (index !== current) choose(index);
            }}
          />
        ))}
      </div>
    </section>
  );
});

/** Theme colour, key-text colour and night mode; stored on save and applied at the next start. */
export const SetThemePage = observer(function SetThemePage() {
  // Passed uncalled, so the view model is made on the first render and keeps the picks through
  // later ones. Leaving without saving drops them.
  const [vm] = useState(newThemeViewModel);
  // The names follow the language of the moment the page is made.
  const [names] = useState(themeColorNames);
  return (
    <>
      <KXAppBar showBack title={Words.setting_theme} />
      <IonContent id="set-theme-page">
        <div className="kx-set-theme">
          <button type="button" className="kx-set-theme-mode" onClick={() => void vm.changeMode()}>
            <span>{Words.setting_theme_mode}</span>
            <span className="kx-set-theme-mode-value">{vm.dayModeLabel}</span>
          </button>
          <hr className="kx-set-theme-dash" />
          <ColorWidget
            heading={Words.setting_themecolor}
            names={names}
            current={vm.themeIndex}
            choose={(index) => vm.chooseTheme(index)}
          />
          <ColorWidget
            heading={Words.setting_textcolor}
            names={names}
            current={vm.keyTextIndex}
            choose={(index) => vm.chooseKeyText(index)}
          />
          <button type="button" className="kx-set-theme-save" onClick={() => void vm.saveConfig()}>
            {SAME_IN_BOTH.saveTheme}
          </button>
        </div>
      </IonContent>
    </>
  );
});
