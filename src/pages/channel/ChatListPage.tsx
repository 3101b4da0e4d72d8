import { fillPageOpener } from "../../common/openers";
import { Words } from "../../res/Words";
import { KXAppBar } from "../../widgets/KXAppBar";

/** The conversation list. */
export function ChatListPage() {
  return (
    <>
      <KXAppBar showBack title={Words.kx_im_message_list} />
      <div id="chat-list-page" className="kx-chat-placeholder" />
    </>
  );
}

fillPageOpener("chatList", () => <ChatListPage />);
