import type { CompleteMethodTable, MethodTable } from "../lib/hostMethod";
import { announceMethods } from "./announce";
import { chatMethods } from "./chat";
import { configMethods } from "./config";
import { feedbackMethods } from "./feedback";
import { korvexMethods } from "./korvex";
import { marketMethods } from "./market";
import { marketReleaseMethods } from "./marketRelease";
import { modBuildMethods } from "./modBuilds";
import { nightwaveMethods } from "./nightwave";
import { promoMethods } from "./promo";
import { remindMethods } from "./remind";
import { shawzinMethods } from "./shawzin";
import { shopMethods } from "./shop";
import { userMethods } from "./user";

/** The tables merged into one: every key of every table. */
type Merged<T extends readonly MethodTable[]> = T extends readonly [
  infer First,
  ...infer Rest extends readonly MethodTable[],
]
  ? First & Merged<Rest>
  : unknown;

/**
 * Every host method by its channel name. Each domain keeps its methods in `host/methods/<domain>.ts`; a
 * name claimed by two domains stops the host at start, and a method of the shared map that no table
 * declares fails the type check.
 */
function merge<T extends readonly MethodTable[]>(...tables: T): Merged<T> {
  const merged: Record<string, unknown> = Object.create(null);
  for (const table of tables) {
    for (const [name, method] of Object.entries(table)) {
      if (name in merged) throw new Error(`host method ${name} is defined twice`);
      merged[name] = method;
    }
  }
  return merged as Merged<T>;
}

export const METHODS: CompleteMethodTable = merge(
  userMethods,
  configMethods,
  nightwaveMethods,
  announceMethods,
  remindMethods,
  korvexMethods,
  feedbackMethods,
  modBuildMethods,
  shawzinMethods,
  marketMethods,
  marketReleaseMethods,
  shopMethods,
  promoMethods,
  chatMethods,
);
