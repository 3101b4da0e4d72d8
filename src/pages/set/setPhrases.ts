import { fixedTexts, type WordEntry } from "../../res/Words";

/** Texts of the settings pages that the word tables do not hold, in Chinese and in English. */
export const SET_PHRASE_TABLE = {
  setting_not_saved: ["设置未能保存", "The setting could not be saved"],
  my_builds: ["我的配卡", "My Builds"],
  my_points: ["我的积分", "My Points"],
  reward_wechat: ["微信", "WeChat"],
  reward_alipay: ["支付宝", "Alipay"],
  share_to_chat: ["分享到微信", "Share to WeChat"],
  copy_link: ["复制下载链接", "Copy the download link"],
  logout_question: [
    "退出登录将会影响功能使用，是否确认退出",
    "Logging out limits what the app can do. Log out anyway?",
  ],
  logout_failed: ["退出登录失败，请重试", "Logout failed, please try again"],
  feedback_title_hint: ["问题元素（如某MOD描述有误）", "What it is about (e.g. a mod's description is wrong)"],
  /** "%s" is the support contact, filled in when the dialog opens (the remote configuration may change it). */
  feedback_desc_hint: [
    "APP内的所有问题或者建议都可在这描述（请提供有价值的反馈或直接qq联系%s）",
    "Describe any problem or idea about the app here (helpful details, please, or write to QQ %s)",
  ],
  /** "%s" is the platform's short name. */
  switch_platform: ["是否切换到%s平台", "Switch to the %s platform?"],
  theme_0: ["保障", "Secura"],
  theme_1: ["圣洁", "Sancti"],
  theme_2: ["勇气", "Vaykor"],
  theme_3: ["绯红", "Rakta"],
  theme_4: ["枢议", "Synoid"],
  theme_5: ["终极", "Telos"],
} as const satisfies Readonly<Record<string, WordEntry>>;

export const SetPhrases = fixedTexts(SET_PHRASE_TABLE);

/** The names of the six theme colours, by index. */
export function themeColorNames(): string[] {
  return [0, 1, 2, 3, 4, 5].map((index) => SetPhrases[`theme_${index}` as `theme_${0 | 1 | 2 | 3 | 4 | 5}`]);
}

/** Texts the settings show alike in both languages. */
export const SAME_IN_BOTH = {
  tips: "提示",
  saveTheme: "保存设置",
  afterRestart: "重启后生效",
  dayModes: ["跟随系统", "关闭", "开启"],
  invitation: "INVITATION",
  rewardHint: "点击长按或者截图保存图片，到支付宝或者微信扫一扫",
  saved: "保存成功",
} as const;
