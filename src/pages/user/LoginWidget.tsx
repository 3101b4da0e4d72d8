import { lockClosedOutline, mailOutline } from "ionicons/icons";
import { IonSpinner } from "../../common/ionic/IonSpinner";
import { SvgIcon } from "../../widgets/SvgIcon";
import "./login.css";

export interface LoginWidgetProps {
  isPassword: boolean;
  hint: string;
  value: string;
  onChange: (value: string) => void;
  /** The validator's message, shown under the line; nothing when empty. */
  error?: string;
}

/** An input of the account forms: icon, hint, obscured text for a password, a thin line and the message under it. */
export function LoginWidget({ isPassword, hint, value, onChange, error = "" }: LoginWidgetProps) {
  return (
    <div className="kx-login-field">
      <div className="kx-login-input-row">
        <SvgIcon
          className="kx-login-input-icon"
          icon={isPassword ? lockClosedOutline : mailOutline}
          aria-hidden="true"
        />
        <input
          className="kx-login-input"
          type={isPassword ? "password" : "email"}
          inputMode={isPassword ? undefined : "email"}
          autoComplete={isPassword ? "current-password" : "email"}
          autoCapitalize="off"
          spellCheck={false}
          aria-label={hint}
          aria-invalid={error ? true : undefined}
          placeholder={hint}
          value={value}
          onChange={(event) => onChange(event.target.value)}
        />
      </div>
      <div className="kx-login-error" role={error ? "alert" : undefined}>
        {error}
      </div>
    </div>
  );
}

/** The busy indicator shown in place of a form's button while its call is out. */
export function LoginLoadingWidget() {
  return (
    <div className="kx-login-button kx-login-button-busy" role="progressbar" aria-busy="true">
      <IonSpinner className="kx-login-spinner" name="crescent" />
    </div>
  );
}

/** A form's submit button on the theme-coloured plate. */
export function LoginButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="kx-login-button kx-login-submit" onClick={onTap}>
      {label}
    </button>
  );
}
