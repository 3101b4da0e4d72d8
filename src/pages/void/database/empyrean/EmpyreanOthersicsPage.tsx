import { isZh } from "../../../../common/appLanguage";
import { cssColor } from "../../../../res/Colours";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { Utils } from "../../../../utils/Utils";
import { loadAssetImage, withOpacity } from "../../../../widgets/viewFunctions";
import { OVERVIEW_SECTIONS, type OverviewSection, overviewWikiName } from "./empyreanOverview";

const TILES: readonly { title: readonly [string, string]; scene: string }[] = [
  { title: ["九重天", "EMPYREAN"], scene: "game_render7" },
  { title: ["航道星舰", "RAILJACK"], scene: "game_render6" },
];

const LEVELS = {
  1: { size: 21, indent: 0 },
  2: { size: 16, indent: 0 },
  3: { size: 14, indent: 15 },
} as const;

function Marker({ level }: { level: OverviewSection["level"] }) {
  const color = cssColor(withOpacity(KXAPPTheme.sThemeColor, 0.5));
  if (level === 1) return <span style={{ width: 6, height: 20, background: color, flex: "none" }} />;
  const size = level === 2 ? 8 : 5;
  return <span style={{ width: size, height: size, borderRadius: "50%", background: color, flex: "none" }} />;
}

/** The space-combat overview: two header tiles and the fixed sections. */
export function EmpyreanOthersicsPage() {
  const theme = KXAPPTheme.instance;
  const pick = ([zh, en]: readonly [string, string]) => (isZh ? zh : en);
  return (
    <div
      className="kx-empyrean-overview"
      style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "10px 15px 20px" }}
    >
      <div style={{ display: "flex", gap: 10 }}>
        {TILES.map((tile) => {
          const title = pick(tile.title);
          return (
            <button
              key={tile.scene}
              type="button"
              className="kx-empyrean-tile"
              onClick={() => void Utils.navigatorToWiki(overviewWikiName(title))}
              style={{
                flex: 1,
                height: 60,
                position: "relative",
                border: "none",
                padding: 0,
                overflow: "hidden",
                cursor: "pointer",
              }}
            >
              <span style={{ position: "absolute", inset: 0 }}>
                {loadAssetImage(`游戏渲染图/${tile.scene}`, {
                  format: "jpg",
                  width: "100%",
                  height: "100%",
                  fit: "cover",
                })}
              </span>
              <span style={{ position: "absolute", inset: 0, background: cssColor(withOpacity(0xff1a2a2e, 0.48)) }} />
              <span style={{ position: "relative", color: "#fff", fontWeight: 700, fontSize: 16 }}>{title}</span>
            </button>
          );
        })}
      </div>
      {OVERVIEW_SECTIONS.map((section) => {
        const { size, indent } = LEVELS[section.level];
        return (
          <section
            key={section.title[1]}
            className="kx-empyrean-section"
            data-level={section.level}
            style={{ marginLeft: indent, marginTop: 15 }}
          >
            <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
              <Marker level={section.level} />
              <span style={{ fontWeight: 700, fontSize: size, color: cssColor(theme.textColor2) }}>
                {pick(section.title)}
              </span>
            </div>
            <p style={{ margin: "6px 0 0", fontSize: 14, lineHeight: 1.5, color: cssColor(theme.textColor3) }}>
              {pick(section.body)}
            </p>
          </section>
        );
      })}
    </div>
  );
}
