import { createElement } from "react";
import { lazyPage } from "../../../../common/lazyPage";
import { Navigator } from "../../../../common/Navigator";

const VaultedPrimePage = lazyPage(() =>
  import("../../database/primevault/VaultedPrimePage").then((m) => m.VaultedPrimePage),
);

/** Opens the list of vaulted prime items, loaded when first asked for. */
export function openVaultedPrimePage(): void {
  void Navigator.push(createElement(VaultedPrimePage));
}
