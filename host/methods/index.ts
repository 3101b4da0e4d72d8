import type { MethodTable } from "../lib/hostMethod";
import { announceMethods } from "./announce";
import { configMethods } from "./config";
import { feedbackMethods } from "./feedback";
import { korvexMethods } from "./korvex";
import { nightwaveMethods } from "./nightwave";
import { remindMethods } from "./remind";
import { userMethods } from "./user";

/**
 * Every host method by its channel name. Each domain keeps its methods in
 * `host/methods/<domain>.ts`; a name claimed by two domains is a mistake.
 */
function merge(...tables: MethodTable[]): MethodTable {
  const merged: MethodTable = Object.create(null);
  for (const table of tables) {
    for (const [name, method] of Object.entries(table)) {
      if (name in merged) throw new Error(`host method ${name} is defined twice`);
      merged[name] = method;
    }
  }
  return merged;
}

export const METHODS: MethodTable = merge(
  userMethods,
  configMethods,
  nightwaveMethods,
  announceMethods,
  remindMethods,
  korvexMethods,
  feedbackMethods,
);
