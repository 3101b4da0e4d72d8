/*
 * Assembles the data tab of a suit page from its record. The page owns the timer that alternates
 * stats and description, and reaches the widget holding that view through a ref. The suit's name
 * is the key that ties the parts together: it selects the local picture, the button labels, the
 * link targets and the text on how to obtain the suit.
 */
import { Fragment, useEffect, useRef, useState } from "react";
import { Words } from "../../../../res/Words";
import { type ItemMap, list, num, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { Utils } from "../../../../utils/Utils";
import { GetWayWidget } from "../../../../widgets/item/GetWayWidget";
import { openItemLink } from "../../../../widgets/item/itemLinks";
import { KXForgeWidget } from "../../../../widgets/item/KXForgeWidget";
import { KXSkillWidget } from "../../../../widgets/item/KXSkillWidget";
import { loadAssetImage, loadNetworkImage, withOpacity } from "../../../../widgets/viewFunctions";
import { KorvexDescParameterWidget, type KorvexDescParameterWidgetState } from "./KorvexDescParameterWidget";
import { KorvexButton, korvexButtons } from "./korvexDetailRules";
import "./KorvexDetailContentPage.css";

/** How long the stat bars and the description each stay before the other takes its turn. */
export const KORVEX_FLIP_MS = 8000;

/**
 * `position` is the button's place in the label list, so the order of the labels from
 * `korvexButtons` must match the values of `KorvexButton`. A position without a case does nothing.
 */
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
  // A bundled full-body picture is preferred; when the lookup gives an empty result, the thumbnail
  // address in the record is loaded over the network.
  const pic = LanguageUtils.korvexLocalPicWithKey(name);
  return (
    <div className="kx-korvex-detail-figure">
      <span className="kx-korvex-detail-blueprint" aria-hidden="true">
        {loadAssetImage("blueprint", { color: withOpacity(theme.themeColor, 0.3), width: "100%", height: "100%" })}
      </span>
      <span className="kx-korvex-detail-full-picture">
        {pic
          ? loadAssetImage(`战甲全身图/${pic}`, { width: "100%", height: "100%", fit: "contain" })
          : loadNetworkImage(str(data, "wikiaThumbnail"), { width: "100%", height: "100%", fit: "contain" })}
      </span>
      {Utils.isVaulted(data) && <span className="kx-korvex-detail-vaulted">{Words.search_relic_vaulted}</span>}
    </div>
  );
}

/**
 * Labels double as React keys and so must differ from one another. A rule is drawn before each
 * button except the first, so four buttons have three rules.
 */
function ButtonBar({ labels, name }: { labels: readonly string[]; name: string }) {
  return (
    <div className="kx-korvex-buttons kx-card-shadow">
      {labels.map((label, position) => (
        <Fragment key={label}>
          {position > 0 && <span className="kx-korvex-button-rule" />}
          <button type="button" className="kx-korvex-button" onClick={() => tapButton(position, name)}>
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
  const name = str(data, "name");
  // Worked out once, on the first render, and kept for the life of the page.
  const [labels] = useState(() => korvexButtons(name));
  const parameters = useRef<KorvexDescParameterWidgetState>(null);

  // The empty dependency list gives one interval per mounted page, and the cleanup ends it. The
  // description shows after 8 s, the stats again after 16 s. Since the ref is read at each tick,
  // the timer needs no restart when the widget renders again, and `?.` skips a tick with no widget
  // mounted.
  useEffect(() => {
    const timer = setInterval(() => parameters.current?.updateState(), KORVEX_FLIP_MS);
    return () => clearInterval(timer);
  }, []);

  // A suit without components gets no crafting section at all, rather than an empty one.
  const components = list(data, "components");
  return (
    <div className="kx-korvex-detail-content">
      <div className="kx-korvex-detail-head">
        <PictureBlock data={data} />
        <div className="kx-korvex-detail-summary">
          <div className="kx-korvex-detail-name">{name}</div>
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
  // The type check keeps a price of 0 as "0", which a plain truthiness test would turn into
  // nothing. Undefined and null become the empty string.
  return typeof value === "number" || typeof value === "string" ? String(value) : "";
}
