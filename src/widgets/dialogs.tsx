import { type CSSProperties, type ReactNode, useState } from "react";
import { presentOverlay } from "../common/Overlays";
import { cssColor } from "../res/Colours";
import { Words } from "../res/Words";
import { KXAPPTheme } from "../utils/KXAPPTheme";
import { Utils } from "../utils/Utils";
import { fullScreenCover, hGradient, withOpacity } from "./viewFunctions";
import "./dialogs.css";

export interface AlertDialogOptions {
  /** Runs after the alert has closed, when the confirm button was tapped. */
  block?: () => void;
  /** Adds the cancel button; no when not given. */
  showCancel?: boolean;
  /** Lets the system back action close the alert (without `block`); no when not given. */
  backCloses?: boolean;
  /** Runs once the alert has closed in any way (after `block`); true when the confirm button closed it. */
  onClosed?: (confirmed: boolean) => void;
}

export interface FeedbackInput {
  title: string;
  desc: string;
}

export interface FeedbackDialogOptions {
  dialogTitle: string;
  /** Initial text of the first field; it counts as filled. */
  feedbackTitle?: string;
  titleHint: string;
  descHint: string;
  callback: (input: FeedbackInput) => void;
}

function DialogButton({
  label,
  colors,
  onTap,
  width,
  weight = 400,
}: {
  label: string;
  colors: [number, number];
  onTap: () => void;
  width?: number;
  weight?: number;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: width ?? 100,
        height: 40,
        borderRadius: 20,
        border: "none",
        color: "#fff",
        fontSize: 15,
        fontWeight: weight,
        background: hGradient(colors),
        cursor: "pointer",
      }}
    >
      {label}
    </button>
  );
}

function cancelColors(): [number, number] {
  const theme = KXAPPTheme.instance;
  return [theme.themeNextColor, theme.themeNextLightColor];
}

function confirmColors(): [number, number] {
  const theme = KXAPPTheme.instance;
  return [theme.themeColor, theme.themeLightColor];
}

/**
 * A modal alert with a title, a text and a confirm button (and a cancel button
 * when asked). Confirm closes the alert first and then runs `block`, so `block`
 * may open another dialog or page. A tap outside closes it without `block`; the
 * back button does not close it unless `backCloses` is set.
 */
export function showAlertDialog(title: string, desc: string, options: AlertDialogOptions = {}): void {
  void presentAlert(title, desc, options).then((confirmed) => options.onClosed?.(confirmed));
}

/** The alert with its cancel button, as a question: true when confirmed, false when cancelled or tapped beside. */
export function askAlertDialog(title: string, desc: string): Promise<boolean> {
  return presentAlert(title, desc, { showCancel: true });
}

function presentAlert(title: string, desc: string, options: AlertDialogOptions): Promise<boolean> {
  const { block, showCancel = false, backCloses = false } = options;
  const theme = KXAPPTheme.instance;
  const closed = presentOverlay<boolean>(
    (close) => (
      <div
        className="kx-alert-barrier"
        onClick={(event) => {
          if (event.target === event.currentTarget) close();
        }}
        style={fullScreenCover("rgba(37, 39, 40, 0.7)")}
      >
        <div
          className="kx-alert-panel"
          role="alertdialog"
          aria-label={title}
          style={{
            width: "min(80vw, 320px)",
            boxSizing: "border-box",
            padding: "20px 20px 20px",
            borderRadius: 8,
            background: cssColor(theme.modeBG2Color),
          }}
        >
          <div style={{ textAlign: "center", fontSize: 17, fontWeight: 700, color: cssColor(theme.textColor1) }}>
            {title}
          </div>
          <div
            style={{
              marginTop: 10,
              textAlign: "left",
              fontSize: 14,
              color: cssColor(theme.textColor2),
              whiteSpace: "pre-line",
            }}
          >
            {desc}
          </div>
          <div style={{ display: "flex", justifyContent: "space-evenly", marginTop: 20 }}>
            {showCancel && (
              <DialogButton label={Words.alert_btn_cancel} colors={cancelColors()} weight={500} onTap={() => close()} />
            )}
            <DialogButton
              label={Words.database_tests_create_sumbit}
              colors={confirmColors()}
              weight={500}
              onTap={() => {
                close(true);
                block?.();
              }}
            />
          </div>
        </div>
      </div>
    ),
    { barrier: "transparent", barrierDismissible: false, backDismissible: backCloses },
  );
  return closed.then((confirmed) => confirmed === true);
}

function fieldBox(theme: KXAPPTheme): CSSProperties {
  return {
    boxSizing: "border-box",
    width: "100%",
    border: "none",
    outline: "none",
    padding: "0 15px",
    borderRadius: 24,
    background: cssColor(theme.lightBgColor),
    fontSize: 14,
    color: cssColor(theme.textColor2),
    fontFamily: "inherit",
  };
}

/** The covering layer of the input dialogs, with a full-width panel in its middle. */
function InputCover({ height, children }: { height: number; children: ReactNode }) {
  const theme = KXAPPTheme.instance;
  return (
    <div
      className="kx-input-cover"
      style={{
        position: "fixed",
        inset: 0,
        display: "flex",
        alignItems: "center",
        background: cssColor(withOpacity(theme.lightBgColor, 0.8)),
      }}
    >
      <div
        role="dialog"
        style={{
          width: "100%",
          height,
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
          background: cssColor(theme.modeBG2Color),
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** A one-line text field of the input dialogs; its hint doubles as its accessible name. */
function LineField({
  margin,
  hint,
  value,
  onChange,
}: {
  margin: string;
  hint: string;
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <div style={{ margin, height: 48, flex: "none" }}>
      <input
        className="kx-dialog-field"
        type="text"
        aria-label={hint}
        placeholder={hint}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        style={{ ...fieldBox(KXAPPTheme.instance), height: 48 }}
      />
    </div>
  );
}

function DialogButtons({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <div style={{ display: "flex", justifyContent: "space-around" }}>
      <DialogButton label={Words.alert_btn_cancel} colors={cancelColors()} onTap={onCancel} />
      <DialogButton label={Words.alert_btn_ok} colors={confirmColors()} onTap={onConfirm} />
    </div>
  );
}

export interface ShortTextDialogProps {
  title: string;
  hint: string;
  callback: (text: string) => void;
  close: () => void;
}

/** One text field with cancel and confirm; the text is handed over exactly as typed. */
export function ShortTextDialog({ title, hint, callback, close }: ShortTextDialogProps) {
  const theme = KXAPPTheme.instance;
  const [text, setText] = useState("");
  const confirm = () => {
    if (text.length === 0) {
      Utils.showMsg(Words.kx_im_error_null);
      return;
    }
    callback(text);
    close();
  };
  return (
    <InputCover height={200}>
      <div
        style={{ marginTop: 20, textAlign: "center", fontSize: 21, color: cssColor(theme.textColor1), flex: "none" }}
      >
        {title}
      </div>
      <LineField margin="15px 20px" hint={hint} value={text} onChange={setText} />
      <DialogButtons onCancel={close} onConfirm={confirm} />
    </InputCover>
  );
}

/** Opens the one-field input dialog; `callback` gets the text, then the dialog closes. */
export function showShortTextDialog(title: string, hint: string, callback: (text: string) => void): void {
  void presentOverlay((close) => <ShortTextDialog title={title} hint={hint} callback={callback} close={close} />, {
    barrier: "transparent",
  });
}

export interface FeedbackDialogProps extends FeedbackDialogOptions {
  close: () => void;
}

/** A title field and a description field; both must be filled. */
export function FeedbackDialog({
  dialogTitle,
  feedbackTitle = "",
  titleHint,
  descHint,
  callback,
  close,
}: FeedbackDialogProps) {
  const theme = KXAPPTheme.instance;
  const [title, setTitle] = useState(feedbackTitle);
  const [desc, setDesc] = useState("");
  const confirm = () => {
    if (title.length === 0 || desc.length === 0) {
      Utils.showMsg(Words.kx_im_error_null);
      return;
    }
    callback({ title, desc });
    close();
  };
  return (
    <InputCover height={280}>
      <div
        style={{
          marginTop: 15,
          textAlign: "center",
          fontSize: 16,
          fontWeight: 700,
          color: cssColor(theme.textColor1),
          flex: "none",
        }}
      >
        {dialogTitle}
      </div>
      <LineField margin="15px 20px 0" hint={titleHint} value={title} onChange={setTitle} />
      <div style={{ margin: "15px 20px 10px", flex: 1, minHeight: 0, display: "flex" }}>
        <textarea
          className="kx-dialog-field"
          aria-label={descHint}
          placeholder={descHint}
          rows={10}
          value={desc}
          onChange={(event) => setDesc(event.target.value)}
          style={{ ...fieldBox(theme), height: "100%", resize: "none", padding: "12px 15px", lineHeight: 1.4 }}
        />
      </div>
      <div style={{ marginBottom: 15, flex: "none" }}>
        <DialogButtons onCancel={close} onConfirm={confirm} />
      </div>
    </InputCover>
  );
}

/** Opens the two-field feedback dialog; `callback` gets {title, desc}, then the dialog closes. */
export function showFeedbackDialog(options: FeedbackDialogOptions): void {
  void presentOverlay((close) => <FeedbackDialog {...options} close={close} />, { barrier: "transparent" });
}
