/*
 * Connects the ports of the release forms to the running app: host calls, toasts and dialogs, the
 * signed-in user, the shared fetchers and the picker pages. Callback-style functions are wrapped
 * into the promises the forms wait for, and the riven text dialog goes the other way, from promise
 * to callback. The user and the platform are read inside functions, so a form gets the values that
 * hold at the moment of the call.
 */
import { createElement } from "react";
import { isZh } from "../../../common/appLanguage";
import { Navigator } from "../../../common/Navigator";
import { openPage } from "../../../common/openers";
import { APIs } from "../../../net/APIs";
import { NetDataManager } from "../../../net/NetDataManager";
import { Words } from "../../../res/Words";
import type { ItemMap } from "../../../utils/itemMap";
import { askHost } from "../../../utils/mix/askHost";
import { UserManager } from "../../../utils/UserManager";
import { appUi } from "../../../widgets/uiPort";
import type { ModArcanePickers } from "./MarketReleaseModArcaneViewModel";
import type { PickOtherItem } from "./MarketReleaseOtherViewModel";
import type { RivenReleasePorts } from "./MarketReleaseRivenViewModel";
import type { MarketReleaseHost, MarketReleaseUi } from "./MarketReleaseViewModel";

export const hostMarketRelease: MarketReleaseHost = {
  check: (args) => askHost("ftnMarketCheckUserBehavior", args),
  // The form looks the method name up by its kind in `RELEASE_METHODS` and passes it in, so this
  // entry is not bound to one kind of listing.
  release: (method, map) => askHost(method, map),
  remove: (args) => askHost("ftnMarketDelete", args),
};

export const appMarketReleaseUi: MarketReleaseUi = {
  toast: appUi.toast,
  confirm: appUi.confirm,
  closeDone: () => appUi.pop(true),
  user: () => ({ objectId: UserManager.instance.objectId, nickname: UserManager.instance.userNickname }),
  platform: () => APIs.platform,
  language: () => (isZh ? "zh" : "en"),
};

/** The catalogues come from the shared fetchers; the pickers are other features' pages, opened by name. */
export const appModArcanePickers: ModArcanePickers = {
  // A failed fetch resolves with undefined instead of rejecting, so a caller must handle a missing
  // list but needs no catch for it.
  mods: () =>
    new Promise((resolve) =>
      NetDataManager.modWithSuccess(resolve, (message) => {
        console.warn("mod list not had", message);
        resolve(undefined);
      }),
    ),
  arcanes: () => new Promise((resolve) => NetDataManager.arcanesWithSuccess(resolve)),
  pickMod: (mods) => openPage<ItemMap>("modSearch", { mods, builderNote: false, pick: true }),
  pickArcane: (arcanes) => openPage<ItemMap>("arcaneSearch", { arcanes, pick: true }),
  pickPlexus: () => openPage<ItemMap>("plexusMods", { pick: true }),
};

/** The weapon chooser belongs to the riven tools, opened by name. */
export const appRivenReleasePorts: RivenReleasePorts = {
  pickWeapon: () => openPage<ItemMap>("rivenChooseWeapon", { showVeiled: true }),
  // Returns nothing to wait on: the form learns of the text only through `done`, which is not
  // called when the dialog answers undefined.
  askText: (title, hint, done) =>
    void appUi.askText(title, hint).then((text) => {
      if (text !== undefined) done(text);
    }),
};

/** The picker of tradable items is the form's own page, loaded when first wanted; one that cannot load adds nothing. */
export const appPickOtherItem: PickOtherItem = () =>
  import("./MarketTradeOtherItemsPage").then(
    (m) => Navigator.push<ItemMap>(createElement(m.MarketTradeOtherItemsPage)),
    (error: unknown) => {
      // Being the second argument of `then`, this handler sees only a failed import; a rejection
      // of the opened page's own promise would pass on to the caller. After the toast, undefined
      // stands for no item chosen.
      console.error("the tradable-items picker could not be loaded", error);
      appUi.toast(Words.net_fail_desc);
      return undefined;
    },
  );
