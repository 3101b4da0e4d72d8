import { isZh } from "../../../../common/appLanguage";
import { Phrases } from "../../../../res/Phrases";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import type { MarkRecord } from "../../../../utils/personalMarks";
import { Utils } from "../../../../utils/Utils";
import { KXMarkWidget } from "../../../../widgets/KXMarkWidget";
import { loadAssetImage, loadNetworkImage } from "../../../../widgets/viewFunctions";
import "./KorvexItemWidget.css";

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
  const name = str(data, "name");
  const pic = korvexTilePic(data);
  return (
    <button type="button" className="kx-korvex-item" data-name={name} onClick={() => onTap(data)}>
      <span className="kx-korvex-item-card kx-card-shadow">
        <span className="kx-korvex-name">{name}</span>
        {isZh && <span className="kx-korvex-name-zh">{LanguageUtils.korvexZhNameWithKey(name)}</span>}
        <span className="kx-korvex-item-picture">
          {pic
            ? loadAssetImage(`战甲全身图/${pic}`, { width: "100%", height: "100%", fit: "contain" })
            : loadNetworkImage(str(data, "wikiaThumbnail"), { width: "100%", height: "100%", fit: "contain" })}
        </span>
      </span>
      {Utils.isVaulted(data) && <span className="kx-korvex-vaulted">{Phrases.vaulted_mark}</span>}
      {mark && (
        <span className="kx-korvex-item-mark">
          <KXMarkWidget title={mark.title} index={mark.index} size={55} />
        </span>
      )}
    </button>
  );
}
