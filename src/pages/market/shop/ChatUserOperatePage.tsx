/*
 * Shows one of the two lists kept in the user's operate text as rows of nicknames. Loading and
 * pulling to refresh both re-read the text the app holds; neither asks the host for a newer one. A
 * collect or block change in a shop opened from here ends in `operateChanged`, which finds this
 * page's view model and calls `loadData` again, and the observer redraws the rows.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { ListRefresher } from "../../../base/ListRefresher";
import { IonContent } from "../../../common/ionic/IonContent";
import { openPage } from "../../../common/openers";
import { useViewModel } from "../../../common/useViewModel";
import { Words } from "../../../res/Words";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { failView, loadAssetImage } from "../../../widgets/viewFunctions";
import { appShopUser } from "./appShop";
import { ChatUserOperateViewModel } from "./ChatUserOperateViewModel";
import "./MarketShopPage.css";

/** The collected shops (type 0) or the blocked traders; a row opens that trader's shop. */
export const ChatUserOperatePage = observer(function ChatUserOperatePage({ type }: { type: number }) {
  // Registered, so that a change made in a shop opened from here reloads the list.
  const vm = useViewModel(() => new ChatUserOperateViewModel(type, appShopUser));
  // `entries` starts empty, so the first render shows the empty view until this effect has filled
  // it.
  useEffect(() => vm.loadData(), [vm]);
  const tint = KXAPPTheme.instance.textColor2;
  // The row key carries the index because decoding keeps entries with the same id, and the id
  // alone would then give two rows one key.
  return (
    <div className="kx-operate-page" data-type={type}>
      <KXAppBar showBack title={type === 0 ? Words.void_stall_mycollect : Words.void_stall_myblacklist} />
      {vm.entries.length === 0 ? (
        <div className="kx-operate-empty">{failView()}</div>
      ) : (
        <IonContent className="kx-operate-list">
          <ListRefresher refresh={async () => vm.loadData()} />
          {vm.entries.map((entry, index) => (
            <button
              type="button"
              key={`${entry.userId}#${index}`}
              className="kx-operate-row"
              onClick={() => void openPage("marketShop", { ...entry, fromChat: false })}
            >
              {loadAssetImage("kxLogo1", { width: 36, height: 36, fit: "contain", color: tint })}
              <span className="kx-operate-nickname">{entry.nickname}</span>
            </button>
          ))}
        </IonContent>
      )}
    </div>
  );
});
