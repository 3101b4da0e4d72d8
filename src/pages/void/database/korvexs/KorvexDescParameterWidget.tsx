import { type Ref, useImperativeHandle, useState } from "react";
import { isZh } from "../../../../common/appLanguage";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { capitalizeText } from "../../../../utils/capitalize";
import { type ItemMap, list, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { korvexDates, korvexStats, roundHalfAwayFromZero, STAT_KEYS, statWeights } from "./korvexDetailRules";

/** What the data tab does with the view: its timer flips it between stat bars and description. */
export interface KorvexDescParameterWidgetState {
  updateState(): void;
}

/** The polarity names of the slots, then the aura's when it has one. */
export function korvexPolarities(data: ItemMap): string[] {
  const names = list(data, "polarities").filter((name): name is string => typeof name === "string");
  const aura = str(data, "aura");
  return aura ? [...names, aura] : names;
}

function StatBars({ data }: { data: ItemMap }) {
  const theme = KXAPPTheme.instance;
  const values = korvexStats(data);
  const weights = statWeights(values);
  return (
    <div className="kx-korvex-stats" style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      {STAT_KEYS.map((key, row) => (
        <div key={key} className="kx-korvex-stat" data-stat={key} style={{ display: "flex", alignItems: "center" }}>
          {loadAssetImage(`属性图标/attribute_${key}`, { color: theme.textColor3, width: 16, height: 16 })}
          <span style={{ width: 42, marginLeft: 6, fontSize: 13, color: cssColor(theme.textColor2) }}>
            {roundHalfAwayFromZero(values[row])}
          </span>
          <span
            style={{
              flex: 1,
              height: 6,
              display: "flex",
              borderRadius: 3,
              overflow: "hidden",
            }}
          >
            <span
              className="kx-korvex-stat-fill"
              data-weight={weights[row]}
              style={{ flex: weights[row], background: cssColor(theme.lineColor) }}
            />
            <span style={{ flex: 100 - weights[row] }} />
          </span>
        </div>
      ))}
      <div style={{ display: "flex", gap: 4, marginTop: 2 }}>
        {korvexPolarities(data).map((polarity, index) => (
          <span
            key={index}
            style={{
              flex: 1,
              height: 24,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              borderRadius: 4,
              background: cssColor(theme.lightColor),
            }}
          >
            {loadAssetImage(`极性/polarity_${capitalizeText(polarity)}`, {
              color: theme.themeColor,
              width: 16,
              height: 16,
            })}
          </span>
        ))}
      </div>
    </div>
  );
}

function Description({ data }: { data: ItemMap }) {
  const theme = KXAPPTheme.instance;
  const nickname = isZh ? "" : LanguageUtils.korvexZhNameWithKey(str(data, "name"));
  const dates = korvexDates(data);
  return (
    <div className="kx-korvex-desc">
      {nickname && (
        <div style={{ fontSize: 12, color: cssColor(theme.textColor3), marginBottom: 4 }}>玩家趣称：{nickname}</div>
      )}
      <div style={{ height: 1, background: cssColor(theme.lineColor) }} />
      <div
        style={{
          height: 110,
          overflowY: "auto",
          marginTop: 6,
          fontSize: 13,
          lineHeight: 1.4,
          color: cssColor(theme.textColor2),
          whiteSpace: "pre-line",
        }}
      >
        {str(data, "description")}
        {dates && (
          <span className="kx-korvex-dates" style={{ display: "block", marginTop: "1.4em", fontSize: 11 }}>
            {`${Words.database_releaseDate}：${dates.release}`}
            <br />
            {`${dates.vaultLabel}：${dates.vault}`}
          </span>
        )}
      </div>
    </div>
  );
}

/** The stat bars of a suit, or its description, one at a time; the stat bars come first. */
export function KorvexDescParameterWidget({ data, ref }: { data: ItemMap; ref?: Ref<KorvexDescParameterWidgetState> }) {
  const [showStats, setShowStats] = useState(true);
  useImperativeHandle(ref, () => ({ updateState: () => setShowStats((shown) => !shown) }), []);
  return showStats ? <StatBars data={data} /> : <Description data={data} />;
}
