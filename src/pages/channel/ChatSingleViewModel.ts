import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { LoadTokens } from "../../base/LoadTokens";
import { checkChatText } from "../../common/chatRules";
import { readCodeMsg } from "../../utils/mix/readCodeMsg";
import type { ChatHost, ChatUi } from "./chatHost";
import { type ChatMessage, readHistoryEntry, sameMessage } from "./chatPayloads";
import { ChatPhrases } from "./chatPhrases";

/** Messages moved into the shown list at a time. */
export const CHAT_PAGE_SIZE = 30;

/** The chat page's own view: where its list is scrolled to. */
export interface ChatScroller {
  /** Animates the list to its newest end (offset 0) over 300 ms, easing out. */
  scrollToNewest(): void;
}

/** Where the message list stands after a scroll. */
export interface ChatScrollPosition {
  /** At the largest offset: the oldest end, since the list is drawn from the bottom up. */
  atMaxExtent: boolean;
  /** In an overscroll past either end. */
  outOfRange: boolean;
}

/**
 * The one-to-one chat with one peer. The history arrives whole and is shown a page at a time from the
 * newest end; live messages (the user's own, as the host echoes them, included) go to the newest end.
 * When the connection for live messages comes back after a drop, the history is read again, so that
 * nothing sent or received meanwhile is missing.
 */
export class ChatSingleViewModel {
  /** What the page draws, newest first: always the first part of `allMessages`. */
  shownMessages: ChatMessage[] = [];
  /** Every message loaded so far, newest first. */
  allMessages: ChatMessage[] = [];
  /** The input box's text. */
  inputText = "";
  private readonly loads = new LoadTokens();
  /** Live messages that came while a history load was on its way, to keep when it lands. */
  private liveDuringLoad: ChatMessage[] | null = null;
  private stopReconnect: (() => void) | undefined;
  private disposed = false;

  constructor(
    readonly partnerId: string,
    readonly partnerNickname: string,
    private readonly host: ChatHost,
    private readonly ui: ChatUi,
    private readonly scroller: ChatScroller,
  ) {
    makeObservable(this, {
      shownMessages: observableRef,
      allMessages: observableRef,
      inputText: observable,
      loadMoreData: action,
      setInputText: action,
      configOnlineChatMsg: action,
    });
  }

  /** Starts the chat: the history now, and again after each reconnection. */
  async loadMsgWithUserId(): Promise<void> {
    this.stopReconnect ??= this.host.onReconnect(() => void this.loadHistory(false));
    await this.loadHistory(true);
  }

  private async loadHistory(first: boolean): Promise<void> {
    const token = this.loads.next();
    this.liveDuringLoad = [];
    const reply = await this.host.history(this.partnerId);
    if (this.disposed || !this.loads.isCurrent(token)) return;
    const live = this.liveDuringLoad ?? [];
    this.liveDuringLoad = null;
    if (reply === undefined) return;
    const outcome = readCodeMsg(reply);
    if (outcome?.code !== 200) {
      this.ui.toast(outcome?.msg ?? "");
      return;
    }
    const rows: unknown[] = Array.isArray(reply.list) ? reply.list : [];
    const history = rows.map(readHistoryEntry).filter((entry) => entry !== undefined);
    const all = history.reverse();
    // A live message may have overtaken the reply, or come after the history was read: keep the latter.
    for (const message of live) if (!all.some((known) => sameMessage(known, message))) all.unshift(message);
    // A reload keeps the older messages the reader had brought in, with the new ones below them.
    const added = first ? 0 : Math.max(0, all.length - this.allMessages.length);
    const keepShown = Math.max(this.shownMessages.length + added, CHAT_PAGE_SIZE);
    runInAction(() => {
      this.allMessages = all;
      this.shownMessages = all.slice(0, keepShown);
    });
    if (first) this.scroller.scrollToNewest();
  }

  /** Moves up to a page of older messages from the full list into the shown one. */
  loadMoreData(): void {
    const shown = this.shownMessages.length;
    const all = this.allMessages.length;
    if (shown === all) return;
    const n = Math.min(CHAT_PAGE_SIZE, all - shown);
    this.shownMessages = [...this.shownMessages, ...this.allMessages.slice(shown, shown + n)];
  }

  /** At the oldest end, and not in an overscroll, the next page comes in. */
  scrollListener(position: ChatScrollPosition): void {
    if (position.atMaxExtent && !position.outOfRange && this.shownMessages.length < this.allMessages.length) {
      this.loadMoreData();
    }
  }

  setInputText(text: string): void {
    this.inputText = text;
  }

  /**
   * Sends the input as typed when its trimmed form has 1 to 150 UTF-16 units. The message is not added
   * here: the host's echo brings it. When the call fails outright, the text comes back into an empty box.
   */
  senMsg(): void {
    const text = this.inputText;
    const check = checkChatText(text);
    if (check === "empty") return;
    if (check === "tooLong") {
      this.ui.toast(ChatPhrases.text_too_long);
      return;
    }
    this.setInputText("");
    this.scroller.scrollToNewest();
    void this.host.send(this.partnerId, this.partnerNickname, text).then((reply) => {
      if (reply !== undefined || this.disposed) return;
      this.ui.toast(ChatPhrases.send_failed);
      if (this.inputText === "") this.setInputText(text);
    });
  }

  /** Whether a message is between the signed-in user and this chat's peer. */
  belongsHere(message: ChatMessage): boolean {
    const me = this.ui.me();
    return (
      (message.fromAccount === me && message.toAccount === this.partnerId) ||
      (message.toAccount === me && message.fromAccount === this.partnerId)
    );
  }

  /**
   * Takes a live message: one of this conversation goes to the newest end of both lists (once: a copy of
   * one already there is dropped), and the answer is true; any other leaves the lists and answers false.
   */
  configOnlineChatMsg(message: ChatMessage): boolean {
    if (!this.belongsHere(message)) return false;
    this.liveDuringLoad?.push(message);
    if (this.allMessages.some((known) => sameMessage(known, message))) return true;
    this.allMessages = [message, ...this.allMessages];
    this.shownMessages = [message, ...this.shownMessages];
    return true;
  }

  dispose(): void {
    this.disposed = true;
    this.loads.cancel();
    this.stopReconnect?.();
  }
}
