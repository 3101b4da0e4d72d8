/*
 * Checks that decoding a user record is all or nothing: a complete record becomes a UserModel,
 * while a missing key or a value of the wrong type gives null.
 */
import { describe, expect, it } from "vitest";
import { UserModel } from "./UserModel";

/**
 * The missing-key cases run over the keys of this record, so a key added here must be one that
 * fromJson requires. createAt and email are required too, though the model does not keep them.
 */
const signedIn = {
  isLogin: true,
  objectId: "u-1024",
  username: "tenno@example.com",
  createAt: "2024-03-01T09:05:00Z",
  email: "tenno@example.com",
  nickname: "Lotus",
  shop_desc: "Prime parts, fair prices",
  game_id: "lotus_77",
  operate: '{"collection":["u-7"],"blacklist":[]}',
};

describe("UserModel.fromJson", () => {
  it("keeps the fields of a complete record", () => {
    const user = UserModel.fromJson(signedIn);
    expect(user).toMatchObject({
      objectId: "u-1024",
      username: "tenno@example.com",
      isLogin: true,
      nickname: "Lotus",
      shopDesc: "Prime parts, fair prices",
      gameId: "lotus_77",
      operate: '{"collection":["u-7"],"blacklist":[]}',
    });
  });

  it("ignores keys it does not know", () => {
    expect(UserModel.fromJson({ ...signedIn, avatar: 7, code: undefined })?.objectId).toBe("u-1024");
  });

  it("accepts empty texts", () => {
    expect(UserModel.fromJson({ ...signedIn, nickname: "", game_id: "" })?.nickname).toBe("");
  });

  it.each(Object.keys(signedIn))("yields nothing without %s", (key) => {
    // Deleting from a copy keeps the shared record whole for the cases that follow.
    const record: Record<string, unknown> = { ...signedIn };
    delete record[key];
    expect(UserModel.fromJson(record)).toBeNull();
  });

  // Nothing is converted: the text "true" and the number 1 are both refused for isLogin, and
  // operate must be JSON text, not the object itself.
  it.each<[string, unknown]>([
    ["isLogin", "true"],
    ["isLogin", 1],
    ["objectId", 1024],
    ["username", null],
    ["createAt", 1709283900000],
    ["email", ["tenno@example.com"]],
    ["nickname", false],
    ["shop_desc", {}],
    ["game_id", 77],
    ["operate", { collection: [], blacklist: [] }],
  ])("yields nothing when %s is %j", (key, value) => {
    expect(UserModel.fromJson({ ...signedIn, [key]: value })).toBeNull();
  });

  // The signed-out reply has a valid isLogin but no objectId, so it gives null as well.
  it.each<[string, unknown]>([
    ["nothing", undefined],
    ["null", null],
    ["a list", [signedIn]],
    ["a text", JSON.stringify(signedIn)],
    ["a signed-out reply", { isLogin: false }],
  ])("yields nothing for %s", (_, value) => {
    expect(UserModel.fromJson(value)).toBeNull();
  });
});
