/*
 * Draws the email and password form for signing in, plus the way into the forgotten-password
 * dialog. Typing goes to the view model through setField, and observer redraws the page from the
 * view model's values, errors and busy flag. Sending is left to submitSignIn, while the address
 * typed for a reset mail goes straight to requestResetMail and leaves the form's state alone.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Words } from "../../res/Words";
import { showShortTextDialog } from "../../widgets/dialogs";
import { AccountPhrases } from "./accountPhrases";
import { appForgetSources, appLoginSources } from "./appAccounts";
import { requestResetMail } from "./forgetPassword";
import { LoginViewModel } from "./LoginViewModel";
import { LoginButton, LoginLoadingWidget, LoginWidget } from "./LoginWidget";
import "./login.css";

export const LINK_BLUE = 0xff42b1ff;
export const WARN_RED = 0xffff4634;

export interface LoginFormPageProps {
  /** Closes the login dialog. */
  close: () => void;
  /** Opens a dialog from this one; it closes together with the login dialog. */
  openOver: (open: () => void) => void;
}

/** The sign-in page of the login dialog. */
export const SignInPage = observer(function SignInPage({ close, openOver }: LoginFormPageProps) {
  // The initializer runs once per mount, so typed text and errors outlive re-renders. A `close`
  // passed on a later render is not picked up.
  const [viewModel] = useState(() => new LoginViewModel(close, appLoginSources));

  // preventDefault stops the browser's own submission, which would reload the page; noValidate
  // leaves the error messages to the view model.
  const buildSignInTextForm = () => (
    <form onSubmit={(event) => event.preventDefault()} noValidate>
      <LoginWidget
        isPassword={false}
        hint={Words.sign_email_placehoder}
        value={viewModel.signInEmail}
        onChange={(value) => viewModel.setField("signInEmail", value)}
        error={viewModel.errors.signInEmail}
      />
      <LoginWidget
        isPassword
        hint={Words.sign_pwd_placehoder}
        value={viewModel.signInPwd}
        onChange={(value) => viewModel.setField("signInPwd", value)}
        error={viewModel.errors.signInPwd}
      />
    </form>
  );

  // While signInBusy is set there is no button to tap, so this page cannot start a second sign-in.
  const buildSignInButton = () =>
    viewModel.signInBusy ? (
      <LoginLoadingWidget />
    ) : (
      <LoginButton label={Words.login} onTap={() => void viewModel.submitSignIn()} />
    );

  return (
    <div className="kx-login-page" data-page="sign-in">
      {buildSignInTextForm()}
      {buildSignInButton()}
      <div className="kx-login-forget-row">
        <button
          type="button"
          className="kx-login-link kx-login-forget"
          onClick={() =>
            openOver(() =>
              showShortTextDialog(Words.sign_forget_pwd, AccountPhrases.forget_hint, (text) => {
                // Not awaited: requestResetMail answers through its own toast or alert, and a
                // rejected host call ends in the contact alert.
                void requestResetMail(text, appForgetSources);
              }),
            )
          }
        >
          {Words.sign_forget_pwd}
        </button>
      </div>
      <p className="kx-login-warning">{Words.sign_warn}</p>
    </div>
  );
});
