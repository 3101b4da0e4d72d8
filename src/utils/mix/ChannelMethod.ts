import { readLiveEnvelope } from "../../common/chatRules";
import type { PushedCalls, PushedName } from "../../common/hostMethods/pushed";
import { Words } from "../../res/Words";
import { UserManager } from "../UserManager";
import { Utils } from "../Utils";
import { ChannelError } from "./ChannelError";

/** The pushed calls a feature can subscribe to; "ntfMsgSendTimeout" is shown here directly. */
export type IncomingName = Exclude<PushedName, "ntfMsgSendTimeout">;
export type IncomingHandler<N extends IncomingName> = (args: PushedCalls[N]) => unknown;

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

/**
 * Runs the host's incoming calls. Features subscribe to the calls they take
 * with `ChannelMethod.on`; the newest subscriber of a name receives it, and a
 * call that needs a receiver and has none answers "no_receiver".
 */
export class ChannelMethod {
  private static shared: ChannelMethod | undefined;
  private static readonly subscribers = new Map<IncomingName, ((args: never) => unknown)[]>();

  private constructor() {}

  static get instance(): ChannelMethod {
    ChannelMethod.shared ??= new ChannelMethod();
    return ChannelMethod.shared;
  }

  /** Subscribes `handler` to the incoming call `name`; the returned function unsubscribes it. */
  static on<N extends IncomingName>(name: N, handler: IncomingHandler<N>): () => void {
    const list = ChannelMethod.subscribers.get(name) ?? [];
    list.push(handler);
    ChannelMethod.subscribers.set(name, list);
    return () => {
      const index = list.lastIndexOf(handler);
      if (index >= 0) list.splice(index, 1);
    };
  }

  /** Hands the call to its newest subscriber; false when nobody is subscribed. */
  private static deliver<N extends IncomingName>(name: N, args: PushedCalls[N], what: string): boolean {
    const handler = ChannelMethod.subscribers.get(name)?.at(-1) as IncomingHandler<N> | undefined;
    if (!handler) return false;
    settle(handler(args), what);
    return true;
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

  /** The remote configuration, for the tab frame; without a frame it waits for the next start. */
  loadAppUpdate(map: Record<string, unknown>): void {
    ChannelMethod.deliver("ntfUpdateData", map, "applying the remote configuration");
  }

  loadWavenight(list: unknown[]): void {
    if (!ChannelMethod.deliver("ntfNightwaveData", list, "showing the nightwave rewards")) {
      throw new ChannelError("no_receiver", "no nightwave reward list is open");
    }
  }

  /** A forced logout: the old sign-in must not linger behind the login dialog. */
  userLogout(): void {
    UserManager.instance.reset();
    if (!ChannelMethod.deliver("ntfUserLogout", undefined, "opening the login dialog")) {
      throw new ChannelError("no_receiver", "no login dialog can open");
    }
  }

  /**
   * An incoming chat message goes to the open chats of its conversation; when none takes it, or reading it
   * fails, a toast at the top tells of it.
   */
  configOnlineChatMsg(map: Record<string, unknown>): void {
    try {
      const envelope = readLiveEnvelope(map);
      if (envelope && ChannelMethod.deliver("ntfOnlineMsgData", envelope, "taking an incoming chat message")) return;
    } catch (error) {
      if (!(error instanceof ChannelError && error.code === "no_receiver")) {
        console.warn("an incoming chat message could not be read", error);
      }
    }
    Utils.showMsg(Words.have_new_chat_msg, { gravity: "top" });
  }

  msgSendTimeOut(text: string): void {
    Utils.showMsg(text, { bgColor: SEND_TIMEOUT_BACKGROUND });
  }
}
