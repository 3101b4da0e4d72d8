import { memo } from "react";
import { Navigator } from "../../common/Navigator";
import { openPage } from "../../common/openers";
import { Phrases } from "../../res/Phrases";
import { type ItemMap, str } from "../../utils/itemMap";
import { Utils } from "../../utils/Utils";
import { weaponImageView } from "../itemPictures";
import { showMarketEditDialog } from "../KXMarkEditDialog";
import { KXMarkWidget } from "../KXMarkWidget";
import { weaponMarkOf } from "./weaponMarkEntries";
import { weaponBadgeText } from "./weaponSort";
import "./WeaponItemWidget.css";
import "../viewFunctions.css";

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
  return <span className="kx-vault-mark">{Phrases.vaulted_mark}</span>;
}

function tap({ data, choose, mark }: WeaponItemWidgetProps): void {
  if (choose) Navigator.pop(data);
  else if (mark) void showMarketEditDialog(true, str(data, "kx_key"));
  else void openPage("weaponDetail", { data });
}

/** One weapon tile: its name, its picture, the sort's badge, and the vault and personal marks. */
export const WeaponItemWidget = memo(function WeaponItemWidget(props: WeaponItemWidgetProps) {
  const { data, sortIndex } = props;
  const name = str(data, "name");
  const badge = weaponBadgeText(data, sortIndex);
  const mark = weaponMarkOf(str(data, "kx_key"));
  return (
    <button
      type="button"
      className="kx-weapon-tile kx-card-shadow"
      data-key={str(data, "kx_key")}
      onClick={() => tap(props)}
    >
      <span className="kx-weapon-tile-name">{name}</span>
      <span className="kx-weapon-tile-picture">{weaponImageView(data)}</span>
      {badge !== "" && <span className="kx-weapon-badge">{badge}</span>}
      {Utils.isVaulted(data) && (
        <span className="kx-weapon-tile-span-2">
          <VaultMark />
        </span>
      )}
      {mark && (
        <span className="kx-weapon-tile-span-3">
          <KXMarkWidget title={mark.title} index={mark.index} size={55} />
        </span>
      )}
    </button>
  );
});
