import { AppSettings } from "../../common/AppSettings";
import { Phrases } from "../../res/Phrases";
import { Words } from "../../res/Words";
import { Clipboard } from "../../utils/mix/clipboard";
import { type GallerySaveResult, gallery } from "../../utils/mix/gallery";
import { type PermissionStatus, permissions } from "../../utils/mix/permissions";
import { type ShareResult, shareWebPage } from "../../utils/mix/wechat";
import { showAlertDialog } from "../../widgets/dialogs";
import { appUi, type UiPort } from "../../widgets/uiPort";

/** The packaged pictures that the share and reward pages save to the gallery. */
export const SHARE_QR = "assets/images/kx_share_qrcode.jpg";
export const REWARD_WECHAT = "assets/images/reward_wx.jpg";
export const REWARD_ALIPAY = "assets/images/reward_ali.png";

/** What copying, sharing and saving need of the phone; tests lend their own. */
export interface SharePorts extends Pick<UiPort, "toast"> {
  copy(text: string): Promise<boolean>;
  shareWebPage: typeof shareWebPage;
  requestStorage(): Promise<PermissionStatus>;
  /** The packaged file's bytes; undefined when it cannot be read. */
  read(path: string): Promise<Uint8Array | undefined>;
  save(bytes: Uint8Array, fileName: string, mimeType: string): Promise<GallerySaveResult>;
  alert(title: string, text: string): void;
  /** The app's own address, against which a relative download address is read. */
  baseUrl(): string;
}

async function readAsset(path: string): Promise<Uint8Array | undefined> {
  try {
    const response = await fetch(path);
    return response.ok ? new Uint8Array(await response.arrayBuffer()) : undefined;
  } catch {
    return undefined;
  }
}

export const appSharePorts: SharePorts = {
  copy: (text) => Clipboard.writeText(text),
  shareWebPage,
  requestStorage: () => permissions.request("storage"),
  read: readAsset,
  save: (bytes, fileName, mimeType) => gallery.saveImage(bytes, fileName, mimeType),
  toast: appUi.toast,
  alert: (title, text) => showAlertDialog(title, text),
  baseUrl: () => location.href,
};

/** The app's download page as a full address. */
export function downloadAddress(ports: SharePorts = appSharePorts): string {
  try {
    return new URL(AppSettings.services.download, ports.baseUrl()).href;
  } catch {
    return AppSettings.services.download;
  }
}

/** Copies the download address; the invitation toast only when the clipboard took it. */
export async function copyDownloadAddress(ports: SharePorts = appSharePorts): Promise<void> {
  const copied = await ports.copy(downloadAddress(ports));
  ports.toast(copied ? Words.setting_afterShare_talk_question : Phrases.copy_failed);
}

/** Shares the download page to a chat; the outcome is not shown. */
export function shareAppPage(ports: SharePorts = appSharePorts): Promise<ShareResult> {
  return ports.shareWebPage({
    webpageUrl: downloadAddress(ports),
    title: Words.app_name,
    description: Words.setting_share_app_desc,
    thumbnail: "assets/images/logo_share.png",
    scene: "session",
  });
}

/** Saves a packaged picture to the gallery after asking for the storage permission. */
export async function saveQr(path: string, savedText: string, ports: SharePorts = appSharePorts): Promise<void> {
  if ((await ports.requestStorage()) !== "granted") {
    ports.alert(Words.database_rank_note, Words.screenshot_warn);
    return;
  }
  const bytes = await ports.read(path);
  const fileName = path.split("/").pop() ?? path;
  const mime = fileName.endsWith(".png") ? "image/png" : "image/jpeg";
  const result = bytes ? await ports.save(bytes, fileName, mime) : { isSuccess: false };
  ports.toast(result.isSuccess ? savedText : Words.screenshot_fail);
}
