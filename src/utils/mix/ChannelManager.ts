import type { HostArgs, HostMethodName, HostReply } from "../../common/hostMethods";
import { ChannelMethod } from "./ChannelMethod";
import { type HostTransport, hostTransport } from "./hostTransport";

/**
 * The bridge to the host application over the one method channel: calls out
 * to "ftn…" methods and the handler of the host's "ntf…" calls.
 */
export class ChannelManager {
  static readonly channelName = "kxMethodChannel";
  private static transport: HostTransport | null = null;

  /** Carries the channel over `transport` from now on (a native shell's, or a test's). */
  static useTransport(transport: HostTransport): void {
    ChannelManager.transport?.close();
    ChannelManager.transport = transport;
  }

  private static carrier(): HostTransport {
    ChannelManager.transport ??= hostTransport();
    return ChannelManager.transport;
  }

  /**
   * Calls a host method; yields its reply (null when it sends none). An error
   * reply, an unknown method or an unreachable host rejects with a ChannelError.
   * The reply has the shape the host method map names; a native shell's reply
   * is still checked where it is read.
   */
  static callNative<M extends HostMethodName>(method: M, ...params: HostArgs<M>): Promise<HostReply<M>> {
    const [args] = params;
    return ChannelManager.carrier().call(method, args as Record<string, unknown> | undefined) as Promise<HostReply<M>>;
  }

  /** Calls `listener` whenever the host's incoming calls reconnect after a drop; gives the unsubscribe. */
  static onReconnect(listener: () => void): () => void {
    return ChannelManager.carrier().onReconnect?.(listener) ?? (() => {});
  }

  /** Installs the handler of the host's incoming calls, replacing any earlier one. */
  static nativeMessageListener(): void {
    const methods = ChannelMethod.instance;
    ChannelManager.carrier().listen((method, params) => methods.handle(method, params));
  }
}
