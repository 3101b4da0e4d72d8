import { makeAutoObservable, runInAction } from "mobx";
import type { HostParams, HostReply } from "../../common/hostMethods";
import type { UiPort } from "../../widgets/uiPort";
import { AccountPhrases } from "./accountPhrases";
import { readResetReply, withinTime } from "./accountReplies";
import { fieldError } from "./loginForm";

export type ResetField = "oldPwd" | "newPwd" | "newPwd2";

export interface ResetSources extends Pick<UiPort, "toast"> {
  /** The reply is read by the strict decoder, whatever the host sent. */
  callHost(method: "ftnResetPwd", params: HostParams<"ftnResetPwd">): Promise<HostReply<"ftnResetPwd"> | undefined>;
  timeoutMs: number;
}

const FIELDS: ResetField[] = ["oldPwd", "newPwd", "newPwd2"];

/** The reset-password dialog's inputs and its one call; `close` closes the dialog once the host has changed it. */
export class ResetPwdViewModel {
  oldPwd = "";
  newPwd = "";
  newPwd2 = "";
  errors: Partial<Record<ResetField, string>> = {};
  /** A call is out: the button waits for it. */
  busy = false;

  constructor(
    private readonly close: () => void,
    private readonly sources: ResetSources,
  ) {
    makeAutoObservable<ResetPwdViewModel, "close" | "sources">(this, { close: false, sources: false });
  }

  setField(field: ResetField, value: string): void {
    this[field] = value;
  }

  /** The reset button: every field needs 6 characters, then the repetition must match. */
  submit(): Promise<void> {
    if (this.busy) return Promise.resolve();
    let valid = true;
    for (const field of FIELDS) {
      this.errors[field] = fieldError("password", this[field]);
      if (this.errors[field]) valid = false;
    }
    return valid ? this.resetClick() : Promise.resolve();
  }

  async resetClick(): Promise<void> {
    const { sources } = this;
    if (this.newPwd !== this.newPwd2) {
      sources.toast(AccountPhrases.passwords_differ);
      return;
    }
    this.busy = true;
    const reply: unknown = await withinTime(
      sources.callHost("ftnResetPwd", { oldPwd: this.oldPwd, newPwd: this.newPwd }),
      sources.timeoutMs,
    );
    runInAction(() => {
      this.busy = false;
    });
    if (reply === undefined) {
      sources.toast(AccountPhrases.reset_failed);
      return;
    }
    const outcome = readResetReply(reply);
    if (!outcome) return;
    if (outcome.message) sources.toast(outcome.message);
    if (outcome.done) this.close();
  }
}
