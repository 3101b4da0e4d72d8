/*
 * Binds the relic table maker's outside needs to the app's network, dialogs, toast, permissions
 * and gallery, so that its view model reaches them through one plain object.
 */
import { NetDataManager } from "../../../../net/NetDataManager";
import { gallery } from "../../../../utils/mix/gallery";
import { permissions } from "../../../../utils/mix/permissions";
import { showAlertDialog } from "../../../../widgets/dialogs";
import { appUi } from "../../../../widgets/uiPort";
import type { RelicTableSources } from "./RelicTableMadeViewModel";

export const appRelicTableSources: RelicTableSources = {
  searchDrops: (name, success, fail) => NetDataManager.dropsWithKey(name, success, fail),
  // Notices only: the back action closes them, and a second one leaves the page.
  alert: (title, text) => showAlertDialog(title, text, { backCloses: true }),
  toast: appUi.toast,
  requestStorage: () => permissions.request("storage"),
  // The picture type is fixed to PNG, which agrees with the .png file name that savePic builds.
  saveImage: (bytes, fileName) => gallery.saveImage(bytes, fileName, "image/png"),
};
