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
