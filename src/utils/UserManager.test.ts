/*
 * Takes the one shared manager through sign-in and reset, and checks the outcome by its fields,
 * through a MobX reaction and on the event bus. Users are decoded by the real UserModel, so a
 * change to its rules can break these tests too. The manager is dropped after each test, so the
 * next starts signed out.
 */
import { autorun } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { KxEventBus, KxEventNames } from "../common/KxEventBus";
import { EMPTY_OPERATE } from "../common/operateRules";
import { UserManager } from "./UserManager";
import { UserModel } from "./UserModel";

/**
 * Since email and username differ here, the copy test can tell which of the two the manager takes.
 */
const record = {
  isLogin: true,
  objectId: "u-1024",
  username: "tenno@example.com",
  createAt: "2024-03-01T09:05:00Z",
  email: "other@example.com",
  nickname: "Lotus",
  shop_desc: "",
  game_id: "",
  operate: '{"collection":["u-7"],"blacklist":["u-9"]}',
};

function signedInUser(): UserModel {
  const user = UserModel.fromJson(record);
  // fromJson answers null for a record it refuses; throwing names the cause and narrows the type
  // to UserModel.
  if (!user) throw new Error("fixture does not decode");
  return user;
}

afterEach(() => UserManager.resetForTests());

function snapshot(manager: UserManager) {
  const { isLogin, objectId, email, userNickname, operate } = manager;
  return { isLogin, objectId, email, userNickname, operate };
}

const signedOut = { isLogin: false, objectId: "", email: "", userNickname: "", operate: EMPTY_OPERATE };

describe("UserManager", () => {
  it("starts signed out, with two empty lists", () => {
    expect(UserManager.instance).toBe(UserManager.instance);
    expect(snapshot(UserManager.instance)).toEqual(signedOut);
    // Pins the content of EMPTY_OPERATE, which the line above only compares with itself.
    expect(JSON.parse(UserManager.instance.operate)).toEqual({ collection: [], blacklist: [] });
  });

  it("copies a signed-in user, taking the e-mail from the user name", () => {
    UserManager.instance.currentUser = signedInUser();
    expect(snapshot(UserManager.instance)).toEqual({
      isLogin: true,
      objectId: "u-1024",
      email: "tenno@example.com",
      userNickname: "Lotus",
      operate: '{"collection":["u-7"],"blacklist":["u-9"]}',
    });
  });

  it("returns to the signed-out record on reset", () => {
    const manager = UserManager.instance;
    manager.currentUser = signedInUser();
    manager.reset();
    expect(snapshot(manager)).toEqual(signedOut);
  });

  it("tells observers when the sign-in changes", () => {
    const seen: boolean[] = [];
    // autorun runs once immediately, giving the first false; after that only a change of isLogin,
    // the one field it reads, adds an entry.
    const stop = autorun(() => seen.push(UserManager.instance.isLogin));
    UserManager.instance.currentUser = signedInUser();
    UserManager.instance.reset();
    stop();
    expect(seen).toEqual([false, true, false]);
  });

  it("announces every new sign-in state on the event bus, after the step that set it", async () => {
    // Events of the earlier tests are delivered first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const heard: boolean[] = [];
    const stop = KxEventBus.listen((event) => {
      if (event.name === KxEventNames.changeUserState) heard.push(UserManager.instance.isLogin);
    });
    UserManager.instance.currentUser = signedInUser();
    // Delivery waits until the running step has ended. The listener reads isLogin at delivery, so
    // without the pause before reset both events would report false.
    expect(heard).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    UserManager.instance.reset();
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();
    expect(heard).toEqual([true, false]);
  });
});
