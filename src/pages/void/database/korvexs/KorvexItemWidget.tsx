import { isZh } from "../../../../common/appLanguage";
import { cssColor } from "../../../../res/Colours";
import { Phrases } from "../../../../res/Phrases";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import type { MarkRecord } from "../../../../utils/personalMarks";
import { Utils } from "../../../../utils/Utils";
import { KXMarkWidget } from "../../../../widgets/KXMarkWidget";
import { kxBoxShadow, loadAssetImage, loadNetworkImage } from "../../../../widgets/viewFunctions";

export interface KorvexItemWidgetProps {
  data: ItemMap;
  /** The suit's mark, if it has one. */
  mark?: MarkRecord;
  onTap: (data: ItemMap) => void;
}

/** The packaged full-body picture of a suit: its own `pic_local`, else the one the suit table names. */
export function korvexTilePic(data: ItemMap): string {
  return str(data, "pic_local") || LanguageUtils.korvexLocalPicWithKey(str(data, "name"));
}

/** One suit of the catalogue: name, Chinese name (Chinese interface), picture, vaulted and mark badges. */
export function KorvexItemWidget({ data, mark, onTap }: KorvexItemWidgetProps) {
  const theme = KXAPPTheme.instance;
  const name = str(data, "name");
  const pic = korvexTilePic(data);
  return (
    <button
      type="button"
      className="kx-korvex-item"
      data-name={name}
      onClick={() => onTap(data)}
      style={{
        position: "relative",
        aspectRatio: "0.8",
        minWidth: 0,
        padding: 0,
        border: "none",
        background: "none",
        cursor: "pointer",
        fontFamily: "inherit",
      }}
    >
      <span
        style={{
          position: "absolute",
          inset: 0,
          padding: "6px 4px 4px",
          borderRadius: 8,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          overflow: "hidden",
          background: cssColor(theme.modeBG2Color),
          boxShadow: kxBoxShadow(),
        }}
      >
        <span className="kx-korvex-name" style={oneLine(14, theme.textColor1)}>
          {name}
        </span>
        {isZh && (
          <span className="kx-korvex-name-zh" style={oneLine(11, theme.textColor3)}>
            {LanguageUtils.korvexZhNameWithKey(name)}
          </span>
        )}
        <span style={{ flex: 1, minHeight: 0, width: "100%", marginTop: 4, display: "flex", justifyContent: "center" }}>
          {pic
            ? loadAssetImage(`战甲全身图/${pic}`, { width: "100%", height: "100%", fit: "contain" })
            : loadNetworkImage(str(data, "wikiaThumbnail"), { width: "100%", height: "100%", fit: "contain" })}
        </span>
      </span>
      {Utils.isVaulted(data) && (
        <span
          className="kx-korvex-vaulted"
          style={{
            position: "absolute",
            left: "50%",
            bottom: 4,
            transform: "translateX(-50%)",
            width: 18,
            height: 18,
            borderRadius: 4,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            fontSize: 11,
            color: "#fff",
            background: cssColor(theme.themeColor),
          }}
        >
          {Phrases.vaulted_mark}
        </span>
      )}
      {mark && (
        <span style={{ position: "absolute", right: 0, bottom: 0, display: "flex" }}>
          <KXMarkWidget title={mark.title} index={mark.index} size={55} />
        </span>
      )}
    </button>
  );
}

function oneLine(fontSize: number, color: number) {
  return {
    maxWidth: "100%",
    flex: "none",
    fontSize,
    lineHeight: 1.3,
    whiteSpace: "nowrap",
    overflow: "hidden",
    textOverflow: "ellipsis",
    color: cssColor(color),
  } as const;
}
