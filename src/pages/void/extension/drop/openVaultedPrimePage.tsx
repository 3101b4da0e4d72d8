import { IonContent } from "@ionic/react";
import { Navigator } from "../../../../common/Navigator";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { KXAppBar } from "../../../../widgets/KXAppBar";

// Placeholder: the prime-vault list is not in this tree yet. The relic page's
// link opens this page until the vault's own page replaces it here.
function VaultedPrimePlaceholder() {
  return (
    <>
      <KXAppBar showBack title={Words.search_relic_vaulted_items} />
      <IonContent id="vaulted-prime-placeholder">
        <p style={{ padding: 20, textAlign: "center", color: cssColor(KXAPPTheme.instance.textColor3) }}>
          {Words.search_relic_vaulted_items}
        </p>
      </IonContent>
    </>
  );
}

/** Opens the list of vaulted prime items. */
export function openVaultedPrimePage(): void {
  void Navigator.push(<VaultedPrimePlaceholder />);
}
