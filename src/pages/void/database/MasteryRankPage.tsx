import { useEffect, useState } from "react";
import { isZh } from "../../../common/appLanguage";
import { Global } from "../../../common/Global";
import { IonContent } from "../../../common/ionic/IonContent";
import { Colours, cssColor } from "../../../res/Colours";
import { Words } from "../../../res/Words";
import { type ItemMap, isItemMap, list, str } from "../../../utils/itemMap";
import { JsonManager } from "../../../utils/JsonManager";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { Utils } from "../../../utils/Utils";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { hGradient, loadAssetImage, wikiWidget, withOpacity } from "../../../widgets/viewFunctions";
import { experienceRequired, totalExperience } from "./masteryRank";

const CARD_HEIGHT = 380;

/** The four L-shaped corner brackets of the card, arm 18 and thickness 3. */
export function masteryRankPath(w: number, h: number): string {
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
  return corners.map((points) => `M${points.map(([x, y]) => `${x} ${y}`).join(" L")} Z`).join(" ");
}

function MasteryRankPaint({ width, height }: { width: number; height: number }) {
  return (
    <svg
      aria-hidden="true"
      width={width}
      height={height}
      style={{ position: "absolute", inset: 0, pointerEvents: "none" }}
    >
      <path d={masteryRankPath(width, height)} fill="#7d8b94" />
    </svg>
  );
}

function text(test: ItemMap, key: string): string {
  return str(test, `${key}_${isZh ? "zh" : "en"}`);
}

function Figure({ label, value }: { label: string; value: number }) {
  const theme = KXAPPTheme.instance;
  return (
    <div
      className="kx-rank-figure"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        fontSize: 12,
        color: cssColor(theme.textColor3),
      }}
    >
      <span className="kx-rank-figure-label">{label}</span>
      <span style={{ width: 50, height: 1, margin: "8px 0", background: cssColor(theme.lineColor) }} />
      <span className="kx-rank-figure-value">{String(value)}</span>
    </div>
  );
}

function Badge({ test, selected, onTap }: { test: ItemMap; selected: boolean; onTap: () => void }) {
  const theme = KXAPPTheme.instance;
  return (
    <button
      type="button"
      className="kx-rank-badge"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        width: "100%",
        border: "none",
        padding: "10px 0 4px",
        cursor: "pointer",
        fontFamily: "inherit",
        background: cssColor(theme.shadowColor),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 2,
      }}
    >
      <span
        style={{
          position: "relative",
          width: 50,
          height: 50,
          boxSizing: "border-box",
          border: `1px solid ${cssColor(selected ? withOpacity(theme.textColor1, 0.48) : withOpacity(theme.textColor3, 0.36))}`,
          padding: 3,
          display: "flex",
        }}
      >
        <span style={{ flex: 1, display: "flex", background: cssColor(theme.modeBGColor) }}>
          {loadAssetImage("olive_branch7", { width: "100%", height: "100%" })}
        </span>
        <span
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            color: cssColor(theme.textColor1),
            fontWeight: selected ? 700 : 400,
          }}
        >
          {str(test, "level")}
        </span>
      </span>
      <span
        style={{
          maxWidth: "100%",
          fontSize: 12,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
          color: cssColor(selected ? theme.themeColor : theme.textColor3),
        }}
      >
        {text(test, "name")}
      </span>
    </button>
  );
}

/** The mastery-rank tests: a badge per test, and the selected test's card, strategy and tips. */
export function MasteryRankPage() {
  const theme = KXAPPTheme.instance;
  const [tests, setTests] = useState<ItemMap[]>([]);
  const [selected, setSelected] = useState(0);
  const [cardWidth] = useState(() => (Global.screenW || 390) - 150);

  useEffect(() => {
    let open = true;
    JsonManager.instance.loadRankTest((file) => {
      if (!open) return;
      setTests(file.filter(isItemMap));
      setSelected(0);
    });
    return () => {
      open = false;
    };
  }, []);

  const current = tests[selected];
  const wiki = (
    <button
      type="button"
      className="kx-rank-wiki"
      onClick={() => void Utils.navigatorToWiki("Mastery_Rank")}
      style={{
        border: "none",
        background: "none",
        padding: 0,
        cursor: "pointer",
        fontFamily: "inherit",
        fontSize: 16,
        fontWeight: 700,
        color: cssColor(theme.themeColor),
      }}
    >
      {Words.search_wiki}
    </button>
  );
  const video = current ? list(current, "videos_zh").find(isItemMap) : undefined;
  const strategy = current ? text(current, "strategy") : "";
  const notes = current
    ? list(current, `notes_${isZh ? "zh" : "en"}`).filter((note): note is string => typeof note === "string")
    : [];

  return (
    <>
      <KXAppBar showBack title={Words.database_rank} rightWidget={wiki} />
      <IonContent id="mastery-rank-page" scrollY={false} style={{ "--background": cssColor(theme.modeBGColor) }}>
        {current && (
          <div style={{ display: "flex", height: "100%" }}>
            <div style={{ width: 72, flex: "none", overflowY: "auto" }}>
              {tests.map((test, index) => (
                <Badge key={index} test={test} selected={index === selected} onTap={() => setSelected(index)} />
              ))}
            </div>
            <div style={{ flex: 1, minWidth: 0, overflowY: "auto", paddingTop: 10 }}>
              <div
                style={{
                  position: "relative",
                  height: CARD_HEIGHT,
                  overflow: "hidden",
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                }}
              >
                <span
                  style={{
                    position: "absolute",
                    width: cardWidth + 20,
                    height: 360,
                    border: `2px solid ${cssColor(theme.textColor3)}`,
                  }}
                />
                <span
                  style={{
                    position: "absolute",
                    width: cardWidth - 20,
                    height: 400,
                    border: `2px solid ${cssColor(theme.textColor3)}`,
                  }}
                />
                <div
                  className="kx-rank-card"
                  style={{
                    position: "relative",
                    width: cardWidth,
                    height: CARD_HEIGHT,
                    boxSizing: "border-box",
                    background: cssColor(theme.modeBG2Color),
                    border: `2px solid ${cssColor(theme.textColor3)}`,
                    display: "flex",
                    flexDirection: "column",
                    justifyContent: "space-between",
                    alignItems: "center",
                  }}
                >
                  <MasteryRankPaint width={cardWidth - 4} height={CARD_HEIGHT - 4} />
                  <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: 20 }}>
                    <span style={{ fontSize: 18, fontWeight: 700, color: cssColor(theme.textColor1) }}>
                      {text(current, "title")}
                    </span>
                    <span style={{ display: "flex", alignItems: "center", gap: 15, marginTop: 5 }}>
                      <span style={{ width: 50, height: 1, background: cssColor(theme.shadowColor) }} />
                      <span
                        style={{ width: 10, height: 10, borderRadius: 5, background: cssColor(theme.shadowColor) }}
                      />
                      <span style={{ width: 50, height: 1, background: cssColor(theme.shadowColor) }} />
                    </span>
                    {video && (
                      <button
                        type="button"
                        className="kx-rank-video"
                        aria-label={isZh ? "视频" : "Video"}
                        onClick={() => Utils.launchUrl(str(video, "url"))}
                        style={{ marginTop: 20, border: "none", background: "none", padding: 0, cursor: "pointer" }}
                      >
                        {loadAssetImage("kx_play", {
                          width: 30,
                          height: 30,
                          color: withOpacity(theme.shadowColor, 0.8),
                        })}
                      </button>
                    )}
                  </div>
                  <div
                    className="kx-rank-desc"
                    style={{
                      margin: "20px 15px",
                      fontSize: 15,
                      textAlign: "center",
                      color: cssColor(theme.textColor2),
                    }}
                  >
                    {text(current, "desc")}
                  </div>
                  <div
                    style={{
                      height: 60,
                      marginBottom: 20,
                      width: "100%",
                      display: "flex",
                      justifyContent: "space-evenly",
                      alignItems: "center",
                    }}
                  >
                    <Figure label={Words.database_rank_up_current} value={experienceRequired(selected)} />
                    <span style={{ position: "relative", width: 50, height: 50, display: "flex" }}>
                      {loadAssetImage("olive_branch7", { width: 50, height: 50 })}
                      <span
                        style={{
                          position: "absolute",
                          inset: 0,
                          display: "flex",
                          alignItems: "center",
                          justifyContent: "center",
                          fontSize: 21,
                          fontWeight: 700,
                          color: cssColor(theme.textColor2),
                        }}
                      >
                        {str(current, "level")}
                      </span>
                    </span>
                    <Figure label={Words.database_rank_up_all} value={totalExperience(selected)} />
                  </div>
                </div>
              </div>
              {strategy !== "" && (
                <div
                  className="kx-rank-strategy"
                  style={{
                    margin: "20px 20px 0",
                    padding: 15,
                    fontSize: 12,
                    textAlign: "center",
                    color: cssColor(theme.textColor2),
                    background: cssColor(withOpacity(theme.lightColor, 0.64)),
                  }}
                >
                  {strategy}
                </div>
              )}
              {notes.length > 0 && (
                <div className="kx-rank-notes" style={{ margin: "20px 20px 0" }}>
                  <div
                    style={{
                      width: 55,
                      height: 20,
                      paddingLeft: 10,
                      boxSizing: "border-box",
                      display: "flex",
                      alignItems: "center",
                      color: "#fff",
                      fontSize: 12,
                      background: hGradient([withOpacity(Colours.COLOR_6, 0.8), withOpacity(Colours.COLOR_6, 0)]),
                    }}
                  >
                    {Words.database_rank_note}
                  </div>
                  {notes.map((note, index) => (
                    <div key={index} style={{ marginTop: 5, fontSize: 14, color: cssColor(theme.textColor2) }}>
                      {note}
                    </div>
                  ))}
                </div>
              )}
              <div style={{ padding: "20px 0" }}>{wikiWidget()}</div>
            </div>
          </div>
        )}
      </IonContent>
    </>
  );
}
