import { Type } from "typebox";
import { describe, expect, it } from "vitest";
import { HostError } from "./HostError";
import { type MethodContext, method } from "./hostMethod";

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
    const error = await failure(promo.run({ wrong: 1 }, context(null)));
    expect(error).toMatchObject({ code: "not_signed_in", status: 401 });
  });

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
