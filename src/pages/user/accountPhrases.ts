import { fixedTexts, inChinese, type WordEntry } from "../../res/Words";

/** Texts of the account dialogs that the word table does not hold. */
export const AccountPhrases = fixedTexts({
  sign_in_failed: ["登录失败，请重试", "Sign-in failed, please try again"],
  reset_failed: ["密码修改失败，请重试", "The password could not be changed, please try again"],
  consent_lead: ["我已阅读并同意", "I have read and agree to the "],
  consent_link: ["《隐私政策》", "Privacy Policy"],
  need_consent: inChinese("请勾选隐私政策后继续"),
  passwords_differ: inChinese("两次密码不一致"),
  account_scope: inChinese("该账号仅适用该APP，与游戏账号无关"),
  forget_hint: inChinese("请输入邮箱"),
  /** With the address the mail went to. */
  mail_sent: inChinese("邮件发送成功，请到%s邮箱中重置密码"),
  /** With the number to write to. */
  contact: inChinese("请QQ联系：%s"),
} as const satisfies Readonly<Record<string, WordEntry>>);
