import { IonSpinner } from "../../../common/ionic/IonSpinner";
import { loadAssetImage } from "../../../widgets/viewFunctions";
import "./MsgRemindItemWidget.css";

export interface MsgRemindItemWidgetProps {
  remindTitle: string;
  agoTitle: string;
  busy: boolean;
  onTap: () => void;
}

/** One reminder row: its title, and the current lead time or a spinner while it is being set up. */
export function MsgRemindItemWidget({ remindTitle, agoTitle, busy, onTap }: MsgRemindItemWidgetProps) {
  return (
    <button type="button" className="kx-remind-row kx-card-shadow" aria-busy={busy} onClick={onTap}>
      <span className="kx-remind-title">{remindTitle}</span>
      {busy ? (
        <IonSpinner className="kx-remind-spinner" name="dots" />
      ) : (
        <span className="kx-remind-choice">
          <span className="kx-remind-ago">{agoTitle}</span>
          {loadAssetImage("drop_sort", { width: 14, height: 14 })}
        </span>
      )}
    </button>
  );
}
