/*
 * Shows one badge per mastery-rank test and, for the selected one, a framed card, its strategy and
 * its notes. The tests are loaded once after mounting and kept in state beside a selected index; a
 * badge tap changes that index, and the card's contents are worked out again from it. Texts come
 * from language-suffixed fields of the record, while the two experience figures are computed from
 * the index. Nothing but the app bar and its wiki button is drawn until a test is available.
 */
import { useEffect, useState } from "react";
import { isZh } from "../../../common/appLanguage";
import { Global } from "../../../common/Global";
import { IonContent } from "../../../common/ionic/IonContent";
import { Words } from "../../../res/Words";
import { type ItemMap, isItemMap, list, str } from "../../../utils/itemMap";
import { JsonManager } from "../../../utils/JsonManager";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { Utils } from "../../../utils/Utils";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { loadAssetImage, wikiWidget, withOpacity } from "../../../widgets/viewFunctions";
import { experienceRequired, totalExperience } from "./masteryRank";
import { MasteryRankPhrases } from "./masteryRankPhrases";
import "./MasteryRankPage.css";

/**
 * Reaches the bracket drawing alone, as 376 after the 4 is taken off; the card's inline style sets
 * just a width, so its real height has to agree with this number.
 */
const CARD_HEIGHT = 380;

/** The four L-shaped corner brackets of the card, arm 18 and thickness 3. */
export function masteryRankPath(w: number, h: number): string {
  // Order: top left, top right, bottom left, bottom right. Each bracket is six points round an L.
  // At w = 236 the top right one runs (236,0), (236,18), (233,18), (233,3), (218,3), (218,0). Both
  // sides need at least 36, or the arms of two brackets overlap.
  const corners = [
    [
      [0, 0],
      [18, 0],
      [18, 3],
      [3, 3],
      [3, 18],
      [0, 18],
    ],
    [
      [w, 0],
      [w, 18],
      [w - 3, 18],
      [w - 3, 3],
      [w - 18, 3],
      [w - 18, 0],
    ],
    [
      [0, h],
      [18, h],
      [18, h - 3],
      [3, h - 3],
      [3, h - 18],
      [0, h - 18],
    ],
    [
      [w, h],
      [w - 18, h],
      [w - 18, h - 3],
      [w - 3, h - 3],
      [w - 3, h - 18],
      [w, h - 18],
    ],
  ];
  // Each bracket becomes a closed subpath of its own, so one path element draws all four. The
  // first gives "M0 0 L18 0 L18 3 L3 3 L3 18 L0 18 Z".
  return corners.map((points) => `M${points.map(([x, y]) => `${x} ${y}`).join(" L")} Z`).join(" ");
}

/**
 * The svg has no viewBox, so path units are CSS pixels and the same width and height must go to
 * both the element and the path.
 */
function MasteryRankPaint({ width, height }: { width: number; height: number }) {
  return (
    <svg aria-hidden="true" width={width} height={height} className="kx-mastery-rank-svg">
      <path d={masteryRankPath(width, height)} fill="#7d8b94" />
    </svg>
  );
}

/**
 * Builds the field name from the language, so "title" reads title_zh or title_en. There is no
 * fallback to the other language.
 */
function text(test: ItemMap, key: string): string {
  return str(test, `${key}_${isZh ? "zh" : "en"}`);
}

/**
 * The number is printed without digit grouping, so 2500 reads "2500".
 */
function Figure({ label, value }: { label: string; value: number }) {
  return (
    <div className="kx-rank-figure">
      <span className="kx-rank-figure-label">{label}</span>
      <span className="kx-rank-figure-rule" />
      <span className="kx-rank-figure-value">{String(value)}</span>
    </div>
  );
}

/**
 * Holds no state: the page decides which badge is selected. The level shown is the record's own
 * field, not the badge's position.
 */
function Badge({ test, selected, onTap }: { test: ItemMap; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" className="kx-rank-badge" aria-pressed={selected} onClick={onTap}>
      <span className="kx-rank-badge-frame">
        <span className="kx-rank-badge-picture">
          {loadAssetImage("olive_branch7", { width: "100%", height: "100%" })}
        </span>
        <span className="kx-rank-badge-level">{str(test, "level")}</span>
      </span>
      <span className="kx-rank-badge-name">{text(test, "name")}</span>
    </button>
  );
}

/** The mastery-rank tests: a badge per test, and the selected test's card, strategy and tips. */
export function MasteryRankPage() {
  const theme = KXAPPTheme.instance;
  const [tests, setTests] = useState<ItemMap[]>([]);
  // An index into tests that is also the argument of both experience functions, so the records
  // must stay in the order those functions count in.
  const [selected, setSelected] = useState(0);
  const [cardWidth] = useState(() => (Global.screenW || 390) - 150);

  // Loading ends in a callback that can arrive after unmounting; the cleanup clears the flag and
  // the callback then returns before setting state.
  useEffect(() => {
    let open = true;
    JsonManager.instance.loadRankTest((file) => {
      if (!open) return;
      // Entries that are not maps are dropped here, so the badges and the lookup by index share
      // one list.
      setTests(file.filter(isItemMap));
      setSelected(0);
    });
    return () => {
      open = false;
    };
  }, []);

  // Undefined until tests holds an entry at this index, so each value derived below has a branch
  // for that case.
  const current = tests[selected];
  // Built outside the guarded layout and passed to the app bar, so it works even while there are
  // no tests.
  const wiki = (
    <button type="button" className="kx-rank-wiki" onClick={() => void Utils.navigatorToWiki("Mastery_Rank")}>
      {Words.search_wiki}
    </button>
  );
  // Takes the first well-formed entry of the Chinese list in both interface languages; with none,
  // the play button is left out.
  const video = current ? list(current, "videos_zh").find(isItemMap) : undefined;
  // An empty string stands for no strategy and suppresses the whole block.
  const strategy = current ? text(current, "strategy") : "";
  // Non-string notes are dropped before the length is tested, so the notes heading does not appear
  // over an empty list.
  const notes = current
    ? list(current, `notes_${isZh ? "zh" : "en"}`).filter((note): note is string => typeof note === "string")
    : [];

  return (
    <>
      <KXAppBar showBack title={Words.database_rank} rightWidget={wiki} />
      <IonContent id="mastery-rank-page" scrollY={false} className="kx-mastery-rank-content">
        {current && (
          <div className="kx-mastery-rank-layout">
            <div className="kx-rank-badges">
              {tests.map((test, index) => (
                <Badge key={index} test={test} selected={index === selected} onTap={() => setSelected(index)} />
              ))}
            </div>
            <div className="kx-rank-details">
              <div className="kx-rank-card-stage">
                <span className="kx-rank-card-frame-wide" style={{ width: cardWidth + 20 }} />
                <span className="kx-rank-card-frame-tall" style={{ width: cardWidth - 20 }} />
                <div className="kx-rank-card" style={{ width: cardWidth }}>
                  <MasteryRankPaint width={cardWidth - 4} height={CARD_HEIGHT - 4} />
                  <div className="kx-rank-card-head">
                    <span className="kx-rank-card-title">{text(current, "title")}</span>
                    <span className="kx-rank-card-divider">
                      <span className="kx-rank-card-rule" />
                      <span className="kx-rank-card-mark" />
                      <span className="kx-rank-card-rule" />
                    </span>
                    {video && (
                      <button
                        type="button"
                        className="kx-rank-video"
                        aria-label={MasteryRankPhrases.video}
                        onClick={() => Utils.launchUrl(str(video, "url"))}
                      >
                        {loadAssetImage("kx_play", {
                          width: 30,
                          height: 30,
                          color: withOpacity(theme.shadowColor, 0.8),
                        })}
                      </button>
                    )}
                  </div>
                  <div className="kx-rank-desc">{text(current, "desc")}</div>
                  <div className="kx-rank-card-figures">
                    <Figure label={Words.database_rank_up_current} value={experienceRequired(selected)} />
                    <span className="kx-rank-card-badge">
                      {loadAssetImage("olive_branch7", { width: 50, height: 50 })}
                      <span className="kx-rank-card-level">{str(current, "level")}</span>
                    </span>
                    <Figure label={Words.database_rank_up_all} value={totalExperience(selected)} />
                  </div>
                </div>
              </div>
              {strategy !== "" && <div className="kx-rank-strategy">{strategy}</div>}
              {notes.length > 0 && (
                <div className="kx-rank-notes">
                  <div className="kx-rank-notes-title">{Words.database_rank_note}</div>
                  {notes.map((note, index) => (
                    <div key={index} className="kx-rank-notes-note">
                      {note}
                    </div>
                  ))}
                </div>
              )}
              <div className="kx-rank-wiki-links">{wikiWidget()}</div>
            </div>
          </div>
        )}
      </IonContent>
    </>
  );
}
