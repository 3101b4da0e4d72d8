/*
 * Draws a general notice as one button holding an icon, the description, the release time behind a
 * fixed label, and an arrow. The dialog's module is imported inside the tap handler, so building
 * the row does not wait for it; the tap then hands the dialog the same notice map.
 */
import { chevronForwardOutline } from "ionicons/icons";
import { Phrases } from "../../../res/Phrases";
import { type ItemMap, str } from "../../../utils/itemMap";
import { kxTimeDate } from "../../../utils/timeFormat";
import { SvgIcon } from "../../../widgets/SvgIcon";
import { loadAssetImage } from "../../../widgets/viewFunctions";
import "./NoticeRow.css";

/** One general notice; a tap opens it. */
export function NoticeRow({ notice }: { notice: ItemMap }) {
  return (
    <button
      type="button"
      className="kx-notice-row"
      onClick={() => void import("./showAnnounceDialog").then((m) => m.showAnnounceDialog(notice))}
    >
      {loadAssetImage("kx_new", { width: 20, height: 20 })}
      <span className="kx-notice-text">
        <span className="kx-notice-desc">{str(notice, "desc")}</span>
        <span className="kx-notice-date">{`${Phrases.notice_released}${kxTimeDate(str(notice, "time"))}`}</span>
      </span>
      <SvgIcon className="kx-notice-arrow" icon={chevronForwardOutline} aria-hidden="true" />
    </button>
  );
}
