import { observer } from "mobx-react-lite";
import { useState } from "react";
import { cssColor } from "../../res/Colours";
import { Words } from "../../res/Words";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { loadAssetImage } from "../../widgets/viewFunctions";
import { AccountPhrases } from "./accountPhrases";
import { appLoginSources } from "./appAccounts";
import { LoginViewModel } from "./LoginViewModel";
import { LoginButton, LoginLoadingWidget, LoginWidget } from "./LoginWidget";
import { showProtocolPageDialog } from "./ProtocolPage";
import { LINK_BLUE, type LoginFormPageProps, WARN_RED } from "./SignInPage";

/** The sign-up page of the login dialog. Consent is asked in both interface languages. */
export const SignUpPage = observer(function SignUpPage({ close, openOver }: LoginFormPageProps) {
  const [viewModel] = useState(() => new LoginViewModel(close, appLoginSources));
  const theme = KXAPPTheme.instance;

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
      <p style={{ margin: "16px 20px 0", textAlign: "center", fontSize: 13, color: cssColor(WARN_RED) }}>
        {AccountPhrases.account_scope}
      </p>
      <div
        className="kx-consent-row"
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flexWrap: "wrap",
          margin: "12px 20px 0",
          fontSize: 13,
          color: cssColor(theme.textColor2),
        }}
      >
        <label style={{ position: "relative", display: "flex", marginRight: 6, cursor: "pointer" }}>
          <input
            type="checkbox"
            checked={viewModel.consent}
            onChange={() => viewModel.checkClick()}
            aria-label={`${AccountPhrases.consent_lead}${AccountPhrases.consent_link}`}
            style={{ position: "absolute", inset: 0, margin: 0, opacity: 0, cursor: "pointer" }}
          />
          {loadAssetImage(viewModel.consent ? "checkbox1_checked" : "checkbox1_unchecked", { width: 18, height: 18 })}
        </label>
        <span>{AccountPhrases.consent_lead}</span>
        <button
          type="button"
          className="kx-login-link"
          style={{ color: cssColor(LINK_BLUE) }}
          onClick={() => openOver(() => showProtocolPageDialog())}
        >
          {AccountPhrases.consent_link}
        </button>
      </div>
    </div>
  );
});
