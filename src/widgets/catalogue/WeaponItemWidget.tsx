import { memo } from "react";
import { isZh } from "../../common/appLanguage";
import { Navigator } from "../../common/Navigator";
import { openPage } from "../../common/openers";
import { cssColor } from "../../res/Colours";
import { type ItemMap, str } from "../../utils/itemMap";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { Utils } from "../../utils/Utils";
import { weaponImageView } from "../itemPictures";
import { showMarketEditDialog } from "../KXMarkEditDialog";
import { KXMarkWidget } from "../KXMarkWidget";
import { kxBoxShadow } from "../viewFunctions";
import { weaponMarkOf } from "./weaponMarkEntries";
import { weaponBadgeText } from "./weaponSort";

export interface WeaponItemWidgetProps {
  /** A display copy: `kx_key` and `name` are texts. */
  data: ItemMap;
  /** A tap closes the page with this map. */
  choose: boolean;
  /** A tap opens the mark editor. */
  mark: boolean;
  sortIndex: number;
}

/** The vault mark: "入" or "V" on a small square in the theme colour. */
export function VaultMark() {
  return (
    <span
      className="kx-vault-mark"
      style={{
        width: 15,
        height: 15,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        background: cssColor(KXAPPTheme.instance.themeColor),
        color: "#fff",
        fontSize: 8,
      }}
    >
      {isZh ? "入" : "V"}
    </span>
  );
}

function tap({ data, choose, mark }: WeaponItemWidgetProps): void {
  if (choose) Navigator.pop(data);
  else if (mark) void showMarketEditDialog(true, str(data, "kx_key"));
  else void openPage("weaponDetail", { data });
}

/** One weapon tile: its name, its picture, the sort's badge, and the vault and personal marks. */
export const WeaponItemWidget = memo(function WeaponItemWidget(props: WeaponItemWidgetProps) {
  const { data, sortIndex } = props;
  const theme = KXAPPTheme.instance;
  const name = str(data, "name");
  const badge = weaponBadgeText(data, sortIndex);
  const mark = weaponMarkOf(str(data, "kx_key"));
  return (
    <button
      type="button"
      className="kx-weapon-tile"
      data-key={str(data, "kx_key")}
      onClick={() => tap(props)}
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        padding: 5,
        boxSizing: "border-box",
        border: "none",
        borderRadius: 4,
        cursor: "pointer",
        overflow: "hidden",
        background: cssColor(theme.modeBGColor),
        boxShadow: kxBoxShadow(),
      }}
    >
      <span
        className="kx-weapon-tile-name"
        style={{ fontSize: 15, fontWeight: 700, textAlign: "center", color: cssColor(theme.textColor2) }}
      >
        {name}
      </span>
      <span style={{ flex: 1, minHeight: 0, width: "100%", display: "flex" }}>{weaponImageView(data)}</span>
      {badge !== "" && (
        <span
          className="kx-weapon-badge"
          style={{
            height: 20,
            lineHeight: "20px",
            padding: "0 8px",
            borderRadius: 10,
            fontSize: 11,
            background: cssColor(theme.textColor2),
            color: cssColor(theme.modeBGColor),
          }}
        >
          {badge}
        </span>
      )}
      {Utils.isVaulted(data) && (
        <span style={{ position: "absolute", bottom: 0, left: 0, right: 0, display: "flex", justifyContent: "center" }}>
          <VaultMark />
        </span>
      )}
      {mark && (
        <span style={{ position: "absolute", right: 0, bottom: 0 }}>
          <KXMarkWidget title={mark.title} index={mark.index} size={55} />
        </span>
      )}
    </button>
  );
});
