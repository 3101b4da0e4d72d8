import { lockClosedOutline, mailOutline } from "ionicons/icons";
import { IonSpinner } from "../../common/ionic/IonSpinner";
import { cssColor } from "../../res/Colours";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { SvgIcon } from "../../widgets/SvgIcon";
import "./login.css";

const ERROR_RED = 0xffff4634;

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
  const theme = KXAPPTheme.instance;
  return (
    <div className="kx-login-field">
      <div
        style={{
          display: "flex",
          alignItems: "center",
          gap: 10,
          height: 44,
          borderBottom: `1px solid ${cssColor(theme.lineColor)}`,
        }}
      >
        <SvgIcon
          icon={isPassword ? lockClosedOutline : mailOutline}
          aria-hidden="true"
          style={{ fontSize: 20, color: cssColor(theme.themeColor), flex: "none" }}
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
          style={{ flex: 1, minWidth: 0, color: cssColor(theme.textColor1) }}
        />
      </div>
      <div className="kx-login-error" role={error ? "alert" : undefined} style={{ color: cssColor(ERROR_RED) }}>
        {error}
      </div>
    </div>
  );
}

/** The busy indicator shown in place of a form's button while its call is out. */
export function LoginLoadingWidget() {
  const theme = KXAPPTheme.instance;
  return (
    <div
      className="kx-login-button"
      role="progressbar"
      aria-busy="true"
      style={{
        background: cssColor(theme.themeColor),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <IonSpinner name="crescent" style={{ color: "#fff", width: 24, height: 24 }} />
    </div>
  );
}

/** A form's submit button on the theme-coloured plate. */
export function LoginButton({ label, onTap }: { label: string; onTap: () => void }) {
  const theme = KXAPPTheme.instance;
  return (
    <button
      type="button"
      className="kx-login-button"
      onClick={onTap}
      style={{ background: cssColor(theme.themeColor), color: "#fff" }}
    >
      {label}
    </button>
  );
}
