/**
 * The calls the host pushes to the app over its socket, with what each carries. `ChannelMethod.on` is typed
 * by this map at the app's end and the host's `Push` at the other, so a pushed call's name and arguments
 * are checked at both ends. The app still checks the arguments before a subscriber sees them.
 */
/** A live chat message: "msg" is the JSON text (not base64) of {"payload": base64 of the text, "timestamp": ms}. */
export interface LiveChatMessage {
  msg: string;
  fromAccount: string;
  toAccount: string;
  bizType: string;
}

export interface PushedCalls {
  /** The remote configuration, answering "ftnUpdate". */
  ntfUpdateData: Record<string, unknown>;
  /** The nightwave reward list, answering "ftnNightwave". */
  ntfNightwaveData: unknown[];
  /** The session was signed out elsewhere (a password change): the app resets and asks to sign in. */
  ntfUserLogout: undefined;
  /** One live chat message, the sender's own echoed included. */
  ntfOnlineMsgData: LiveChatMessage;
  /** A chat message could not be delivered in time; the text to show. */
  ntfMsgSendTimeout: string;
}

export type PushedName = keyof PushedCalls;

/** What follows the name in a push: nothing for a call without arguments. */
export type PushedArgs<N extends PushedName> = undefined extends PushedCalls[N]
  ? [params?: PushedCalls[N]]
  : [params: PushedCalls[N]];
