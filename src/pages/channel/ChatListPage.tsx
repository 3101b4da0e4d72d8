/*
 * Draws the conversation list and leads from it to a single chat or to the notes page.
 * `ChatListPage` builds a `ChatListViewModel` over the given host and loads it once mounted; being
 * an observer, it redraws when the view model replaces `rows`. Each row goes to
 * `ConversationItem`, which passes the peer's id and nickname on when clicked.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { fillPageOpener, openPage } from "../../common/openers";
import { useViewModel } from "../../common/useViewModel";
import { Words } from "../../res/Words";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { timeStampWithDatePast } from "../../utils/timeFormat";
import { FitText } from "../../widgets/FitText";
import { KXAppBar } from "../../widgets/KXAppBar";
import { failView, loadAssetImage } from "../../widgets/viewFunctions";
import { appChatUi, hostChat } from "./appChat";
import { ChatListViewModel } from "./ChatListViewModel";
import type { ChatHost } from "./chatHost";
import { type ConversationRow, millisOf } from "./chatPayloads";
import { CHAT_NOTES_LABEL } from "./chatPhrases";
import "./ChatListPage.css";

function ConversationItem({ row }: { row: ConversationRow }) {
  // Undefined when the timestamp gives no time; the row then keeps an empty time field instead of
  // a wrong date.
  const millis = millisOf(row.timestamp);
  // The badge appears only above zero: 0 unread draws none, 99 shows "99" and 100 shows "99+".
  return (
    <li>
      <button
        type="button"
        className="kx-chat-row"
        onClick={() => void openPage("chatSingle", { userId: row.peerId, nickname: row.nickname })}
      >
        {loadAssetImage("kxLogo1", { width: 40, height: 40, color: KXAPPTheme.instance.textColor2 })}
        <span className="kx-chat-row-texts">
          <span className="kx-chat-row-name">{row.nickname}</span>
          <FitText className="kx-chat-row-preview" text={row.msg} size={14} minSize={12} />
        </span>
        <span className="kx-chat-row-side">
          <span className="kx-chat-row-time">{millis === undefined ? "" : timeStampWithDatePast(millis)}</span>
          {row.unread > 0 && <span className="kx-chat-row-unread">{row.unread > 99 ? "99+" : row.unread}</span>}
        </span>
      </button>
    </li>
  );
}

/** The conversations, the latest message of each; a row opens its chat. */
export const ChatListPage = observer(function ChatListPage({ host = hostChat }: { host?: ChatHost }) {
  const vm = useViewModel(() => new ChatListViewModel(host, appChatUi));
  // Loading waits for the mount and runs again only if the view model is another one. Until the
  // first reply `rows` is empty, so the fail view stands in, just as it does for a list that stays
  // empty.
  useEffect(() => {
    void vm.loadData();
  }, [vm]);
  return (
    <>
      <KXAppBar
        showBack
        title={Words.kx_im_message_list}
        rightWidget={
          <button type="button" className="kx-chat-notes" onClick={() => void openPage("marketNote", { type: 1 })}>
            {CHAT_NOTES_LABEL}
          </button>
        }
      />
      <div id="chat-list-page" className="kx-chat-list">
        {vm.rows.length === 0 ? (
          <div className="kx-chat-list-empty">{failView()}</div>
        ) : (
          <ul className="kx-chat-rows">
            {vm.rows.map((row) => (
              <ConversationItem key={row.peerId} row={row} />
            ))}
          </ul>
        )}
      </div>
    </>
  );
});

// Runs when the module loads; the page gets no `host` here and so uses `hostChat`.
fillPageOpener("chatList", () => <ChatListPage />);
