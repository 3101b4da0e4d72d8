/*
 * Drives the login view model through its form fields and submit methods, with a fake host, toast
 * area and user store behind it. The fakes write to shared variables that are renewed before each
 * test, and the assertions read what was sent, shown, signed in and closed. A test chooses the
 * host's answer by assigning `reply` before it submits. The cases cover the reading of replies,
 * the busy flag with its time limit, and the checks that stop a form before anything is sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setIsZh } from "../../common/appLanguage";
import { resetWordsForTests } from "../../res/Words";
import { ChannelError } from "../../utils/mix/ChannelError";
import type { UserModel } from "../../utils/UserModel";
import { type LoginSources, LoginViewModel } from "./LoginViewModel";

/**
 * A reply that is accepted as a signed-in user. The failing cases spread it and spoil one
 * property, so that property alone explains the refusal.
 */
const RECORD = {
  isLogin: true,
  objectId: "Ab3dE5gH9k",
  username: "tenno@example.com",
  createAt: "2024-05-01T10:00:00.000Z",
  email: "tenno@example.com",
  nickname: "",
  shop_desc: "",
  game_id: "",
  operate: '{"collection":[],"blacklist":[]}',
};

/**
 * Every host call in order; an empty list proves that a form was stopped before sending.
 */
let calls: { method: string; params: Record<string, unknown> }[];
let toasts: string[];
/** The toast on screen: the last one shown, until it is taken away. */
let onScreen: string | null;
let signedIn: UserModel[];
let closed: number;
/**
 * Looked up at the moment of the host call, so a test may replace it even after the view model is
 * built.
 */
let reply: () => Promise<unknown>;

/**
 * The sources close over the shared variables, not their values, so the arrays assigned in
 * beforeEach are the ones filled. `closed` counts calls, which would reveal a dialog closed twice.
 */
function viewModel(): LoginViewModel {
  const sources: LoginSources = {
    callHost: (method, params) => {
      calls.push({ method, params });
      // Replies of any shape: a native shell's replies are not checked for the app.
      return reply() as Promise<never>;
    },
    deviceId: async () => "device-1",
    toast: (text) => {
      toasts.push(text);
      onScreen = text;
    },
    clearToast: () => {
      onScreen = null;
    },
    signIn: (user) => signedIn.push(user),
    timeoutMs: 15_000,
  };
  return new LoginViewModel(() => closed++, sources);
}

/**
 * Hands back the pending promise, so a test can look at the state while the call is still out.
 */
function signInWith(vm: LoginViewModel, email: string, pwd: string): Promise<void> {
  vm.setField("signInEmail", email);
  vm.setField("signInPwd", pwd);
  return vm.submitSignIn();
}

function signUpWith(vm: LoginViewModel, email: string, pwd: string, pwd2: string, consent: boolean): Promise<void> {
  vm.setField("signUpEmail", email);
  vm.setField("signUpPwd", pwd);
  vm.setField("signUpPwd2", pwd2);
  // This toggles the box and does not set it: passing true for a view model that already has
  // consent would take it away.
  if (consent) vm.checkClick();
  return vm.submitSignUp();
}

// The language is shared by all tests here and some switch it to English, so each starts again
// from Chinese with freshly reset words.
beforeEach(() => {
  setIsZh(true);
  resetWordsForTests();
  calls = [];
  toasts = [];
  onScreen = null;
  signedIn = [];
  closed = 0;
  reply = async () => RECORD;
});

afterEach(() => {
  // Done here, not at the end of the test that fakes the clock, so that a failed assertion cannot
  // leave later tests with a stopped one.
  vi.useRealTimers();
  setIsZh(true);
  resetWordsForTests();
});

describe("login and sign-up replies", () => {
  it("a successful sign-up takes away the notice an earlier try left on screen", async () => {
    const vm = viewModel();
    await signUpWith(vm, "new@example.com", "abc123", "abc123", false);
    expect(onScreen).toBe("请勾选隐私政策后继续");
    vm.checkClick();
    // The typed fields are still in the view model, so ticking the box is all the second try
    // needs.
    await vm.submitSignUp();
    expect(closed).toBe(1);
    expect(onScreen).toBeNull();
  });

  // The rows with differing passwords give consent, because the consent check comes first and
  // would hide the other notice.
  it.each([
    [true, false, "abc123", "请勾选隐私政策后继续"],
    [false, false, "abc123", "Please agree to the privacy policy to continue"],
    [true, true, "abc124", "两次密码不一致"],
    [false, true, "abc124", "The two passwords differ"],
  ])("in Chinese %s (consent %s, second password %s) the form's notice reads %j", async (zh, consent, pwd2, notice) => {
    setIsZh(zh);
    resetWordsForTests();
    await signUpWith(viewModel(), "new@example.com", "abc123", pwd2, consent);
    expect(toasts).toEqual([notice]);
    expect(calls).toEqual([]);
  });

  // A refusal returns before clearToast is reached; clearing on every reply would wipe the message
  // at once.
  it("a refused sign-up keeps its refusal on screen", async () => {
    reply = async () => ({ code: 201, msg: "该邮箱已注册" });
    const vm = viewModel();
    await signUpWith(vm, "taken@example.com", "abc123", "abc123", true);
    expect(onScreen).toBe("该邮箱已注册");
  });

  it("a complete signed-in record becomes the user and closes the dialog", async () => {
    const vm = viewModel();
    await signInWith(vm, "tenno@example.com", "abc123");
    expect(calls).toEqual([
      { method: "ftnUserLogin", params: { email: "tenno@example.com", pwd: "abc123", device: "device-1" } },
    ]);
    expect(signedIn.map((user) => user.objectId)).toEqual(["Ab3dE5gH9k"]);
    expect(closed).toBe(1);
    expect(vm.signInBusy).toBe(false);
  });

  // The host words "msg" in the language the app announced; the reason only names the text.
  it.each<[boolean, unknown, string]>([
    [true, { code: "201", msg: "该邮箱已注册", reason: "taken" }, "该邮箱已注册"],
    [
      false,
      { code: "201", msg: "This email address is already registered", reason: "taken" },
      "This email address is already registered",
    ],
    [false, { code: "201", msg: "维护中", reason: "taken" }, "维护中"],
    [false, { code: "201", msg: "维护中", reason: "toString" }, "维护中"],
  ])("in Chinese %s a refusal shows its message as the host sent it: %j", async (zh, answer, toast) => {
    setIsZh(zh);
    resetWordsForTests();
    reply = async () => answer;
    await signUpWith(viewModel(), "taken@example.com", "abc123", "abc123", true);
    // The reason has no say in the text shown. Even "toString", a name that plain objects inherit,
    // leaves the host's message in place.
    expect(toasts).toEqual([toast]);
  });

  // A code makes the reply a refusal whatever its value, even "200" beside a complete record. When
  // the message is absent or not text, the general failure text takes its place.
  it.each<[string, unknown, string]>([
    ["201 as a number", { code: 201, msg: "邮箱或密码错误" }, "邮箱或密码错误"],
    ["201 as text", { code: "201", msg: "该邮箱已注册" }, "该邮箱已注册"],
    ["another code", { code: 500, msg: "服务暂不可用" }, "服务暂不可用"],
    ["a code beside a record", { ...RECORD, code: "200", msg: "ok" }, "ok"],
    ["a code without a message", { code: "201" }, "登录失败，请重试"],
    ["a message that is a map", { code: 201, msg: { text: "<b>x</b>" } }, "登录失败，请重试"],
  ])("%s is a refusal: its message is shown and the dialog stays", async (_what, answer, toast) => {
    reply = async () => answer;
    const vm = viewModel();
    await signInWith(vm, "tenno@example.com", "abc123");
    expect(toasts).toEqual([toast]);
    expect(signedIn).toEqual([]);
    expect(closed).toBe(0);
    expect(vm.signInEmail).toBe("tenno@example.com");
  });

  // These replies carry no code and are not a complete signed-in record. The null one differs from
  // undefined, so it passes the no-answer check and is turned down by readLoginReply.
  it.each<[string, unknown]>([
    ["a signed-out record", { ...RECORD, isLogin: false }],
    ["a record without createAt", { ...RECORD, createAt: undefined }],
    ['"isLogin" as text', { ...RECORD, isLogin: "true" }],
    ["nothing", null],
    ["a list", [RECORD]],
  ])("%s fails with a toast, and the dialog stays", async (_what, answer) => {
    reply = async () => answer;
    const vm = viewModel();
    await signUpWith(vm, "tenno@example.com", "abc123", "abc123", true);
    expect(toasts).toEqual(["登录失败，请重试"]);
    expect(signedIn).toEqual([]);
    expect(closed).toBe(0);
  });

  it("shows the failure in English in the English interface", async () => {
    setIsZh(false);
    resetWordsForTests();
    reply = async () => ({ isLogin: false });
    await signInWith(viewModel(), "tenno@example.com", "abc123");
    expect(toasts).toEqual(["Sign-in failed, please try again"]);
  });
});

describe("busy state", () => {
  it("is set while the call is out, keeps a second tap from sending, and ends on a rejected call", async () => {
    // Does nothing until the host is called; only then does the promise's executor put the real
    // reject function here.
    let fail: (error: unknown) => void = () => {};
    reply = () => new Promise((_resolve, reject) => (fail = reject));
    const vm = viewModel();
    const first = signInWith(vm, "tenno@example.com", "abc123");
    // The flag goes up only after the device identifier has been awaited, so it is not yet set
    // when signInWith returns.
    await vi.waitFor(() => expect(vm.signInBusy).toBe(true));
    await vm.submitSignIn();
    expect(calls).toHaveLength(1);
    // The rejection does not reach the caller: `first` still resolves, and the user sees the
    // general failure toast.
    fail(new ChannelError("unreachable", "offline"));
    await first;
    expect(vm.signInBusy).toBe(false);
    expect(toasts).toEqual(["登录失败，请重试"]);
    expect(closed).toBe(0);
  });

  it("ends when no answer comes within 15 s, and a late answer changes nothing", async () => {
    // The clock must be faked before submitting, or the time limit would run on a real timer.
    vi.useFakeTimers();
    let answer: (value: unknown) => void = () => {};
    reply = () => new Promise((resolve) => (answer = resolve));
    const vm = viewModel();
    const pending = signUpWith(vm, "tenno@example.com", "abc123", "abc123", true);
    // One millisecond short of the 15,000 limit the call still counts as out; the next step of 1
    // reaches it.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(vm.signUpBusy).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await pending;
    expect(vm.signUpBusy).toBe(false);
    expect(toasts).toEqual(["登录失败，请重试"]);
    // The host's promise resolves only now, after the call was given up, so even a valid record
    // must not sign anyone in.
    answer(RECORD);
    await vi.advanceTimersByTimeAsync(0);
    expect(signedIn).toEqual([]);
    expect(closed).toBe(0);
  });
});

describe("form checks", () => {
  // The limit is six characters, so "abc12" with five fails. Checking goes on after the first bad
  // field, which is why two empty inputs give two messages.
  it.each<[string, string, string, Record<string, string>]>([
    ["a five-character password", "tenno@example.com", "abc12", { signInPwd: "密码长度不能少于6" }],
    ["an address with a leading blank", " tenno@example.com", "abc123", { signInEmail: "邮箱格式不正确" }],
    ["both empty", "", "", { signInEmail: "邮箱格式不正确", signInPwd: "密码长度不能少于6" }],
  ])("%s is refused under its field and nothing is sent", async (_what, email, pwd, errors) => {
    const vm = viewModel();
    await signInWith(vm, email, pwd);
    expect(calls).toEqual([]);
    // Fields that pass hold an empty string in `errors`, so those are filtered out before
    // comparing.
    expect(Object.fromEntries(Object.entries(vm.errors).filter(([, text]) => text))).toEqual(errors);
  });

  // Both tries use one view model: setField leaves the old message standing, and the second
  // validation overwrites it with an empty one.
  it("lets six characters pass and clears the message on the next tap", async () => {
    const vm = viewModel();
    await signInWith(vm, "tenno@example.com", "abc12");
    await signInWith(vm, "tenno@example.com", "abc123");
    expect(vm.errors.signInPwd).toBe("");
    expect(calls).toHaveLength(1);
  });

  // Both passwords have six characters, so the field checks pass and the toast checks are reached.
  // The first row breaks both rules but shows one toast, since the missing consent returns first.
  it.each<[string, string, boolean, string[]]>([
    ["no consent and different passwords", "abc124", false, ["请勾选隐私政策后继续"]],
    ["different passwords", "abc124", true, ["两次密码不一致"]],
  ])("on sign-up, %s shows only its toast", async (_what, repeat, consent, shown) => {
    const vm = viewModel();
    await signUpWith(vm, "tenno@example.com", "abc123", repeat, consent);
    expect(toasts).toEqual(shown);
    expect(calls).toEqual([]);
  });

  it("sends the sign-up with the first password once consent is given; two taps on the box undo it", async () => {
    const vm = viewModel();
    vm.checkClick();
    vm.checkClick();
    expect(vm.consent).toBe(false);
    // The two taps above cancelled out, so the one made in signUpWith is the third and leaves
    // consent given.
    await signUpWith(vm, "tenno@example.com", "abc123", "abc123", true);
    // The exact match also shows that the repeated password is not sent.
    expect(calls).toEqual([
      { method: "ftnUserRegister", params: { email: "tenno@example.com", pwd: "abc123", device: "device-1" } },
    ]);
    expect(closed).toBe(1);
  });
});
