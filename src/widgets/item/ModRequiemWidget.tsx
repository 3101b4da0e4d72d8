import { isZh } from "../../common/appLanguage";
import { Words } from "../../res/Words";
import { type ItemMap, str } from "../../utils/itemMap";
import { LanguageUtils } from "../../utils/LanguageUtils";
import { loadAssetImage } from "../viewFunctions";
import { openItemLink } from "./itemLinks";
import { modWikiName } from "./modCardRules";

export interface ModRequiemWidgetProps {
  /** A mod record of the requiem polarity. */
  mod: ItemMap;
}

function textLines(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((line): line is string => typeof line === "string") : [];
}

const GOLD = "#e3d7b7";

/**
 * The plain card of a requiem mod: its name and lines on the requiem picture, and the wiki, price and
 * drop links of the mod card. A tap elsewhere on it does nothing, in a picker too.
 */
export function ModRequiemWidget({ mod }: ModRequiemWidgetProps) {
  const name = LanguageUtils.modNameWithDict(mod);
  const lines = textLines(mod[isZh ? "description_zh" : "description_en"]);
  const links = [
    { label: Words.search_wiki, open: () => openItemLink("wiki", modWikiName(str(mod, "name"))) },
    { label: Words.search_price, open: () => openItemLink("price", str(mod, "name")) },
    { label: Words.search_drop, open: () => openItemLink("drop", str(mod, "name")) },
  ];
  return (
    <div
      className="kx-item-card kx-mod-requiem-card"
      data-name={str(mod, "name")}
      style={{ position: "relative", height: "100%", overflow: "hidden", background: "#1a2a2e" }}
    >
      <div style={{ position: "absolute", inset: 0 }}>
        {loadAssetImage("requiem_mod_bg", { width: "100%", height: "100%", fit: "fill" })}
      </div>
      <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
        <div style={{ height: 15, flex: "none" }} />
        <div
          style={{
            margin: "0 8px",
            flex: "none",
            color: GOLD,
            fontSize: 21,
            fontWeight: 700,
            textAlign: "center",
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {name.toUpperCase()}
        </div>
        <div style={{ height: 10, flex: "none" }} />
        <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 10px" }}>
          {lines.map((line, index) => (
            <div key={index} style={{ color: GOLD, textAlign: "center", marginBottom: 10, fontSize: 14 }}>
              {line}
            </div>
          ))}
        </div>
        <div style={{ height: 10, flex: "none" }} />
        <div style={{ display: "flex", gap: 2, height: 25, margin: "0 5px", flex: "none" }}>
          {links.map(({ label, open }) => (
            <button
              key={label}
              type="button"
              onClick={open}
              style={{
                flex: 1,
                border: "none",
                background: "#1a2a2e",
                color: "#fff",
                fontSize: 12,
                cursor: "pointer",
                fontFamily: "inherit",
              }}
            >
              {label}
            </button>
          ))}
        </div>
        <div style={{ height: 20, flex: "none" }} />
        <div style={{ color: "#abbac9", fontSize: 14, textAlign: "center", flex: "none" }}>
          {Words.database_mod_type_7}
        </div>
        <div style={{ height: 20, flex: "none" }} />
      </div>
    </div>
  );
}
