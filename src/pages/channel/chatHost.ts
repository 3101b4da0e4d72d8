import type { HostReply } from "../../common/hostMethods";
import type { UiPort } from "../../widgets/uiPort";

/** The chat's host methods and connection; tests lend their own. A call that failed answers undefined. */
export interface ChatHost {
  conversations(): Promise<HostReply<"ftnChatList"> | undefined>;
  history(peerId: string): Promise<HostReply<"ftnChatListWithPerson"> | undefined>;
  send(peerId: string, nickname: string, msg: string): Promise<HostReply<"ftnChatSendMsgWithPerson"> | undefined>;
  /** Calls `listener` each time the connection for live messages comes back after a drop; gives the unsubscribe. */
  onReconnect(listener: () => void): () => void;
}

/** What the chat pages need of the app around them. */
export interface ChatUi extends Pick<UiPort, "toast"> {
  /** The signed-in user's id. */
  me(): string;
}
