/*
 * Draws the crafting panel: skip price, build price, build time in hours, and one cell per
 * component. KXForgeWidget drops the component entries that are not maps and hands the rest to
 * ComponentCell, which adds the name, count and relic chips. Two names travel together through
 * both: keyName is for matching against the vault lists, displayName is for showing. A click on a
 * chip opens the drop search with that chip's text.
 */
import { openPage } from "../../common/openers";
import { Words } from "../../res/Words";
import { bool, type ItemMap, isItemMap, num } from "../../utils/itemMap";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { LanguageUtils } from "../../utils/LanguageUtils";
import { loadAssetImage, withOpacity } from "../viewFunctions";
import { buildHours, componentNameOf, relicChipsOf } from "./forgePanel";
import "./KXForgeWidget.css";

export interface KXForgeWidgetProps {
  /** The English name the vault lists know the item by (a weapon's "kx_key", a suit's "name"). */
  keyName: string;
  displayName: string;
  /**
   * Entries are unchecked data; those that fail isItemMap are skipped when the cells are drawn.
   */
  components: readonly unknown[];
  skipPrice: string | number;
  buildPrice: string | number;
  /** Seconds; numeric text is read as its number. */
  buildTime: number | string;
}

/**
 * Turns a string or number into text and everything else into "", so a component without an
 * itemCount shows an empty count instead of "undefined".
 */
function textOfValue(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

/**
 * One component of the recipe. The name shown is built from displayName, while the chips are
 * worked out from keyName; swapping the two would look up the vault lists with a translated name.
 */
function ComponentCell({
  component,
  keyName,
  displayName,
}: {
  component: ItemMap;
  keyName: string;
  displayName: string;
}) {
  const theme = KXAPPTheme.instance;
  // The presence of the key decides, not its value: a masteryReq of 0 still makes the component an
  // item.
  const isItem = Object.hasOwn(component, "masteryReq");
  // Affects only the tint of the trading icon: theme colour when tradable, the third text colour
  // otherwise.
  const tradable = bool(component, "tradable");
  return (
    <div className="kx-forge-component">
      <div className="kx-forge-component-name" data-item={isItem}>
        {componentNameOf(component, displayName)}
      </div>
      <div className="kx-forge-component-count">
        {loadAssetImage("market_trading", {
          width: 14,
          height: 14,
          color: withOpacity(tradable ? theme.themeColor : theme.textColor3, 0.72),
        })}
        <span className="kx-forge-component-number">{textOfValue(component.itemCount)}</span>
      </div>
      {relicChipsOf(component, keyName).map((chip) => {
        // Serves both as the chip's label and as the name searched for. The React key is the
        // untranslated relic, so relicChipsOf must give each relic once per cell.
        const text = LanguageUtils.relicTierNameWithStr(chip.relic);
        return (
          <button
            key={chip.relic}
            type="button"
            className="kx-relic-chip"
            data-vaulted={chip.vaulted}
            onClick={() => void openPage("searchDrop", { name: text })}
          >
            {text}
          </button>
        );
      })}
    </div>
  );
}

/** The crafting panel of a suit or weapon: prices, build time and one cell per component. */
export function KXForgeWidget({
  keyName,
  displayName,
  components,
  skipPrice,
  buildPrice,
  buildTime,
}: KXForgeWidgetProps) {
  // In the time row, buildTime is wrapped in a one-field map because num reads a field of a map;
  // that way "7200" and 7200 both become 7200 seconds and show as 2 hours. The component cells are
  // keyed by their index after filtering, which suits a list that is not reordered while shown.
  return (
    <div className="kx-forge">
      <div className="kx-forge-row">
        <div className="kx-forge-heading">
          <span className="kx-forge-mark" />
          <span className="kx-forge-title">{Words.database_weapon_build}</span>
        </div>
        <div className="kx-forge-figure kx-forge-minor">
          <span className="kx-forge-skip">{`${Words.database_weapon_buildskip}：${textOfValue(skipPrice)}`}</span>
          {loadAssetImage("price_platinum", { width: 16, height: 16 })}
        </div>
      </div>
      <div className="kx-forge-row kx-forge-minor">
        <div className="kx-forge-figure">
          {loadAssetImage("Credits", { width: 16, height: 16 })}
          <span className="kx-forge-price">{`${Words.database_weapon_buildprice}：${textOfValue(buildPrice)}`}</span>
        </div>
        <div className="kx-forge-figure">
          {loadAssetImage("kx_forge_time", { width: 16, height: 16 })}
          <span className="kx-forge-time">
            {`${Words.database_weapon_buildtime}：${buildHours(num({ seconds: buildTime }, "seconds"))}${Words.news_time_h}`}
          </span>
        </div>
      </div>
      <div className="kx-forge-components">
        {components.filter(isItemMap).map((component, index) => (
          <ComponentCell key={index} component={component} keyName={keyName} displayName={displayName} />
        ))}
      </div>
    </div>
  );
}
