/**
 * The calls the host pushes to the app over its socket, with what each carries. `ChannelMethod.on` is typed
 * by this map at the app's end and the host's `Push` at the other, so a pushed call's name and arguments
 * are checked at both ends. The app still checks the arguments before a subscriber sees them.
 */
export interface PushedCalls {
  /** The remote configuration, answering "ftnUpdate". */
  ntfUpdateData: Record<string, unknown>;
  /** The nightwave reward list, answering "ftnNightwave". */
  ntfNightwaveData: unknown[];
  /** The session was signed out elsewhere (a password change): the app resets and asks to sign in. */
  ntfUserLogout: undefined;
  /** One live chat message. */
  ntfOnlineMsgData: Record<string, unknown>;
  /** A chat message could not be delivered in time; the text to show. */
  ntfMsgSendTimeout: string;
}

export type PushedName = keyof PushedCalls;

/** What follows the name in a push: nothing for a call without arguments. */
export type PushedArgs<N extends PushedName> = undefined extends PushedCalls[N]
  ? [params?: PushedCalls[N]]
  : [params: PushedCalls[N]];
