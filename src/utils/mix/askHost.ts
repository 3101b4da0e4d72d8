import type { HostArgs, HostMethodName, HostReply } from "../../common/hostMethods";
import { ChannelManager } from "./ChannelManager";

/**
 * Calls a host method and never throws: the reply typed by the method map, or undefined when the call
 * failed (an error reply, a time-out, no host). The failure is logged here, once, so callers only decide
 * what the user sees. The reply's shape is the host's promise, not a guarantee: read it before use.
 */
export async function askHost<M extends HostMethodName>(
  method: M,
  ...params: HostArgs<M>
): Promise<HostReply<M> | undefined> {
  try {
    return await ChannelManager.callNative(method, ...params);
  } catch (error) {
    console.warn(`host call ${method} failed`, error);
    return undefined;
  }
}
