import { informationCircleOutline } from "ionicons/icons";
import { cssColor } from "../../../res/Colours";
import { Phrases } from "../../../res/Phrases";
import { Words } from "../../../res/Words";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { SvgIcon } from "../../../widgets/SvgIcon";
import { kxBoxShadow } from "../../../widgets/viewFunctions";

/** The bulletin text, shown as plain text with its line breaks. */
export function PeiCard({ text }: { text: string }) {
  const theme = KXAPPTheme.instance;
  return (
    <div
      id="news-pei"
      style={{
        position: "relative",
        margin: "0 15px",
        padding: "12px 36px 12px 12px",
        borderRadius: 8,
        background: cssColor(theme.modeBG2Color),
        boxShadow: kxBoxShadow(),
      }}
    >
      <div style={{ fontSize: 12, color: cssColor(theme.textColor1), whiteSpace: "pre-wrap", lineHeight: 1.6 }}>
        {text}
      </div>
      <button
        type="button"
        aria-label={Words.database_rank_note}
        onClick={() =>
          void import("../../../widgets/dialogs").then((m) =>
            m.showAlertDialog(Words.database_rank_note, Phrases.pei_delay_note),
          )
        }
        style={{
          position: "absolute",
          top: 8,
          right: 8,
          border: "none",
          background: "none",
          padding: 0,
          fontSize: 20,
          color: cssColor(theme.textColor3),
        }}
      >
        <SvgIcon icon={informationCircleOutline} aria-hidden="true" />
      </button>
    </div>
  );
}
