import { isZh } from "../../common/appLanguage";

/** Texts of the account dialogs that the word table does not hold, by the interface language. */
export const AccountTexts = {
  get signInFailed(): string {
    return isZh ? "登录失败，请重试" : "Sign-in failed, please try again";
  },
  get resetFailed(): string {
    return isZh ? "密码修改失败，请重试" : "The password could not be changed, please try again";
  },
  get consentLead(): string {
    return isZh ? "我已阅读并同意" : "I have read and agree to the ";
  },
  get consentLink(): string {
    return isZh ? "《隐私政策》" : "Privacy Policy";
  },
  get close(): string {
    return isZh ? "关闭" : "Close";
  },
};

/** Fixed texts, the same in both interface languages. */
export const ACCOUNT_NOTICES = {
  needConsent: "请勾选隐私政策后继续",
  passwordsDiffer: "两次密码不一致",
  accountScope: "该账号仅适用该APP，与游戏账号无关",
  forgetHint: "请输入邮箱",
  mailSent: (address: string) => `邮件发送成功，请到${address}邮箱中重置密码`,
  contact: (contactNumber: string) => `请QQ联系：${contactNumber}`,
} as const;
