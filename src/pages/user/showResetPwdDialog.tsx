import { closeOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { presentOverlay } from "../../common/Overlays";
import { fillDialogOpener } from "../../common/openers";
import { cssColor } from "../../res/Colours";
import { Phrases } from "../../res/Phrases";
import { Words } from "../../res/Words";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { SvgIcon } from "../../widgets/SvgIcon";
import { fullScreenCover, withOpacity } from "../../widgets/viewFunctions";
import { appResetSources } from "./appAccounts";
import { LoginButton, LoginLoadingWidget, LoginWidget } from "./LoginWidget";
import { type ResetField, ResetPwdViewModel } from "./ResetPwdViewModel";

const FIELDS: [ResetField, () => string][] = [
  ["oldPwd", () => Words.sign_pwd_reset_placeholder],
  ["newPwd", () => Words.sign_pwd_placehoder],
  ["newPwd2", () => Words.sign_pwd_placehoder2],
];

/** The reset-password dialog's content: three password fields, the reset button and a close button. */
export const ResetPwdPage = observer(function ResetPwdPage({ close }: { close: () => void }) {
  const theme = KXAPPTheme.instance;
  const [viewModel] = useState(() => new ResetPwdViewModel(close, appResetSources));

  const buildSignInTextForm = () => (
    <form onSubmit={(event) => event.preventDefault()} noValidate>
      {FIELDS.map(([field, hint]) => (
        <LoginWidget
          key={field}
          isPassword
          hint={hint()}
          value={viewModel[field]}
          onChange={(value) => viewModel.setField(field, value)}
          error={viewModel.errors[field]}
        />
      ))}
    </form>
  );

  const buildSignInButton = () =>
    viewModel.busy ? (
      <LoginLoadingWidget />
    ) : (
      <LoginButton label={Words.sign_reset} onTap={() => void viewModel.submit()} />
    );

  return (
    <div id="reset-pwd-dialog" style={fullScreenCover("rgba(0, 0, 0, 0.5)")}>
      <div style={{ width: "90vw", height: 420, display: "flex", flexDirection: "column", alignItems: "center" }}>
        <div
          style={{
            alignSelf: "stretch",
            padding: "24px 0 20px",
            borderRadius: 12,
            background: cssColor(withOpacity(theme.modeBG2Color, 0.9)),
          }}
        >
          {buildSignInTextForm()}
          {buildSignInButton()}
        </div>
        <button
          type="button"
          aria-label={Phrases.close}
          onClick={close}
          style={{
            marginTop: 24,
            width: 44,
            height: 44,
            borderRadius: 22,
            border: "2px solid #fff",
            background: "transparent",
            color: "#fff",
            fontSize: 26,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            cursor: "pointer",
          }}
        >
          <SvgIcon icon={closeOutline} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
});

/** Opens the reset-password dialog; the close button and the back button close it. */
export function showResetPwdDialog(): Promise<void> {
  return presentOverlay<void>((close) => <ResetPwdPage close={() => close()} />, { barrier: "transparent" }).then(
    () => undefined,
  );
}

fillDialogOpener("resetPwd", () => void showResetPwdDialog());
