import { type Static, type TObject, Type } from "typebox";
import { Compile } from "typebox/compile";
import type { HostMethodName, HostParams, HostReply } from "../../src/common/hostMethods";
import type { HostConfig } from "../config";
import type { Db } from "../db/Db";
import { HostError } from "./HostError";
import type { Push } from "./push";
import type { CallerLimits } from "./rateLimits";
import type { ReplyLanguage } from "./refusals";

/** What a host method gets besides its arguments. */
export interface MethodContext {
  db: Db;
  config: HostConfig;
  /** The calling app's session. */
  sessionId: string;
  /** The user signed in on that session, or null. */
  userId: string | null;
  /** The interface language the session's app announced (Chinese until it does): replies are worded in it. */
  language: ReplyLanguage;
  /** The caller's client address (an IPv6 one by its /64), for limits on signed-out callers. */
  client: string;
  /** Limits on the caller: its user when signed in, else its client address. */
  limits: CallerLimits;
  /** Gives the session a new secret in the reply's cookie (at sign-in, sign-out, password change). */
  renewSession(): void;
  /** Calls into connected apps ("ntf…" methods). */
  push: Push;
}

/** The context of a method only signed-in callers reach. */
export interface SignedInContext extends MethodContext {
  userId: string;
}

/** Who may call a method: any session, or only one with a user signed in. */
export type MethodAccess = "anyone" | "signedIn";

export interface MethodDeclaration<P extends TObject, A extends MethodAccess> {
  /** The argument map's schema; a call without arguments is checked as `{}`. None: no arguments are read. */
  params?: P;
  access: A;
  /**
   * A call that builds a long answer (a list): while the host is overloaded it is turned away at once with
   * 503 `busy`, so that short calls and new connections still get their turn.
   */
  heavy?: boolean;
}

/** One declared "ftn…" method, ready for the channel. */
export interface HostMethod<P = unknown, R = unknown> {
  readonly access: MethodAccess;
  readonly heavy: boolean;
  /**
   * Runs one call: refuses a signed-out caller of a signed-in method (401 not_signed_in) and arguments that
   * fail the schema (400 bad_arguments naming the first bad field), then runs the handler.
   */
  run(params: unknown, context: MethodContext): Promise<R>;
  /** The declared argument type, for the shared method map's type check only; never set. */
  readonly argumentType?: (params: P) => void;
}

type ContextFor<A extends MethodAccess> = A extends "signedIn" ? SignedInContext : MethodContext;

const NO_PARAMS = Type.Object({});

/** The field an error is about: "/items/2/name" → "items.2.name"; the whole map → the first missing key. */
function fieldOf(error: { instancePath: string; params: unknown }): string {
  if (error.instancePath) return error.instancePath.slice(1).split("/").join(".");
  const missing = (error.params as { requiredProperties?: unknown }).requiredProperties;
  return Array.isArray(missing) && typeof missing[0] === "string" ? missing[0] : "params";
}

/** The widest map and the deepest nesting the arguments may have; past them the call is refused. */
export const MOST_ARGUMENT_KEYS = 256;
export const DEEPEST_ARGUMENTS = 32;

const tooDeep = (at: string) => new HostError("bad_arguments", `"${at || "params"}": nested too deep`);

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The parts of a schema the pick below reads: a plain object (TypeBox schemas are JSON Schema). */
interface SchemaShape {
  type?: unknown;
  properties?: Record<string, SchemaShape>;
  additionalProperties?: unknown;
  items?: SchemaShape;
}

/**
 * What of the arguments the schema names, read along the schema: keys it does not name are dropped
 * unread, so their number and nesting cost nothing. A map wider than the bound is refused before its keys
 * are read; a schema of another kind (a union, a closed map) keeps the value for the check to judge.
 */
function keptArguments(schema: SchemaShape, value: unknown, at: string, depth: number): unknown {
  if (depth > DEEPEST_ARGUMENTS) throw tooDeep(at);
  const path = (key: string | number) => (at ? `${at}.${key}` : String(key));
  if (Array.isArray(value)) {
    const items = schema.type === "array" ? schema.items : undefined;
    return items ? value.map((item, index) => keptArguments(items, item, path(index), depth + 1)) : value;
  }
  if (!isMap(value)) return value;
  if (Object.keys(value).length > MOST_ARGUMENT_KEYS) {
    throw new HostError("bad_arguments", `"${at || "params"}": more than ${MOST_ARGUMENT_KEYS} keys`);
  }
  const { properties } = schema;
  if (schema.type !== "object" || !properties || schema.additionalProperties === false) return value;
  const kept: Record<string, unknown> = {};
  for (const key of Object.keys(properties)) {
    if (Object.hasOwn(value, key)) kept[key] = keptArguments(properties[key], value[key], path(key), depth + 1);
  }
  return kept;
}

/** In a /u pattern a paired surrogate reads as one character, so only a lone one is of category Cs. */
const LONE_SURROGATE = /\p{Cs}/u;

/**
 * The first field (as "a.2.b") holding text with a lone surrogate, which no UTF-8 store keeps as sent;
 * null when there is none. Walks checked arguments only, and no deeper than the bound.
 */
function loneSurrogateField(value: unknown, at = "", depth = 0): string | null {
  if (typeof value === "string") return LONE_SURROGATE.test(value) ? at || "params" : null;
  if (typeof value !== "object" || value === null) return null;
  if (depth > DEEPEST_ARGUMENTS) throw tooDeep(at);
  for (const [key, item] of Object.entries(value)) {
    const found = loneSurrogateField(item, at ? `${at}.${key}` : key, depth + 1);
    if (found !== null) return found;
  }
  return null;
}

/**
 * Declares a host method: its argument schema (compiled once, here), who may call it, and its handler.
 * The handler gets the checked arguments and, for `signedIn`, a context whose `userId` is never null.
 *
 *     ftnPromocode: method({ params: Type.Object({ code: Type.String() }), access: "signedIn" },
 *       ({ code }, { db, userId }) => …),
 */
export function method<A extends MethodAccess, R, P extends TObject = typeof NO_PARAMS>(
  declaration: MethodDeclaration<P, A>,
  handler: (params: Static<P>, context: ContextFor<A>) => R | Promise<R>,
): HostMethod<Static<P>, R> {
  const schema = declaration.params ?? NO_PARAMS;
  const check = Compile(schema);
  const { access } = declaration;
  return {
    access,
    heavy: declaration.heavy ?? false,
    async run(params, context) {
      if (access === "signedIn" && context.userId === null) {
        throw new HostError("not_signed_in", "sign in first", 401);
      }
      const args = keptArguments(schema as SchemaShape, params ?? {}, "", 0);
      if (!check.Check(args)) {
        const [first] = check.Errors(args);
        const field = first ? fieldOf(first) : "params";
        throw new HostError("bad_arguments", `"${field}": ${first?.message ?? "does not fit"}`);
      }
      const broken = loneSurrogateField(args);
      if (broken !== null) throw new HostError("bad_arguments", `"${broken}": must be well-formed text`);
      return handler(args as Static<P>, context as ContextFor<A>);
    },
  };
}

/** A domain's methods by their channel names; only names of the shared method map, with its reply types. */
export type MethodTable = {
  [M in HostMethodName]?: HostMethod<HostParams<M>, HostReply<M>>;
};

/** Every method the app calls, each once. */
export type CompleteMethodTable = Required<MethodTable>;
