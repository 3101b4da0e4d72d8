import { IonSpinner } from "../../../common/ionic/IonSpinner";
import { cssColor } from "../../../res/Colours";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { kxBoxShadow, loadAssetImage } from "../../../widgets/viewFunctions";

export interface MsgRemindItemWidgetProps {
  remindTitle: string;
  agoTitle: string;
  busy: boolean;
  onTap: () => void;
}

/** One reminder row: its title, and the current lead time or a spinner while it is being set up. */
export function MsgRemindItemWidget({ remindTitle, agoTitle, busy, onTap }: MsgRemindItemWidgetProps) {
  const theme = KXAPPTheme.instance;
  return (
    <button
      type="button"
      className="kx-remind-row"
      aria-busy={busy}
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        width: "100%",
        height: 60,
        padding: "0 20px",
        marginBottom: 15,
        border: "none",
        borderRadius: 20,
        background: cssColor(theme.modeBGColor),
        boxShadow: kxBoxShadow(),
        cursor: "pointer",
      }}
    >
      <span style={{ fontSize: 16, fontWeight: 700, color: cssColor(theme.textColor1) }}>{remindTitle}</span>
      {busy ? (
        <IonSpinner name="dots" style={{ color: cssColor(theme.keyTextColor), width: 28, height: 20 }} />
      ) : (
        <span style={{ display: "flex", alignItems: "center", gap: 4 }}>
          <span className="kx-remind-ago" style={{ fontSize: 14, color: cssColor(theme.textColor3) }}>
            {agoTitle}
          </span>
          {loadAssetImage("drop_sort", { width: 14, height: 14 })}
        </span>
      )}
    </button>
  );
}
