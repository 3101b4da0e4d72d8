import { makeAutoObservable, runInAction } from "mobx";
import type { HostParams, HostReply } from "../../common/hostMethods";
import type { UserModel } from "../../utils/UserModel";
import type { UiPort } from "../../widgets/uiPort";
import { AccountPhrases } from "./accountPhrases";
import { readLoginReply, withinTime } from "./accountReplies";
import { fieldError } from "./loginForm";

export type LoginField = "signInEmail" | "signInPwd" | "signUpEmail" | "signUpPwd" | "signUpPwd2";

/** The host methods the login forms call; both take the same argument map. */
export type SignInMethod = "ftnUserLogin" | "ftnUserRegister";

/** What the login forms reach outside themselves; tests hand in their own. */
export interface LoginSources extends Pick<UiPort, "toast"> {
  /** The reply is read by the strict decoder, whatever the host sent. */
  callHost(method: SignInMethod, params: HostParams<SignInMethod>): Promise<HostReply<SignInMethod> | undefined>;
  /** The device information; only its identifier is sent. */
  deviceId(): Promise<string>;
  /** Takes the toast on screen away (an earlier notice must not outlive a successful sign-in). */
  clearToast(): void;
  /** Makes the record the signed-in user. */
  signIn(user: UserModel): void;
  /** How long a call may stay unanswered. */
  timeoutMs: number;
}

const SIGN_IN_FIELDS: [LoginField, "email" | "password"][] = [
  ["signInEmail", "email"],
  ["signInPwd", "password"],
];
const SIGN_UP_FIELDS: [LoginField, "email" | "password"][] = [
  ["signUpEmail", "email"],
  ["signUpPwd", "password"],
  ["signUpPwd2", "password"],
];

/**
 * The state of one form page of the login dialog: its inputs, the messages
 * under them, the consent flag and the busy flags. `close` closes the dialog
 * after a successful login or sign-up.
 */
export class LoginViewModel {
  consent = false;
  signInEmail = "";
  signInPwd = "";
  signUpEmail = "";
  signUpPwd = "";
  signUpPwd2 = "";
  signInBusy = false;
  signUpBusy = false;
  /** The validator's message under each field, set when a form's button is tapped. */
  errors: Partial<Record<LoginField, string>> = {};

  constructor(
    private readonly close: () => void,
    private readonly sources: LoginSources,
  ) {
    makeAutoObservable<LoginViewModel, "close" | "sources">(this, { close: false, sources: false });
  }

  setField(field: LoginField, value: string): void {
    this[field] = value;
  }

  checkClick(): void {
    this.consent = !this.consent;
  }

  /** Validates every field of the form; each invalid one gets its message. True when all pass. */
  private validate(fields: [LoginField, "email" | "password"][]): boolean {
    let valid = true;
    for (const [field, kind] of fields) {
      const message = fieldError(kind, this[field]);
      this.errors[field] = message;
      if (message) valid = false;
    }
    return valid;
  }

  /** The sign-in button. */
  submitSignIn(): Promise<void> {
    if (this.signInBusy || !this.validate(SIGN_IN_FIELDS)) return Promise.resolve();
    return this.login();
  }

  /** The sign-up button. */
  submitSignUp(): Promise<void> {
    if (this.signUpBusy || !this.validate(SIGN_UP_FIELDS)) return Promise.resolve();
    return this.register();
  }

  login(): Promise<void> {
    return this.send("signInBusy", "ftnUserLogin", { email: this.signInEmail, pwd: this.signInPwd });
  }

  register(): Promise<void> {
    if (!this.consent) {
      this.sources.toast(AccountPhrases.need_consent);
      return Promise.resolve();
    }
    if (this.signUpPwd !== this.signUpPwd2) {
      this.sources.toast(AccountPhrases.passwords_differ);
      return Promise.resolve();
    }
    return this.send("signUpBusy", "ftnUserRegister", { email: this.signUpEmail, pwd: this.signUpPwd });
  }

  private async send(
    busy: "signInBusy" | "signUpBusy",
    method: SignInMethod,
    params: Omit<HostParams<SignInMethod>, "device">,
  ): Promise<void> {
    const { sources } = this;
    let device = "";
    try {
      device = await sources.deviceId();
    } catch {
      // Sent without one.
    }
    if (this[busy]) return;
    runInAction(() => {
      this[busy] = true;
    });
    // Undefined: no answer in time, or the host could not carry the call out.
    const reply: unknown = await withinTime(sources.callHost(method, { ...params, device }), sources.timeoutMs);
    runInAction(() => {
      this[busy] = false;
    });
    if (reply === undefined) {
      sources.toast(AccountPhrases.sign_in_failed);
      return;
    }
    const outcome = readLoginReply(reply);
    if (outcome.kind === "refused") {
      sources.toast(outcome.message || AccountPhrases.sign_in_failed);
      return;
    }
    if (outcome.kind === "failed") {
      sources.toast(AccountPhrases.sign_in_failed);
      return;
    }
    runInAction(() => sources.signIn(outcome.user));
    sources.clearToast();
    this.close();
  }
}
