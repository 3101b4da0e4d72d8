import { findViewModel } from "../../common/ViewModelRegistry";
import { ChatSingleViewModel } from "../../pages/channel/ChatSingleViewModel";
import { showLoginDialog } from "../../pages/user/showLoginDialog";
import { Words } from "../../res/Words";
import { UserManager } from "../UserManager";
import { Utils } from "../Utils";
import { ChannelError } from "./ChannelError";

/** Incoming calls whose receiver is a view model that hooks itself in while it lives. */
export type ReceiverName = "ntfUpdateData" | "ntfNightwaveData";

type Receiver = (args: never) => unknown;

const SEND_TIMEOUT_BACKGROUND = 0xffff4634;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function asText(value: unknown): string {
  if (typeof value === "string") return value;
  if (value === undefined || value === null) return "";
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Keeps a returned promise's failure from going unnoticed. */
function settle(outcome: unknown, what: string): void {
  if (outcome instanceof Promise) outcome.catch((error: unknown) => console.error(`${what} failed`, error));
}

/** The handlers of the host's incoming calls; one instance, made on first use. */
export class ChannelMethod {
  private static shared: ChannelMethod | undefined;
  private static readonly receivers = new Map<ReceiverName, Receiver>();

  private constructor() {}

  static get instance(): ChannelMethod {
    ChannelMethod.shared ??= new ChannelMethod();
    return ChannelMethod.shared;
  }

  /**
   * Hooks the receiver of "ntfUpdateData" (the tab frame's `configUpdate`) or
   * "ntfNightwaveData" (the nightwave reward list's `updateDatas`) in, replacing
   * any earlier one. The returned function unhooks it again, if still current.
   */
  static setHandler(name: "ntfUpdateData", receiver: (map: Record<string, unknown>) => unknown): () => void;
  static setHandler(name: "ntfNightwaveData", receiver: (list: unknown[]) => unknown): () => void;
  static setHandler(name: ReceiverName, receiver: Receiver): () => void {
    ChannelMethod.receivers.set(name, receiver);
    return () => {
      if (ChannelMethod.receivers.get(name) === receiver) ChannelMethod.receivers.delete(name);
    };
  }

  /** Runs one incoming call. Resolves with the (empty) reply; rejects with the error reply. */
  async handle(method: string, args: unknown): Promise<null> {
    switch (method) {
      case "ntfUpdateData":
        if (!isMap(args)) throw new ChannelError("bad_arguments", "ntfUpdateData expects a map");
        this.loadAppUpdate(args);
        break;
      case "ntfNightwaveData":
        if (!Array.isArray(args)) throw new ChannelError("bad_arguments", "ntfNightwaveData expects a list");
        this.loadWavenight(args);
        break;
      case "ntfUserLogout":
        this.userLogout();
        break;
      case "ntfOnlineMsgData":
        if (!isMap(args)) throw new ChannelError("bad_arguments", "ntfOnlineMsgData expects a map");
        this.configOnlineChatMsg(args);
        break;
      case "ntfMsgSendTimeout":
        this.msgSendTimeOut(asText(args));
        break;
      default:
        throw new ChannelError("not_implemented", `not implemented: ${method}`);
    }
    // The reply goes out after the action's own step has finished.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return null;
  }

  loadAppUpdate(map: Record<string, unknown>): void {
    const receiver = ChannelMethod.receivers.get("ntfUpdateData") as
      | ((map: Record<string, unknown>) => unknown)
      | undefined;
    if (receiver) settle(receiver(map), "applying the remote configuration");
  }

  loadWavenight(list: unknown[]): void {
    const receiver = ChannelMethod.receivers.get("ntfNightwaveData") as ((list: unknown[]) => unknown) | undefined;
    if (!receiver) throw new ChannelError("no_receiver", "no nightwave reward list is open");
    settle(receiver(list), "showing the nightwave rewards");
  }

  /** A forced logout: the old sign-in must not linger behind the login dialog. */
  userLogout(): void {
    UserManager.instance.reset();
    void showLoginDialog();
  }

  configOnlineChatMsg(map: Record<string, unknown>): void {
    const chat = findViewModel(ChatSingleViewModel, "singleChat");
    try {
      if (chat) {
        chat.configOnlineChatMsg(map);
        return;
      }
    } catch (error) {
      console.warn("an incoming chat message could not be read", error);
    }
    Utils.showMsg(Words.have_new_chat_msg, { gravity: "top" });
  }

  msgSendTimeOut(text: string): void {
    Utils.showMsg(text, { bgColor: SEND_TIMEOUT_BACKGROUND });
  }
}
