/*
 * Shows the bulletin in a card with an info button, which loads the dialog helpers on a tap and
 * opens a note. The text is rendered as a React text child, so tags in it appear literally, and
 * its line breaks show only if the stylesheet preserves white space.
 */
import { informationCircleOutline } from "ionicons/icons";
import { Phrases } from "../../../res/Phrases";
import { Words } from "../../../res/Words";
import { SvgIcon } from "../../../widgets/SvgIcon";
import "./PeiCard.css";

/** The bulletin text, shown as plain text with its line breaks. */
export function PeiCard({ text }: { text: string }) {
  return (
    <div className="kx-pei-card kx-card-shadow" id="news-pei">
      <div className="kx-pei-text">{text}</div>
      <button
        className="kx-pei-info"
        type="button"
        aria-label={Words.database_rank_note}
        onClick={() =>
          void import("../../../widgets/dialogs").then((m) =>
            m.showAlertDialog(Words.database_rank_note, Phrases.pei_delay_note),
          )
        }
      >
        <SvgIcon icon={informationCircleOutline} aria-hidden="true" />
      </button>
    </div>
  );
}
