/*
 * Checks the forgotten-password callback and the reset-password view model against a fake host,
 * without drawing a dialog. The fake records calls and toasts in module variables, which are
 * renewed before every test, and answers with whatever `reply` holds at that moment. A test
 * therefore sets `reply` first, runs the action, then compares what was sent and shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setIsZh } from "../../common/appLanguage";
import { resetWordsForTests } from "../../res/Words";
import { ChannelError } from "../../utils/mix/ChannelError";
import { type ForgetSources, requestResetMail } from "./forgetPassword";
import { ResetPwdViewModel, type ResetSources } from "./ResetPwdViewModel";

let calls: { method: string; params: Record<string, unknown> }[];
let toasts: string[];
let alerts: [string, string][];
/**
 * A function rather than a promise, so a rejection is created only when the host is called, and
 * one test can change the answer between two calls.
 */
let reply: () => Promise<unknown>;

// Replies of any shape: a native shell's replies are not checked for the app.
const host = {
  // Promise<never> fits the reply type of both source interfaces, which lets the cases send
  // malformed replies without type errors.
  callHost: (method: string, params: Record<string, unknown>) => {
    calls.push({ method, params });
    return reply() as Promise<never>;
  },
  toast: (text: string) => toasts.push(text),
  timeoutMs: 15_000,
};

beforeEach(() => {
  // The expected texts below are the Chinese ones, so the language is fixed before each test.
  setIsZh(true);
  resetWordsForTests();
  calls = [];
  toasts = [];
  alerts = [];
});

// Restores real time even when the timeout test fails halfway; otherwise later tests would inherit
// the fake clock.
afterEach(() => vi.useRealTimers());

describe("forgotten password", () => {
  const sources: ForgetSources = {
    ...host,
    alert: (title, text) => alerts.push([title, text]),
    contactNumber: () => "586947125",
  };

  // A missing errCode and a rejected call both become -1 and so lead to the contact alert. Text
  // "0" and 0.5 are not whole numbers, so they show nothing.
  it.each<[string, () => Promise<unknown>, [string, string][]]>([
    ["errCode 0", async () => ({ errCode: 0 }), [["提示", "邮件发送成功，请到tenno@example.com邮箱中重置密码"]]],
    ["errCode 1", async () => ({ errCode: 1 }), [["提示", "请QQ联系：586947125"]]],
    ["no errCode", async () => ({}), [["提示", "请QQ联系：586947125"]]],
    [
      "a failed call",
      async () => Promise.reject(new ChannelError("host_error", "down")),
      [["提示", "请QQ联系：586947125"]],
    ],
    ["errCode as text", async () => ({ errCode: "0" }), []],
    ["errCode 0.5", async () => ({ errCode: 0.5 }), []],
  ])("%s gives its alert", async (_what, answer, shown) => {
    reply = answer;
    await requestResetMail("tenno@example.com", sources);
    expect(calls).toEqual([{ method: "ftnUserForget", params: { email: "tenno@example.com" } }]);
    expect(alerts).toEqual(shown);
  });

  // The address is checked before it is trimmed, so even a leading space is refused and the host
  // is not called.
  it.each([" tenno@example.com", "tenno", "tenno@example"])("refuses %j with the format toast", async (text) => {
    await requestResetMail(text, sources);
    expect(toasts).toEqual(["邮箱格式不正确"]);
    expect(calls).toEqual([]);
  });
});

describe("reset password", () => {
  let closed: number;
  const sources: ResetSources = host;

  function filled(oldPwd: string, newPwd: string, newPwd2: string): ResetPwdViewModel {
    const vm = new ResetPwdViewModel(() => closed++, sources);
    vm.setField("oldPwd", oldPwd);
    vm.setField("newPwd", newPwd);
    vm.setField("newPwd2", newPwd2);
    return vm;
  }

  beforeEach(() => {
    closed = 0;
    reply = async () => ({ code: "200", msg: "密码已修改" });
  });

  // Only the text "200" closes the dialog. The number 200 or a null msg makes readResetReply
  // return null: no toast, no closing, but busy must still end.
  it.each<[string, unknown, string[], number]>([
    ["code 200", { code: "200", msg: "密码已修改" }, ["密码已修改"], 1],
    ["code 201", { code: "201", msg: "原密码错误" }, ["原密码错误"], 0],
    ["code 200 as a number", { code: 200, msg: "密码已修改" }, [], 0],
    ["a message that is not text", { code: "200", msg: null }, [], 0],
  ])("%s: shows %j and closes %i times", async (_what, answer, shown, closes) => {
    reply = async () => answer;
    const vm = filled("old-pass", "new-pass", "new-pass");
    await vm.submit();
    // The repetition is compared in the form only; the host gets the old and the new password.
    expect(calls).toEqual([{ method: "ftnResetPwd", params: { oldPwd: "old-pass", newPwd: "new-pass" } }]);
    expect(toasts).toEqual(shown);
    expect(closed).toBe(closes);
    expect(vm.busy).toBe(false);
  });

  it("stops a five-character old password at the form, before the repetition is compared", async () => {
    // "old-p" has 5 characters, one below the minimum of 6. The new passwords differ as well, so
    // the empty toast list shows that the length check comes first.
    const vm = filled("old-p", "new-pass", "new-pasz");
    await vm.submit();
    expect(vm.errors).toEqual({ oldPwd: "密码长度不能少于6", newPwd: "", newPwd2: "" });
    expect(toasts).toEqual([]);
    expect(calls).toEqual([]);
  });

  it("refuses different new passwords with a toast", async () => {
    await filled("old-pass", "new-pass", "new-pasz").submit();
    expect(toasts).toEqual(["两次密码不一致"]);
    expect(calls).toEqual([]);
  });

  it("keeps the button from sending twice and ends the wait on a rejected call or after 15 s", async () => {
    vi.useFakeTimers();
    // This promise never settles, so only the time limit can end the wait.
    reply = () => new Promise(() => {});
    const vm = filled("old-pass", "new-pass", "new-pass");
    const pending = vm.submit();
    // Checked without awaiting: busy has to be set before submit first yields, or a quick second
    // tap would get through.
    expect(vm.busy).toBe(true);
    await vm.submit();
    expect(calls).toHaveLength(1);
    // The async variant also lets promise callbacks run between timers, which the code after the
    // timeout depends on.
    await vi.advanceTimersByTimeAsync(15_000);
    await pending;
    expect(vm.busy).toBe(false);

    // The same view model is used again, which proves that a timeout leaves it ready for another
    // try; hence two failure toasts at the end.
    reply = async () => Promise.reject(new ChannelError("unreachable", "offline"));
    await vm.submit();
    expect(vm.busy).toBe(false);
    expect(toasts).toEqual(["密码修改失败，请重试", "密码修改失败，请重试"]);
    expect(closed).toBe(0);
  });
});
