import { openPage } from "../../common/openers";
import { cssColor } from "../../res/Colours";
import { Words } from "../../res/Words";
import { bool, type ItemMap, isItemMap, num } from "../../utils/itemMap";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { LanguageUtils } from "../../utils/LanguageUtils";
import { loadAssetImage, withOpacity } from "../viewFunctions";
import { buildHours, componentNameOf, relicChipsOf } from "./forgePanel";

export interface KXForgeWidgetProps {
  /** The English name the vault lists know the item by (a weapon's "kx_key", a suit's "name"). */
  keyName: string;
  displayName: string;
  components: readonly unknown[];
  skipPrice: string | number;
  buildPrice: string | number;
  /** Seconds; numeric text is read as its number. */
  buildTime: number | string;
}

function textOfValue(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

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
  const isItem = Object.hasOwn(component, "masteryReq");
  const tradable = bool(component, "tradable");
  return (
    <div
      className="kx-forge-component"
      style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column", gap: 5 }}
    >
      <div
        className="kx-forge-component-name"
        style={{
          textAlign: "center",
          fontSize: 13,
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
          color: cssColor(isItem ? theme.themeColor : theme.textColor2),
        }}
      >
        {componentNameOf(component, displayName)}
      </div>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 3, fontSize: 12 }}>
        {loadAssetImage("market_trading", {
          width: 14,
          height: 14,
          color: withOpacity(tradable ? theme.themeColor : theme.textColor3, 0.72),
        })}
        <span style={{ color: cssColor(theme.textColor2) }}>{textOfValue(component.itemCount)}</span>
      </div>
      {relicChipsOf(component, keyName).map((chip) => {
        const text = LanguageUtils.relicTierNameWithStr(chip.relic);
        return (
          <button
            key={chip.relic}
            type="button"
            className="kx-relic-chip"
            data-vaulted={chip.vaulted}
            onClick={() => void openPage("searchDrop", { name: text })}
            style={{
              width: "100%",
              border: "none",
              borderRadius: 4,
              padding: "2px 0",
              fontSize: 11,
              color: cssColor(theme.textColor3),
              background: cssColor(chip.vaulted ? theme.shadowColor : theme.themeColor),
            }}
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
  const theme = KXAPPTheme.instance;
  const secondary = { fontSize: 13, color: cssColor(theme.textColor2) };
  return (
    <div className="kx-forge" style={{ display: "flex", flexDirection: "column", gap: 10, padding: "10px 15px" }}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
          <span style={{ width: 4, height: 16, borderRadius: 2, background: cssColor(theme.themeColor) }} />
          <span style={{ fontWeight: 700, fontSize: 15, color: cssColor(theme.textColor1) }}>
            {Words.database_weapon_build}
          </span>
        </div>
        <div style={{ display: "flex", alignItems: "center", gap: 3, ...secondary }}>
          <span className="kx-forge-skip">{`${Words.database_weapon_buildskip}：${textOfValue(skipPrice)}`}</span>
          {loadAssetImage("price_platinum", { width: 16, height: 16 })}
        </div>
      </div>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", ...secondary }}>
        <div style={{ display: "flex", alignItems: "center", gap: 3 }}>
          {loadAssetImage("Credits", { width: 16, height: 16 })}
          <span className="kx-forge-price">{`${Words.database_weapon_buildprice}：${textOfValue(buildPrice)}`}</span>
        </div>
        <div style={{ display: "flex", alignItems: "center", gap: 3 }}>
          {loadAssetImage("kx_forge_time", { width: 16, height: 16 })}
          <span className="kx-forge-time">
            {`${Words.database_weapon_buildtime}：${buildHours(num({ seconds: buildTime }, "seconds"))}${Words.news_time_h}`}
          </span>
        </div>
      </div>
      <div style={{ display: "flex", alignItems: "flex-start", gap: 8 }}>
        {components.filter(isItemMap).map((component, index) => (
          <ComponentCell key={index} component={component} keyName={keyName} displayName={displayName} />
        ))}
      </div>
    </div>
  );
}
