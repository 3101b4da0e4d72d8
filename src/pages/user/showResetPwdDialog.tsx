/*
 * Shows the dialog in which a signed-in user's password is changed, and registers the function
 * that opens it. The fields are drawn from one table whose keys name the view model's properties
 * and errors alike, so typing, value and message stay matched. The overlay's close function is
 * handed down to the page, where both the close button and the view model receive it.
 */
import { closeOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { presentOverlay } from "../../common/Overlays";
import { fillDialogOpener } from "../../common/openers";
import { Phrases } from "../../res/Phrases";
import { Words } from "../../res/Words";
import { SvgIcon } from "../../widgets/SvgIcon";
import { fullScreenCover } from "../../widgets/viewFunctions";
import { appResetSources } from "./appAccounts";
import { LoginButton, LoginLoadingWidget, LoginWidget } from "./LoginWidget";
import { type ResetField, ResetPwdViewModel } from "./ResetPwdViewModel";
import "./login.css";

/**
 * The order here is the order on screen. Hints are functions so that Words is read while drawing,
 * not once when the module loads.
 */
const FIELDS: [ResetField, () => string][] = [
  ["oldPwd", () => Words.sign_pwd_reset_placeholder],
  ["newPwd", () => Words.sign_pwd_placehoder],
  ["newPwd2", () => Words.sign_pwd_placehoder2],
];

/** The reset-password dialog's content: three password fields, the reset button and a close button. */
export const ResetPwdPage = observer(function ResetPwdPage({ close }: { close: () => void }) {
  // Kept for the life of the dialog; reopening it starts with a new view model.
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

  // Swapped for the loading widget while a request runs, so the button cannot send it twice.
  const buildSignInButton = () =>
    viewModel.busy ? (
      <LoginLoadingWidget />
    ) : (
      <LoginButton label={Words.sign_reset} onTap={() => void viewModel.submit()} />
    );

  return (
    <div id="reset-pwd-dialog" style={fullScreenCover("rgba(0, 0, 0, 0.5)")}>
      <div className="kx-reset-pwd">
        <div className="kx-reset-pwd-form">
          {buildSignInTextForm()}
          {buildSignInButton()}
        </div>
        <button className="kx-reset-pwd-close" type="button" aria-label={Phrases.close} onClick={close}>
          <SvgIcon icon={closeOutline} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
});

/** Opens the reset-password dialog; the close button and the back button close it. */
export function showResetPwdDialog(): Promise<void> {
  // The wrapper around close drops the click event that the button would otherwise pass on as an
  // argument. The final then discards the overlay's result, leaving a promise that only tells that
  // the dialog has closed.
  return presentOverlay<void>((close) => <ResetPwdPage close={() => close()} />, { barrier: "transparent" }).then(
    () => undefined,
  );
}

// Runs on import, so the "resetPwd" opener is filled only once this module has been loaded.
fillDialogOpener("resetPwd", () => void showResetPwdDialog());
