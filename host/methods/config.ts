import fs from "node:fs";
import path from "node:path";
import type { HostConfig } from "../config";
import { pushToCaller } from "../lib/callerPush";
import { logFailure } from "../lib/errorReplies";
import { HostError } from "../lib/HostError";
import { type MethodTable, method } from "../lib/hostMethod";

/** Where the operator keeps the remote configuration; it is read afresh at every request. */
export function remoteConfigPath(config: HostConfig): string {
  return config.remoteConfigFile;
}

/**
 * The remote configuration as the operator wrote it. It is passed on as it
 * stands (the app checks every key itself, so a malformed record can be tried
 * out); only a file that is missing or is not one JSON object is refused.
 */
export function readRemoteConfiguration(config: HostConfig): Record<string, unknown> {
  const file = remoteConfigPath(config);
  let value: unknown;
  try {
    value = JSON.parse(fs.readFileSync(file, "utf-8"));
  } catch (error) {
    throw new HostError("config_unreadable", `${path.basename(file)}: ${(error as Error).message}`, 500);
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new HostError("config_unreadable", `${path.basename(file)} must hold one JSON object`, 500);
  }
  return value as Record<string, unknown>;
}

export const configMethods = {
  // The configuration does not come back as the reply: the host calls "ntfUpdateData" once the reply is out.
  ftnUpdate: method({ access: "anyone" }, (_params, context) => {
    const configuration = readRemoteConfiguration(context.config);
    setTimeout(() => {
      // A page that reloads in between is usual: one log line, no stack.
      pushToCaller(context, "ntfUpdateData", configuration)?.catch((error: unknown) => {
        logFailure("ftnUpdate", "could not deliver the remote configuration", error);
      });
    }, 0);
    return null;
  }),
} satisfies MethodTable;
