import type { PushedArgs, PushedName } from "../../src/common/hostMethods/pushed";
import type { MethodContext } from "./hostMethod";

/**
 * Calls the app on the caller's own session, within the session's push limit: a caller that repeats a
 * method (or an app that never reads) must not make the host send without end. Null when over the limit:
 * nothing is sent and the method answers as usual.
 */
export function pushToCaller<N extends PushedName>(
  { push, sessionId, limits, config }: Pick<MethodContext, "push" | "sessionId" | "limits" | "config">,
  method: N,
  ...params: PushedArgs<N>
): Promise<unknown> | null {
  if (!limits.sessionPerMinute("ownPushes", config.limits.pushesPerSessionMinute)) return null;
  return push.toSession(sessionId, method, ...params);
}
