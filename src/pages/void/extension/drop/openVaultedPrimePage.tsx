import { openPage } from "../../../../common/openers";

/** Opens the list of vaulted prime items, loaded when first asked for. */
export function openVaultedPrimePage(): void {
  void openPage("vaultedPrime", {});
}
