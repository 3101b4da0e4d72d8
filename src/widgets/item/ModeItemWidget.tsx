/*
 * Draws the card of one mod record and handles its taps. The rules in modCardRules turn the record
 * into plain values (highest rank, colour, polarity picture, shown lines), and the card itself
 * holds just two pieces of state, the rank and whether an arrow has been used. Arrows pass through
 * stepModRank, the four buttons through modCardButton to a link or the report dialog. In a picker
 * the card's root takes taps too and pops the page with the record, so buttons and arrows are
 * wrapped to stop their clicks from bubbling up.
 */
import { type MouseEvent, useState } from "react";
import { isZh } from "../../common/appLanguage";
import { Navigator } from "../../common/Navigator";
import { cssColor } from "../../res/Colours";
import { Phrases } from "../../res/Phrases";
import { Words } from "../../res/Words";
import { bool, type ItemMap, str } from "../../utils/itemMap";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { LanguageUtils } from "../../utils/LanguageUtils";
import { showFeedbackDialog } from "../dialogs";
import { FitText } from "../FitText";
import { loadAssetImage, vGradient, withOpacity } from "../viewFunctions";
import { openItemLink } from "./itemLinks";
import {
  modCardColor,
  modHighestRank,
  modPolarityPicture,
  modReportTitle,
  modShownLines,
  modWikiName,
  stepModRank,
  stripDamageTags,
} from "./modCardRules";
import { reportFeedback } from "./modFeedback";
import "./ModeItemWidget.css";

export interface ModeItemWidgetProps {
  /** A record of the cleaned mod map. */
  mod: ItemMap;
  /** True in a picker: a tap outside the buttons closes the page with the record as its result. */
  pick: boolean;
}

/** Keeps a tap on a button or an arrow from reaching the card under it. */
function only(action: () => void) {
  // Returns a new handler that drops the event before calling the action, so actions take no
  // arguments.
  return (event: MouseEvent) => {
    // Without this, a tap on an arrow in a picker would change the rank and also bubble to the
    // root, whose handler pops the page with the record.
    event.stopPropagation();
    action();
  };
}

/**
 * Presets the title from the mod's name, e.g. Serration gives "Serration"信息有误, and leaves the
 * description to the user behind a hint.
 */
function openReport(name: string): void {
  showFeedbackDialog({
    dialogTitle: Words.error_corrected,
    feedbackTitle: modReportTitle(name),
    titleHint: Phrases.mod_report_title_hint,
    descHint: Phrases.mod_report_desc_hint,
    // The promise is dropped on purpose: reportFeedback tells the user itself whether the report
    // was stored, so nothing here waits for the result.
    callback: (fields) => void reportFeedback("MOD", fields),
  });
}

/** The card's four buttons, by position: wiki, price, drop, error report. */
export function modCardButton(index: number, name: string): void {
  // The positions must match the order of the labels array in ModeItemWidget. The wiki link alone
  // takes the name without blanks ("Serrated Core Prime" becomes "SerratedCorePrime"); price and
  // drop search get it as written. Any index other than 0, 1 or 2 ends in the report.
  if (index === 0) openItemLink("wiki", modWikiName(name));
  else if (index === 1) openItemLink("price", name);
  else if (index === 2) openItemLink("drop", name);
  else openReport(name);
}

function Arrow({ picture, label, onTap }: { picture: string; label: string; onTap: () => void }) {
  return (
    <button type="button" aria-label={label} className="kx-mod-rank-arrow" onClick={only(onTap)}>
      {loadAssetImage(picture, { color: KXAPPTheme.sTextColor3, height: 28, width: 14 })}
    </button>
  );
}

/** One mod: name, links, rank stepper, the lines of the chosen rank, its category and polarity. */
export function ModeItemWidget({ mod, pick }: ModeItemWidgetProps) {
  // Comes from fusionLimit, not from the number of stat entries, so the two can differ: a record
  // without the limit gives 0 even when it has several entries.
  const highest = modHighestRank(mod);
  // React reads this initial value on mount only. A card that is handed another record keeps its
  // rank and stepped flag unless it is mounted afresh, for instance under a different key.
  const [rank, setRank] = useState(highest);
  // Until an arrow is used the last entry's stats show, whatever the highest rank says.
  const [stepped, setStepped] = useState(false);
  const name = str(mod, "name");
  // One colour number by rarity serves the lower end of the gradient, the button texts, the line
  // dots and the polarity tint.
  const color = modCardColor(str(mod, "rarity"));
  // An empty string means there is no picture; the foot checks for it before loading, so the
  // polarity slot stays in place but empty.
  const polarityPicture = modPolarityPicture(str(mod, "polarity"));
  // Passing undefined rather than the rank picks the last entry. With no fusionLimit and the
  // entries +1 and +2, the card opens with the number 0 beside "+2"; after an arrow tap the rank
  // is still 0 and the line becomes "+1".
  const lines = modShownLines(mod, stepped ? rank : undefined);
  // The order decides what each button does, since its index goes to modCardButton. The texts also
  // serve as React keys, so they have to differ from each other.
  const labels = [Words.search_wiki, Words.search_price, Words.search_drop, Words.error_correction];

  const step = (direction: -1 | 1) => {
    // At either end stepModRank returns the same rank, so at 5 of 5 a right tap leaves the number
    // alone.
    setRank(stepModRank(mod, rank, direction));
    // Set even when the rank did not move, so from the first tap on the lines follow the displayed
    // number instead of the last entry.
    setStepped(true);
  };

  return (
    <div
      className="kx-item-card kx-mod-card"
      data-name={name}
      data-rank={rank}
      data-pick={pick}
      onClick={pick ? () => Navigator.pop(mod) : undefined}
    >
      <div className="kx-mod-card-backdrop">
        {loadAssetImage("mod_bg", { format: "jpg", width: "100%", height: "100%", fit: "fill" })}
      </div>
      <div
        className="kx-mod-card-face"
        style={{ background: vGradient([withOpacity(0xff1a2a2e, 0.25), withOpacity(color, 0.25)]) }}
      >
        <div className="kx-mod-card-gap" />
        <div className="kx-mod-card-name">
          <FitText text={name} size={21} minSize={12} className="kx-mod-card-name-text" />
        </div>
        <div className="kx-mod-card-english">{isZh ? `(英文:${str(mod, "name_en")})` : ""}</div>
        <div className="kx-mod-card-gap" />
        <div className="kx-mod-card-buttons">
          {labels.map((label, index) => (
            <button
              key={label}
              type="button"
              onClick={only(() => modCardButton(index, name))}
              className="kx-mod-card-button"
            >
              <FitText
                text={label}
                size={14}
                minSize={12}
                className="kx-mod-card-button-text"
                style={{ color: cssColor(color) }}
              />
            </button>
          ))}
        </div>
        <div className="kx-mod-card-gap" />
        <div className="kx-mod-rank">
          <Arrow picture="direction_left1" label={Phrases.rank_down} onTap={() => step(-1)} />
          <span className="kx-mod-rank-number">{rank}</span>
          <Arrow picture="direction_right1" label={Phrases.mod_rank_up} onTap={() => step(1)} />
        </div>
        <div className="kx-mod-card-gap" />
        {/* A long effect scrolls inside the card: reachable by keyboard as well. */}
        <div
          className="kx-mod-lines"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take the focus to be scrolled by keys
          tabIndex={0}
        >
          {lines.map((line, index) => (
            <div key={index} className="kx-mod-line">
              <span className="kx-mod-line-dot" style={{ background: cssColor(color) }} aria-hidden="true" />
              <span className="kx-mod-line-text">{stripDamageTags(line)}</span>
            </div>
          ))}
        </div>
        <div className="kx-mod-card-foot">
          <span className="kx-mod-card-type">{LanguageUtils.modTypeWithStr(str(mod, "type"))}</span>
          {bool(mod, "builder_exist") && <span className="kx-mod-exist">{Words.search_kx_builder_exist}</span>}
          <span className="kx-mod-polarity kx-mod-card-polarity">
            {polarityPicture !== "" && loadAssetImage(polarityPicture, { color, width: 16, height: 16 })}
          </span>
        </div>
      </div>
    </div>
  );
}
