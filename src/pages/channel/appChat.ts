import { findViewModels } from "../../common/ViewModelRegistry";
import { askHost } from "../../utils/mix/askHost";
import { ChannelError } from "../../utils/mix/ChannelError";
import { ChannelManager } from "../../utils/mix/ChannelManager";
import { ChannelMethod } from "../../utils/mix/ChannelMethod";
import { UserManager } from "../../utils/UserManager";
import { appUi } from "../../widgets/uiPort";
import { ChatSingleViewModel } from "./ChatSingleViewModel";
import type { ChatHost, ChatUi } from "./chatHost";
import { readLiveMessage } from "./chatPayloads";

/** The registry tag every open chat stands under. */
export const CHAT_TAG = "singleChat";

export const hostChat: ChatHost = {
  conversations: () => askHost("ftnChatList"),
  history: (peerId) => askHost("ftnChatListWithPerson", { userId: peerId }),
  send: (peerId, nickname, msg) => askHost("ftnChatSendMsgWithPerson", { userId: peerId, nickname, msg }),
  onReconnect: (listener) => ChannelManager.onReconnect(listener),
};

export const appChatUi: ChatUi = {
  me: () => UserManager.instance.objectId,
  toast: appUi.toast,
};

// A live message goes to every open chat of its conversation (a chat can be open twice, one reached from the
// other's shop); when none takes it, the channel announces it with its toast.
ChannelMethod.on("ntfOnlineMsgData", (map) => {
  const message = readLiveMessage(map);
  if (!message) throw new ChannelError("bad_arguments", "the chat message cannot be read");
  const chats = findViewModels(ChatSingleViewModel, CHAT_TAG);
  const taken = chats.filter((chat) => chat.configOnlineChatMsg(message));
  if (taken.length === 0) throw new ChannelError("no_receiver", "no chat of that conversation is open");
});
