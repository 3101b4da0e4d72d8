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

/** Hands a share to the browser's share sheet: a failure where there is none, or when it refuses or is closed. */
async function viaShareSheet(data: ShareData): Promise<ShareResult> {
  const share = typeof navigator !== "undefined" ? navigator.share?.bind(navigator) : undefined;
  if (!share) return { isSuccess: false };
  try {
    await share(data);
    return { isSuccess: true };
  } catch {
    return { isSuccess: false };
  }
}

/** Shares a text message. The web build has no chat SDK: the text goes to the browser's share sheet. */
export function shareText({ text, title }: ShareTextArgs): Promise<ShareResult> {
  return viaShareSheet({ title, text });
}

export interface ShareWebPageArgs {
  /** The shared page; an address relative to the app's own is resolved against it. */
  webpageUrl: string;
  title: string;
  description: string;
  /** The packaged picture shown beside the link in the chat ("assets/images/…"); the share sheet has no place for it. */
  thumbnail: string;
  scene: WechatScene;
}

/** Shares a web page as a link card. On the web the page's address, title and description go to the share sheet. */
export function shareWebPage({ webpageUrl, title, description }: ShareWebPageArgs): Promise<ShareResult> {
  let url: string;
  try {
    url = new URL(webpageUrl, typeof location !== "undefined" ? location.href : undefined).href;
  } catch {
    return Promise.resolve({ isSuccess: false });
  }
  return viaShareSheet(description ? { title, text: description, url } : { title, url });
}
