/*
 * Shows a suit's stats and polarities, or its description and dates, in one place. The widget owns
 * the choice between the two views but has no timer: its owner flips it through the ref handle.
 * Numbers, bar weights and dates are prepared by the detail rules, and the views here render them.
 */
import { type Ref, useImperativeHandle, useState } from "react";
import { isZh } from "../../../../common/appLanguage";
import { Words } from "../../../../res/Words";
import { capitalizeText } from "../../../../utils/capitalize";
import { type ItemMap, list, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { korvexDates, korvexStats, roundHalfAwayFromZero, STAT_KEYS, statWeights } from "./korvexDetailRules";
import "./KorvexDescParameterWidget.css";

/** What the data tab does with the view: its timer flips it between stat bars and description. */
export interface KorvexDescParameterWidgetState {
  /**
   * Switches to the other view on each call; two calls in a row return to the first.
   */
  updateState(): void;
}

/** The polarity names of the slots, then the aura's when it has one. */
export function korvexPolarities(data: ItemMap): string[] {
  // Entries that are not text are dropped. Slots "madurai" and "naramon" with the aura "vazarin"
  // give three names, the aura last.
  const names = list(data, "polarities").filter((name): name is string => typeof name === "string");
  const aura = str(data, "aura");
  return aura ? [...names, aura] : names;
}

function StatBars({ data }: { data: ItemMap }) {
  const theme = KXAPPTheme.instance;
  const values = korvexStats(data);
  // Values and weights both follow the order of `STAT_KEYS`, so `row` indexes all three. The
  // weight and its remainder to 100 become the flex shares of the bar: values 300, 150, 0 and 100
  // give weights 100, 50, 0 and 33.
  const weights = statWeights(values);
  return (
    <div className="kx-korvex-stats">
      {STAT_KEYS.map((key, row) => (
        <div key={key} className="kx-korvex-stat" data-stat={key}>
          {loadAssetImage(`属性图标/attribute_${key}`, { color: theme.textColor3, width: 16, height: 16 })}
          <span className="kx-korvex-stat-value">{roundHalfAwayFromZero(values[row])}</span>
          <span className="kx-korvex-stat-bar">
            <span className="kx-korvex-stat-fill" data-weight={weights[row]} style={{ flex: weights[row] }} />
            <span style={{ flex: 100 - weights[row] }} />
          </span>
        </div>
      ))}
      <div className="kx-korvex-polarities">
        {korvexPolarities(data).map((polarity, index) => (
          <span key={index} className="kx-korvex-polarity">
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

/**
 * The description goes in as plain React text, so markup inside it appears literally and is not
 * interpreted.
 */
function Description({ data }: { data: ItemMap }) {
  // An empty nickname, as in the Chinese interface, leaves out the whole line.
  const nickname = isZh ? "" : LanguageUtils.korvexZhNameWithKey(str(data, "name"));
  const dates = korvexDates(data);
  return (
    <div className="kx-korvex-desc">
      {nickname && <div className="kx-korvex-nickname">玩家趣称：{nickname}</div>}
      <div className="kx-korvex-desc-rule" />
      <div className="kx-korvex-desc-text">
        {str(data, "description")}
        {dates && (
          <span className="kx-korvex-dates">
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
  // The handle is built once, so it must flip through the updater form; reading `showStats`
  // directly would freeze it at its first value.
  useImperativeHandle(ref, () => ({ updateState: () => setShowStats((shown) => !shown) }), []);
  return showStats ? <StatBars data={data} /> : <Description data={data} />;
}
