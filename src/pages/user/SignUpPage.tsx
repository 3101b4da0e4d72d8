/*
 * Draws the form for a new account: an email, a password and its repetition, with a consent box
 * and a link to the privacy text. Input and the consent tick live in a LoginViewModel of this
 * page's own; observer redraws the page when the values it reads there change. The button hands
 * over to submitSignUp, and the privacy text opens through openOver so that it goes away with the
 * login dialog.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Words } from "../../res/Words";
import { loadAssetImage } from "../../widgets/viewFunctions";
import { AccountPhrases } from "./accountPhrases";
import { appLoginSources } from "./appAccounts";
import { LoginViewModel } from "./LoginViewModel";
import { LoginButton, LoginLoadingWidget, LoginWidget } from "./LoginWidget";
import { showProtocolPageDialog } from "./ProtocolPage";
import type { LoginFormPageProps } from "./SignInPage";
import "./login.css";

/** The sign-up page of the login dialog. Consent is asked in both interface languages. */
export const SignUpPage = observer(function SignUpPage({ close, openOver }: LoginFormPageProps) {
  // Created once per mount and not shared with the sign-in page, so text typed there does not
  // appear here.
  const [viewModel] = useState(() => new LoginViewModel(close, appLoginSources));

  // Both password fields store their text separately, so the view model can compare them; an error
  // shows under the field whose key it has.
  const buildSignInTextForm = () => (
    <form onSubmit={(event) => event.preventDefault()} noValidate>
      <LoginWidget
        isPassword={false}
        hint={Words.sign_email_placehoder}
        value={viewModel.signUpEmail}
        onChange={(value) => viewModel.setField("signUpEmail", value)}
        error={viewModel.errors.signUpEmail}
      />
      <LoginWidget
        isPassword
        hint={Words.sign_pwd_placehoder}
        value={viewModel.signUpPwd}
        onChange={(value) => viewModel.setField("signUpPwd", value)}
        error={viewModel.errors.signUpPwd}
      />
      <LoginWidget
        isPassword
        hint={Words.sign_pwd_placehoder2}
        value={viewModel.signUpPwd2}
        onChange={(value) => viewModel.setField("signUpPwd2", value)}
        error={viewModel.errors.signUpPwd2}
      />
    </form>
  );

  // The loading widget takes the button's place while signUpBusy is set, which keeps a second tap
  // from sending the form again.
  const buildSignInButton = () =>
    viewModel.signUpBusy ? (
      <LoginLoadingWidget />
    ) : (
      <LoginButton label={Words.regist} onTap={() => void viewModel.submitSignUp()} />
    );

  return (
    <div className="kx-login-page" data-page="sign-up">
      {buildSignInTextForm()}
      {buildSignInButton()}
      <p className="kx-login-scope">{AccountPhrases.account_scope}</p>
      <div className="kx-consent-row">
        <label className="kx-consent-box">
          <input
            className="kx-consent-check"
            type="checkbox"
            checked={viewModel.consent}
            onChange={() => viewModel.checkClick()}
            aria-label={`${AccountPhrases.consent_lead}${AccountPhrases.consent_link}`}
          />
          {loadAssetImage(viewModel.consent ? "checkbox1_checked" : "checkbox1_unchecked", { width: 18, height: 18 })}
        </label>
        <span>{AccountPhrases.consent_lead}</span>
        <button
          type="button"
          className="kx-login-link kx-consent-link"
          onClick={() => openOver(() => showProtocolPageDialog())}
        >
          {AccountPhrases.consent_link}
        </button>
      </div>
    </div>
  );
});
