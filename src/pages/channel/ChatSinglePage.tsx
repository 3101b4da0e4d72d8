/*
 * Shows one chat and passes what the user does to `ChatSingleViewModel`: scrolling, typing and
 * sending. The view model holds the messages and the input text, and the observing page redraws
 * from them. Control also runs the other way: the view model calls `scrollToNewest`, which moves
 * the list element the page holds in `listRef`.
 */
import { happyOutline, sendOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { fillPageOpener, openPage } from "../../common/openers";
import { useViewModel } from "../../common/useViewModel";
import { timeStampWithDatePast } from "../../utils/timeFormat";
import { UserManager } from "../../utils/UserManager";
import { KXAppBar } from "../../widgets/KXAppBar";
import { SvgIcon } from "../../widgets/SvgIcon";
import { animateScrollTop } from "./animateScrollTop";
import { appChatUi, CHAT_TAG, hostChat } from "./appChat";
import { ChatSingleViewModel } from "./ChatSingleViewModel";
import type { ChatHost } from "./chatHost";
import { type ChatMessage, messageText, millisOf, showsTimeLabel, TEXT_KIND } from "./chatPayloads";
import { ChatPhrases } from "./chatPhrases";
import "./ChatSinglePage.css";

const SCROLL_MS = 300;

/** A message's key among its list's items: the same message is never in a list twice. */
function messageKey(message: ChatMessage): string {
  // Made from the message's content and not its index, so a row keeps its identity when its
  // position shifts. Two entries equal in sender, time and text would collide, so the list must
  // hold no duplicates.
  return `${message.fromAccount}|${String(message.ts)}|${message.msg}`;
}

/** One message: its time label when due, and its bubble; a kind other than text draws nothing. */
function MessageItem({ shown, index }: { shown: readonly ChatMessage[]; index: number }) {
  // The whole list comes in with the index because `showsTimeLabel` needs both to decide on a
  // label.
  const message = shown[index];
  // A skipped message still holds its place in `shown`, so the indexes of the others don't move.
  if (message.bizType !== TEXT_KIND) return null;
  const own = message.fromAccount === UserManager.instance.objectId;
  // Without a readable time the label is left out, even where one is due.
  const millis = millisOf(message.ts);
  return (
    <li className="kx-chat-item" data-own={own}>
      {showsTimeLabel(shown, index) && millis !== undefined && (
        <div className="kx-chat-time">{timeStampWithDatePast(millis)}</div>
      )}
      <div className={own ? "kx-chat-bubble kx-chat-bubble-own" : "kx-chat-bubble kx-chat-bubble-peer"}>
        {messageText(message)}
      </div>
    </li>
  );
}

/** The one-to-one chat with a trader: the messages from the bottom up, a page at a time, and the input row. */
export const ChatSinglePage = observer(function ChatSinglePage({
  userId,
  nickname,
  host = hostChat,
}: {
  userId: string;
  nickname: string;
  host?: ChatHost;
}) {
  const listRef = useRef<HTMLOListElement>(null);
  const vm = useViewModel(
    () =>
      new ChatSingleViewModel(userId, nickname, host, appChatUi, {
        // The ref is read at call time: it is still null while the view model is being built, and
        // null again after unmounting, when the scroll is simply skipped.
        scrollToNewest: () => {
          if (listRef.current) animateScrollTop(listRef.current, 0, SCROLL_MS);
        },
      }),
    { tag: CHAT_TAG },
  );
  // Effects run after the list is in the DOM, so a scroll requested during this load finds its
  // element.
  useEffect(() => {
    void vm.loadMsgWithUserId();
  }, [vm]);

  // Drawn bottom-up (column-reverse): offset 0 is the newest end, and the offset grows negative upwards.
  const onScroll = () => {
    const el = listRef.current;
    if (!el) return;
    // The 2 pixels absorb fractional offsets. With a height of 400 and a content of 1000, offset
    // -598 counts as the oldest end (998 >= 998), and -597 doesn't. A list too short to scroll is
    // at that end from the start.
    vm.scrollListener({
      atMaxExtent: Math.abs(el.scrollTop) + el.clientHeight >= el.scrollHeight - 2,
      outOfRange: false,
    });
  };

  const shown = vm.shownMessages;
  return (
    <>
      <KXAppBar
        showBack
        title={nickname}
        rightWidget={
          <button
            type="button"
            className="kx-chat-face"
            aria-label={ChatPhrases.shop}
            onClick={() => void openPage("marketShop", { userId, nickname, fromChat: true })}
          >
            <SvgIcon icon={happyOutline} aria-hidden="true" />
          </button>
        }
      />
      <div id="chat-single-page" className="kx-chat-single" data-user-id={userId}>
        <ol ref={listRef} className="kx-chat-messages" onScroll={onScroll}>
          {shown.map((message, index) => (
            <MessageItem key={messageKey(message)} shown={shown} index={index} />
          ))}
        </ol>
        <form
          className="kx-chat-input-row"
          onSubmit={(event) => {
            // Enter and the send button both arrive here; without this call the browser would
            // submit the form itself and reload the page.
            event.preventDefault();
            // Takes no text, since each keystroke has already been put into the view model through
            // `setInputText`.
            vm.senMsg();
          }}
        >
          <input
            className="kx-chat-input"
            type="text"
            enterKeyHint="send"
            placeholder={ChatPhrases.input_hint}
            aria-label={ChatPhrases.input_hint}
            value={vm.inputText}
            onChange={(event) => vm.setInputText(event.target.value)}
          />
          <button type="submit" className="kx-chat-send" aria-label={ChatPhrases.send}>
            <SvgIcon icon={sendOutline} aria-hidden="true" />
          </button>
        </form>
      </div>
    </>
  );
});

// The opener's props become the page's own: the conversation list, for one, passes `userId` and
// `nickname`, leaving `host` at its default.
fillPageOpener("chatSingle", (props) => <ChatSinglePage {...props} />);
