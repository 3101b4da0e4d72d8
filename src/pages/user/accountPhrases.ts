import { fixedTexts, type WordEntry } from "../../res/Words";

/** Texts of the account dialogs that the word table does not hold. */
export const AccountPhrases = fixedTexts({
  sign_in_failed: ["登录失败，请重试", "Sign-in failed, please try again"],
  reset_failed: ["密码修改失败，请重试", "The password could not be changed, please try again"],
  consent_lead: ["我已阅读并同意", "I have read and agree to the "],
  consent_link: ["《隐私政策》", "Privacy Policy"],
  need_consent: ["请勾选隐私政策后继续", "Please agree to the privacy policy to continue"],
  passwords_differ: ["两次密码不一致", "The two passwords differ"],
  account_scope: [
    "该账号仅适用该APP，与游戏账号无关",
    "This account is for this app only and is not your game account",
  ],
  forget_hint: ["请输入邮箱", "Please enter your email"],
  /** With the address the mail went to. */
  mail_sent: ["邮件发送成功，请到%s邮箱中重置密码", "The mail has been sent; reset your password from the mail at %s"],
  /** With the number to write to. */
  contact: ["请QQ联系：%s", "Please contact us on QQ: %s"],
} as const satisfies Readonly<Record<string, WordEntry>>);

/**
 * The host's account refusals by the reason it names; the host's own text stands for a reason the app does
 * not know.
 */
const REFUSALS = fixedTexts({
  taken: ["该邮箱已注册", "This email address is already registered"],
  badAddress: ["邮箱格式不正确", "The format of the email is incorrect"],
  badLength: ["密码长度需为6至128位", "The password must have 6 to 128 characters"],
  wrongLogin: ["邮箱或密码错误", "Wrong email or password"],
  tooMany: ["尝试次数过多，请稍后再试", "Too many tries, please try again later"],
  notSignedIn: ["请先登录", "Please sign in first"],
  wrongOldPassword: ["原密码错误", "The old password is wrong"],
  changed: ["密码已修改", "The password has been changed"],
} as const satisfies Readonly<Record<string, WordEntry>>);

export function refusalText(reason: unknown, hostText: string): string {
  return typeof reason === "string" && Object.hasOwn(REFUSALS, reason)
    ? REFUSALS[reason as keyof typeof REFUSALS]
    : hostText;
}
