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
