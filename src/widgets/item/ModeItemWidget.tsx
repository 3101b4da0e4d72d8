import { type CSSProperties, type MouseEvent, useState } from "react";
import { isZh } from "../../common/appLanguage";
import { Navigator } from "../../common/Navigator";
import { cssColor } from "../../res/Colours";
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

export interface ModeItemWidgetProps {
  /** A record of the cleaned mod map. */
  mod: ItemMap;
  /** True in a picker: a tap outside the buttons closes the page with the record as its result. */
  pick: boolean;
}

const layer: CSSProperties = { position: "absolute", inset: 0 };

/** Keeps a tap on a button or an arrow from reaching the card under it. */
function only(action: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };
}

function openReport(name: string): void {
  showFeedbackDialog({
    dialogTitle: Words.error_corrected,
    feedbackTitle: modReportTitle(name),
    titleHint: "请填写错误元素",
    descHint: "请描述MOD信息的错误之处，请提供有效的反馈信息，请勿恶意反馈",
    callback: (fields) => void reportFeedback("MOD", fields),
  });
}

/** The card's four buttons, by position: wiki, price, drop, error report. */
export function modCardButton(index: number, name: string): void {
  if (index === 0) openItemLink("wiki", modWikiName(name));
  else if (index === 1) openItemLink("price", name);
  else if (index === 2) openItemLink("drop", name);
  else openReport(name);
}

function Arrow({ picture, label, onTap }: { picture: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      className="kx-mod-rank-arrow"
      onClick={only(onTap)}
      style={{ border: "none", background: "none", padding: "0 4px", display: "flex", cursor: "pointer" }}
    >
      {loadAssetImage(picture, { color: KXAPPTheme.sTextColor3, height: 28, width: 14 })}
    </button>
  );
}

/** One mod: name, links, rank stepper, the lines of the chosen rank, its category and polarity. */
export function ModeItemWidget({ mod, pick }: ModeItemWidgetProps) {
  const highest = modHighestRank(mod);
  const [rank, setRank] = useState(highest);
  // Until an arrow is used the last entry's stats show, whatever the highest rank says.
  const [stepped, setStepped] = useState(false);
  const name = str(mod, "name");
  const color = modCardColor(str(mod, "rarity"));
  const polarityPicture = modPolarityPicture(str(mod, "polarity"));
  const lines = modShownLines(mod, stepped ? rank : undefined);
  const labels = [Words.search_wiki, Words.search_price, Words.search_drop, Words.error_correction];

  const step = (direction: -1 | 1) => {
    setRank(stepModRank(mod, rank, direction));
    setStepped(true);
  };

  return (
    <div
      className="kx-item-card kx-mod-card"
      data-name={name}
      data-rank={rank}
      onClick={pick ? () => Navigator.pop(mod) : undefined}
      style={{
        position: "relative",
        height: "100%",
        overflow: "hidden",
        background: "#252728",
        cursor: pick ? "pointer" : undefined,
      }}
    >
      <div style={{ ...layer, opacity: 0.25 }}>
        {loadAssetImage("mod_bg", { format: "jpg", width: "100%", height: "100%", fit: "fill" })}
      </div>
      <div
        style={{
          ...layer,
          display: "flex",
          flexDirection: "column",
          background: vGradient([withOpacity(0xff1a2a2e, 0.25), withOpacity(color, 0.25)]),
        }}
      >
        <div style={{ height: 10, flex: "none" }} />
        <div style={{ margin: "0 8px", flex: "none" }}>
          <FitText text={name} size={21} minSize={12} style={{ color: "#fff", textAlign: "center" }} />
        </div>
        <div
          style={{
            height: 16,
            flex: "none",
            fontSize: 12,
            color: "#e7edf3",
            textAlign: "center",
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {isZh ? `(英文:${str(mod, "name_en")})` : ""}
        </div>
        <div style={{ height: 10, flex: "none" }} />
        <div className="kx-mod-card-buttons" style={{ display: "flex", height: 20, flex: "none" }}>
          {labels.map((label, index) => (
            <button
              key={label}
              type="button"
              onClick={only(() => modCardButton(index, name))}
              style={{
                flex: 1,
                minWidth: 0,
                border: "none",
                background: "none",
                padding: 0,
                cursor: "pointer",
                fontFamily: "inherit",
              }}
            >
              <FitText text={label} size={14} minSize={12} style={{ color: cssColor(color), textAlign: "center" }} />
            </button>
          ))}
        </div>
        <div style={{ height: 10, flex: "none" }} />
        <div
          className="kx-mod-rank"
          style={{
            alignSelf: "center",
            flex: "none",
            width: 80,
            height: 30,
            borderRadius: 15,
            background: "#1a2a2e",
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
          }}
        >
          <Arrow picture="direction_left1" label={isZh ? "降低等级" : "Rank down"} onTap={() => step(-1)} />
          <span className="kx-mod-rank-number" style={{ color: "#abbac9", fontSize: 11 }}>
            {rank}
          </span>
          <Arrow picture="direction_right1" label={isZh ? "提高等级" : "Rank up"} onTap={() => step(1)} />
        </div>
        <div style={{ height: 10, flex: "none" }} />
        {/* A long effect scrolls inside the card: reachable by keyboard as well. */}
        <div
          className="kx-mod-lines"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take the focus to be scrolled by keys
          tabIndex={0}
          style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 10px" }}
        >
          {lines.map((line, index) => (
            <div key={index} style={{ display: "flex", alignItems: "flex-start", marginBottom: 10 }}>
              <span
                style={{ width: 4, height: 4, marginTop: 8, flex: "none", background: cssColor(color) }}
                aria-hidden="true"
              />
              <span style={{ marginLeft: 3, color: "#f0f5f8", fontSize: 14, lineHeight: 1.4, wordBreak: "break-word" }}>
                {stripDamageTags(line)}
              </span>
            </div>
          ))}
        </div>
        <div
          style={{
            flex: "none",
            margin: "10px 0",
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
          }}
        >
          <span style={{ marginLeft: 10, color: "#abbac9", fontSize: 12 }}>
            {LanguageUtils.modTypeWithStr(str(mod, "type"))}
          </span>
          {bool(mod, "builder_exist") && (
            <span
              className="kx-mod-exist"
              style={{
                width: 56,
                height: 20,
                borderRadius: 28,
                background: cssColor(KXAPPTheme.sTextColor2),
                color: cssColor(KXAPPTheme.sModeBGColor),
                fontSize: 11,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              {Words.search_kx_builder_exist}
            </span>
          )}
          <span className="kx-mod-polarity" style={{ width: 16, height: 16, marginRight: 10, display: "flex" }}>
            {polarityPicture !== "" && loadAssetImage(polarityPicture, { color, width: 16, height: 16 })}
          </span>
        </div>
      </div>
    </div>
  );
}
