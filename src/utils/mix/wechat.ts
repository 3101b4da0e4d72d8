// The WeChat SDK's place in the web build: registration is recorded and
// logged; sharing is left to the features that need it.

export interface WechatRegistration {
  appId: string;
  universalLink: string;
}

/** Application id and universal link of this build (build settings). */
export const WECHAT_APP_ID = "wx-kx-calyxen";
export const WECHAT_UNIVERSAL_LINK = "https://kx-calyxen.example/app/";

const registrations: WechatRegistration[] = [];

export const wechat = {
  registerWxApi(registration: WechatRegistration): void {
    registrations.push({ ...registration });
    console.debug("wechat: registered", registration.appId);
  },

  get registrations(): readonly WechatRegistration[] {
    return registrations;
  },

  clearForTests(): void {
    registrations.length = 0;
  },
};

/** Where a text share goes: a chat (the only scene the app uses), the moments feed or favourites. */
export type WechatScene = "session" | "timeline" | "favorite";

export interface ShareTextArgs {
  text: string;
  title: string;
  description: string;
  scene: WechatScene;
}

/** The SDK's answer to a share: whether it went out. */
export interface ShareResult {
  isSuccess: boolean;
}

/**
 * Shares a text message. The web build has no chat SDK: the text goes to the browser's share sheet where
 * there is one, and the answer is a failure where there is none, or when the sheet refuses or is closed.
 */
export async function shareText({ text, title }: ShareTextArgs): Promise<ShareResult> {
  const share = typeof navigator !== "undefined" ? navigator.share?.bind(navigator) : undefined;
  if (!share) return { isSuccess: false };
  try {
    await share({ title, text });
    return { isSuccess: true };
  } catch {
    return { isSuccess: false };
  }
}
