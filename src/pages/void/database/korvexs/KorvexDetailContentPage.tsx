import { Fragment, useEffect, useRef, useState } from "react";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { type ItemMap, list, num, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { Utils } from "../../../../utils/Utils";
import { GetWayWidget } from "../../../../widgets/item/GetWayWidget";
import { openItemLink } from "../../../../widgets/item/itemLinks";
import { KXForgeWidget } from "../../../../widgets/item/KXForgeWidget";
import { KXSkillWidget } from "../../../../widgets/item/KXSkillWidget";
import { kxBoxShadow, loadAssetImage, loadNetworkImage, withOpacity } from "../../../../widgets/viewFunctions";
import { KorvexDescParameterWidget, type KorvexDescParameterWidgetState } from "./KorvexDescParameterWidget";
import { KorvexButton, korvexButtons } from "./korvexDetailRules";

/** How long the stat bars and the description each stay before the other takes its turn. */
export const KORVEX_FLIP_MS = 8000;

function tapButton(position: number, name: string): void {
  switch (position) {
    case KorvexButton.idCard:
      // The card has nothing behind it yet.
      break;
    case KorvexButton.wiki:
      openItemLink("wiki", name);
      break;
    case KorvexButton.drop:
      openItemLink("drop", name);
      break;
    case KorvexButton.price:
      openItemLink("price", name);
      break;
  }
}

function PictureBlock({ data }: { data: ItemMap }) {
  const theme = KXAPPTheme.instance;
  const name = str(data, "name");
  const pic = LanguageUtils.korvexLocalPicWithKey(name);
  return (
    <div style={{ position: "relative", width: "40%", height: 180, flex: "none", display: "flex" }}>
      <span style={{ position: "absolute", inset: 0, display: "flex" }} aria-hidden="true">
        {loadAssetImage("blueprint", { color: withOpacity(theme.themeColor, 0.3), width: "100%", height: "100%" })}
      </span>
      <span style={{ position: "relative", flex: 1, display: "flex", padding: 6 }}>
        {pic
          ? loadAssetImage(`战甲全身图/${pic}`, { width: "100%", height: "100%", fit: "contain" })
          : loadNetworkImage(str(data, "wikiaThumbnail"), { width: "100%", height: "100%", fit: "contain" })}
      </span>
      {Utils.isVaulted(data) && (
        <span
          className="kx-korvex-detail-vaulted"
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: 0,
            padding: "3px 0",
            textAlign: "center",
            fontSize: 12,
            color: "#fff",
            background: cssColor(withOpacity(0xffff4634, 0.7)),
          }}
        >
          {Words.search_relic_vaulted}
        </span>
      )}
    </div>
  );
}

function ButtonBar({ labels, name }: { labels: readonly string[]; name: string }) {
  const theme = KXAPPTheme.instance;
  return (
    <div
      className="kx-korvex-buttons"
      style={{
        margin: "15px 10px",
        height: 44,
        display: "flex",
        alignItems: "center",
        borderRadius: 22,
        background: cssColor(theme.modeBG2Color),
        boxShadow: kxBoxShadow(),
      }}
    >
      {labels.map((label, position) => (
        <Fragment key={label}>
          {position > 0 && <span style={{ width: 1, height: 16, background: cssColor(theme.lineColor) }} />}
          <button
            type="button"
            className="kx-korvex-button"
            onClick={() => tapButton(position, name)}
            style={{
              flex: 1,
              height: "100%",
              border: "none",
              background: "none",
              fontSize: 14,
              color: cssColor(theme.textColor1),
              cursor: "pointer",
              fontFamily: "inherit",
            }}
          >
            {label}
          </button>
        </Fragment>
      ))}
    </div>
  );
}

/**
 * The data tab: picture, stats and description taking turns, link buttons, abilities, crafting and how
 * to obtain. It stays built while other tabs show, so the flip goes on there and stops with the page.
 */
export function KorvexDetailContentPage({ data }: { data: ItemMap }) {
  const theme = KXAPPTheme.instance;
  const name = str(data, "name");
  const [labels] = useState(() => korvexButtons(name));
  const parameters = useRef<KorvexDescParameterWidgetState>(null);

  useEffect(() => {
    const timer = setInterval(() => parameters.current?.updateState(), KORVEX_FLIP_MS);
    return () => clearInterval(timer);
  }, []);

  const components = list(data, "components");
  return (
    <div className="kx-korvex-detail-content" style={{ paddingBottom: 20 }}>
      <div style={{ display: "flex", gap: 10, padding: "10px 10px 0" }}>
        <PictureBlock data={data} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 20, fontWeight: 700, marginBottom: 8, color: cssColor(theme.textColor1) }}>
            {name}
          </div>
          <KorvexDescParameterWidget ref={parameters} data={data} />
        </div>
      </div>
      <ButtonBar labels={labels} name={name} />
      <KXSkillWidget abilities={list(data, "abilities")} passiveDescription={str(data, "passiveDescription")} />
      {components.length > 0 && (
        <KXForgeWidget
          keyName={name}
          displayName={name}
          components={components}
          skipPrice={textOf(data.skipBuildTimePrice)}
          buildPrice={textOf(data.buildPrice)}
          buildTime={num(data, "buildTime")}
        />
      )}
      <GetWayWidget text={LanguageUtils.korvexHowToGetWithKey(name)} />
    </div>
  );
}

/** A number or text shown as text; anything else as nothing. */
function textOf(value: unknown): string {
  return typeof value === "number" || typeof value === "string" ? String(value) : "";
}
