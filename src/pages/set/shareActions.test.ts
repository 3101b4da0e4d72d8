/*
 * Runs the copy, share and save actions against fake phone ports, so no real clipboard, chat or
 * gallery is touched. Each test builds its own fake, hands it to the action as the last argument,
 * then checks which ports were called and with what. The expected texts are Chinese literals, so
 * the interface language has to be Chinese while these tests run.
 */
import { describe, expect, it, vi } from "vitest";
import type { PermissionStatus } from "../../utils/mix/permissions";
import {
  copyDownloadAddress,
  REWARD_ALIPAY,
  REWARD_WECHAT,
  SHARE_QR,
  type SharePorts,
  saveQr,
  shareAppPage,
} from "./shareActions";

/**
 * The overrides are spread before toast, alert and baseUrl, so those three stay as set here and a
 * test can rely on their mocks. The defaults describe a phone on which everything succeeds.
 */
function ports(overrides: Partial<Omit<SharePorts, "toast" | "alert" | "baseUrl">> = {}) {
  const fake = {
    copy: vi.fn(async (_text: string) => true),
    shareWebPage: vi.fn(async () => ({ isSuccess: true })),
    requestStorage: vi.fn(async (): Promise<PermissionStatus> => "granted"),
    read: vi.fn(async (_path: string): Promise<Uint8Array | undefined> => new Uint8Array([1, 2, 3])),
    save: vi.fn(async (_bytes: Uint8Array, _name: string, _mime: string) => ({ isSuccess: true })),
    ...overrides,
    toast: vi.fn(),
    alert: vi.fn(),
    // A relative download address is resolved against this one, which is why the expected
    // addresses start with it.
    baseUrl: () => "http://127.0.0.1:5170/",
  };
  return fake;
}

describe("share page", () => {
  it.each<[string, boolean, string]>([
    ["taken", true, "你刚刚复制了下载链接. 快去分享给其他人吧"],
    ["refused", false, "复制失败，请手动复制"],
  ])("copying the download address the clipboard has %s toasts %j", async (_what, copied, text) => {
    const fake = ports({ copy: vi.fn(async () => copied) });
    await copyDownloadAddress(fake);
    expect(fake.copy).toHaveBeenCalledWith("http://127.0.0.1:5170/stand-in/site/download");
    // Comparing the whole call list also proves that there was exactly one toast.
    expect(fake.toast.mock.calls).toEqual([[text]]);
  });

  it("shares the download page to a chat under the app's name, with the logo as its thumbnail", async () => {
    const fake = ports();
    await shareAppPage(fake);
    expect(fake.shareWebPage).toHaveBeenCalledWith({
      webpageUrl: "http://127.0.0.1:5170/stand-in/site/download",
      title: "KXCalyxen",
      description: "KORVEX高端设计应用，集事件追踪提醒、资料库、价格掉落查询、交易市场、社交聊天于一体",
      thumbnail: "assets/images/logo_share.png",
      scene: "session",
    });
  });
});

describe("saving a picture to the gallery", () => {
  it.each<[string, string, string, string]>([
    ["the share page's QR", SHARE_QR, "kx_share_qrcode.jpg", "image/jpeg"],
    ["the WeChat reward picture", REWARD_WECHAT, "reward_wx.jpg", "image/jpeg"],
    ["the Alipay reward picture", REWARD_ALIPAY, "reward_ali.png", "image/png"],
  ])("saves %s as %s", async (_what, path, fileName, mime) => {
    const fake = ports();
    await saveQr(path, "保存成功", fake);
    expect(fake.read).toHaveBeenCalledWith(path);
    // The name is the last segment of the path, and only a name ending in .png gets image/png.
    expect(fake.save).toHaveBeenCalledWith(new Uint8Array([1, 2, 3]), fileName, mime);
    expect(fake.toast.mock.calls).toEqual([["保存成功"]]);
  });

  // Unreadable bytes skip the save and count as a failed one, so both rows end in the same toast.
  it.each<[string, Parameters<typeof ports>[0]]>([
    ["the gallery refuses", { save: async () => ({ isSuccess: false }) }],
    ["the picture cannot be read", { read: async () => undefined }],
  ])("says the save failed when %s", async (_what, overrides) => {
    const fake = ports(overrides);
    await saveQr(SHARE_QR, "图片已存储到相册; 顺便分享出去吧！", fake);
    expect(fake.toast.mock.calls).toEqual([["保存失败，请重试!"]]);
  });

  it("asks for the storage permission first; refused, it only explains why", async () => {
    const fake = ports({ requestStorage: vi.fn(async (): Promise<PermissionStatus> => "denied") });
    await saveQr(REWARD_WECHAT, "保存成功", fake);
    expect(fake.alert).toHaveBeenCalledWith("提示", "你需要打开存储权限才能保存图片");
    // A refusal returns before the picture is read, so neither outcome toast can follow.
    expect(fake.read).not.toHaveBeenCalled();
    expect(fake.save).not.toHaveBeenCalled();
    expect(fake.toast).not.toHaveBeenCalled();
  });
});
