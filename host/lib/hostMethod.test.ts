/*
 * Pins down what `method` does with a call before its handler runs, and in which order. A run
 * checks the sign-in first, then picks the declared keys out of the raw arguments, checks them
 * against the schema, and looks for lone surrogates last. Refusals surface as a rejected promise,
 * which `failure` turns into a `HostError` to inspect. The second group feeds arguments that are
 * huge, deep or malformed, and records in `seen` what the handler was given.
 */
import { Type } from "typebox";
import { describe, expect, it } from "vitest";
import { HostError } from "./HostError";
import { type MethodContext, method } from "./hostMethod";

/**
 * The cast stands in for a full context: handlers here may read `sessionId` and `userId`, while
 * `db`, `config` and the rest are undefined.
 */
const context = (userId: string | null) => ({ sessionId: "session-1", userId }) as MethodContext;

const promo = method(
  {
    params: Type.Object({
      code: Type.String({ minLength: 1 }),
      count: Type.Optional(Type.Integer({ minimum: 1 })),
      items: Type.Optional(Type.Array(Type.Object({ name: Type.String() }))),
    }),
    access: "signedIn",
  },
  ({ code }, { userId }) => `${userId}:${code}`,
);

async function failure(run: Promise<unknown>): Promise<HostError> {
  // A run that succeeds becomes null, so it fails the instance check below instead of passing
  // unnoticed.
  const error = await run.then(
    () => null,
    (thrown: unknown) => thrown,
  );
  expect(error).toBeInstanceOf(HostError);
  return error as HostError;
}

describe("declared host methods", () => {
  it("hand the checked arguments and the signed-in user to the handler", async () => {
    await expect(promo.run({ code: "KX-1", extra: true }, context("u-1"))).resolves.toBe("u-1:KX-1");
  });

  it("refuse a signed-out caller of a signed-in method before reading its arguments", async () => {
    // The arguments are wrong as well, so getting `not_signed_in` rather than `bad_arguments`
    // proves the order of the two checks.
    const error = await failure(promo.run({ wrong: 1 }, context(null)));
    expect(error).toMatchObject({ code: "not_signed_in", status: 401 });
  });

  // Null is checked as `{}`, so its error concerns the whole map and the name comes from the
  // missing keys. A nested error has a path instead: "/items/1/name" is reported as
  // "items.1.name".
  it.each([
    ["a missing field", {}, '"code"'],
    ["no arguments at all", null, '"code"'],
    ["a field of the wrong type", { code: 7 }, '"code"'],
    ["a value out of range", { code: "x", count: 0 }, '"count"'],
    ["a nested field", { code: "x", items: [{ name: "a" }, { name: 2 }] }, '"items.1.name"'],
  ])("refuse %s with bad_arguments naming the field", async (_case, params, field) => {
    const error = await failure(promo.run(params, context("u-1")));
    expect(error).toMatchObject({ code: "bad_arguments", status: 400 });
    expect(error.message.startsWith(field)).toBe(true);
  });

  it("read no arguments as an empty map, for anyone", async () => {
    const ping = method({ access: "anyone" }, (params, { userId }) => ({ params, userId }));
    await expect(ping.run(null, context(null))).resolves.toEqual({ params: {}, userId: null });
  });
});

/** A map nested `depth` deep under the key `key`, built without recursion. */
function nested(key: string, depth: number): Record<string, unknown> {
  // Wraps from the inside out: key "a" with depth 2 gives {a: {a: {}}}.
  let value: Record<string, unknown> = {};
  for (let i = 0; i < depth; i++) value = { [key]: value };
  return value;
}

describe("arguments shaped to cost the host", () => {
  const wide = Object.fromEntries(Array.from({ length: 50_000 }, (_, i) => [`k${i}`, "\ud800"]));
  const seen: unknown[] = [];
  const echo = method(
    {
      params: Type.Object({
        code: Type.String(),
        items: Type.Optional(Type.Array(Type.Object({ name: Type.String() }))),
        slot: Type.Optional(Type.Union([Type.Null(), Type.Object({ name: Type.String() })])),
      }),
      access: "anyone",
    },
    (params) => {
      seen.push(params);
      return "answered";
    },
  );

  // Different steps refuse these. The key bound stops the wide maps, and the schema check stops
  // the nested text and list at their own field. The union is kept whole and passes the check, so
  // the depth bound of the surrogate walk stops it.
  it.each([
    ["50,000 keys in the argument map", { code: "x", ...wide }, '"params": more than 256 keys'],
    ["50,000 keys in a map the schema reads", { code: "x", items: [wide] }, '"items.0": more than 256 keys'],
    ["a declared text nested 100,000 deep", { ...nested("code", 100_000) }, '"code"'],
    ["a list nested in place of its maps", { code: "x", items: [[[[["deep"]]]]] }, '"items.0"'],
    ["a union's map nested 100,000 deep", { code: "x", slot: { name: "a", more: nested("a", 100_000) } }, '"slot.more'],
  ])("refuse %s with bad_arguments, unread past the bound", async (_case, params, start) => {
    const error = await failure(echo.run(params, context(null)));
    expect(error).toMatchObject({ code: "bad_arguments", status: 400 });
    expect(error.message.startsWith(start)).toBe(true);
  });

  it("drop undeclared keys unread, however deep or broken, and hand over only the declared ones", async () => {
    // Other tests share this list through `echo`, so it is emptied before the exact comparison.
    seen.length = 0;
    const params = { code: "x", items: [{ name: "a", extra: "\ud800" }], deep: nested("deep", 100_000), bad: "\udc00" };
    await expect(echo.run(params, context(null))).resolves.toBe("answered");
    expect(seen).toEqual([{ code: "x", items: [{ name: "a" }] }]);
  });

  it("still refuse a lone surrogate in a declared field, naming it", async () => {
    const error = await failure(echo.run({ code: "x", items: [{ name: "ok" }, { name: "\ud800" }] }, context(null)));
    expect(error.message.startsWith('"items.1.name"')).toBe(true);
  });
});
