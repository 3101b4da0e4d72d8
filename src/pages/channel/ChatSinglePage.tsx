import { fillPageOpener } from "../../common/openers";
import { KXAppBar } from "../../widgets/KXAppBar";

/** The one-to-one chat with a trader, titled with the trader's nickname. */
export function ChatSinglePage({ userId, nickname }: { userId: string; nickname: string }) {
  return (
    <>
      <KXAppBar showBack title={nickname} />
      <div id="chat-single-page" data-user-id={userId} className="kx-chat-placeholder" />
    </>
  );
}

fillPageOpener("chatSingle", (props) => <ChatSinglePage {...props} />);
