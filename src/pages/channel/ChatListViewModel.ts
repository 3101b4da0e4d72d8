import { makeObservable, observableRef, runInAction } from "mobx";
import { LoadTokens } from "../../base/LoadTokens";
import { readCodeMsg } from "../../utils/mix/readCodeMsg";
import type { ChatHost, ChatUi } from "./chatHost";
import { type ConversationRow, readConversation } from "./chatPayloads";

/** The conversation list: the latest message of each conversation, in the host's order. */
export class ChatListViewModel {
  rows: ConversationRow[] = [];
  private readonly loads = new LoadTokens();
  private disposed = false;

  constructor(
    private readonly host: Pick<ChatHost, "conversations">,
    private readonly ui: ChatUi,
  ) {
    makeObservable(this, { rows: observableRef });
  }

  /**
   * Asks for the conversations and replaces the rows in one step. No reply keeps the rows; a refusal is
   * toasted; a conversation that cannot be read is left out, and the others still show.
   */
  async loadData(): Promise<void> {
    const token = this.loads.next();
    const reply = await this.host.conversations();
    if (this.disposed || !this.loads.isCurrent(token) || reply === undefined) return;
    const outcome = readCodeMsg(reply);
    if (outcome?.code !== 200) {
      this.ui.toast(outcome?.msg ?? "");
      return;
    }
    const me = this.ui.me();
    const list: unknown[] = Array.isArray(reply.list) ? reply.list : [];
    const rows = list.map((raw) => readConversation(raw, me)).filter((row) => row !== undefined);
    runInAction(() => {
      this.rows = rows;
    });
  }

  dispose(): void {
    this.disposed = true;
    this.loads.cancel();
  }
}
