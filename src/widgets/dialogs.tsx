import { type ReactNode, useState } from "react";
import { presentOverlay } from "../common/Overlays";
import { Words } from "../res/Words";
import { Utils } from "../utils/Utils";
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

/** A round button on the theme's gradient (confirm) or the next theme colour's (cancel). */
function DialogButton({
  label,
  cancel = false,
  strong = false,
  onTap,
}: {
  label: string;
  cancel?: boolean;
  /** A heavier label, as the alert's buttons have. */
  strong?: boolean;
  onTap: () => void;
}) {
  const kind = cancel ? "kx-dialog-button-cancel" : "kx-dialog-button-confirm";
  return (
    <button
      type="button"
      onClick={onTap}
      className={strong ? `kx-dialog-button ${kind} kx-dialog-button-strong` : `kx-dialog-button ${kind}`}
    >
      {label}
    </button>
  );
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
  const closed = presentOverlay<boolean>(
    (close) => (
      <div
        className="kx-alert-barrier kx-cover"
        onClick={(event) => {
          if (event.target === event.currentTarget) close();
        }}
      >
        <div className="kx-alert-panel" role="alertdialog" aria-label={title}>
          <div className="kx-alert-title">{title}</div>
          <div className="kx-alert-desc">{desc}</div>
          <div className="kx-alert-buttons">
            {showCancel && <DialogButton label={Words.alert_btn_cancel} cancel strong onTap={() => close()} />}
            <DialogButton
              label={Words.database_tests_create_sumbit}
              strong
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

/** The covering layer of the input dialogs, with a full-width panel in its middle. */
function InputCover({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div className="kx-input-cover">
      <div role="dialog" className="kx-input-panel" style={{ height }}>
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
    <div className="kx-dialog-line" style={{ margin }}>
      <input
        className="kx-dialog-field kx-input-field"
        type="text"
        aria-label={hint}
        placeholder={hint}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </div>
  );
}

function DialogButtons({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <div className="kx-dialog-buttons">
      <DialogButton label={Words.alert_btn_cancel} cancel onTap={onCancel} />
      <DialogButton label={Words.alert_btn_ok} onTap={onConfirm} />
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
      <div className="kx-short-text-title">{title}</div>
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

/** The one-field input dialog as a question: the text as typed (never empty), undefined when cancelled. */
export function askShortText(title: string, hint: string): Promise<string | undefined> {
  return presentOverlay<string>(
    (close) => <ShortTextDialog title={title} hint={hint} callback={(text) => close(text)} close={() => close()} />,
    { barrier: "transparent" },
  );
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
      <div className="kx-feedback-title">{dialogTitle}</div>
      <LineField margin="15px 20px 0" hint={titleHint} value={title} onChange={setTitle} />
      <div className="kx-feedback-area">
        <textarea
          className="kx-dialog-field kx-input-field kx-input-area"
          aria-label={descHint}
          placeholder={descHint}
          rows={10}
          value={desc}
          onChange={(event) => setDesc(event.target.value)}
        />
      </div>
      <div className="kx-feedback-buttons">
        <DialogButtons onCancel={close} onConfirm={confirm} />
      </div>
    </InputCover>
  );
}

/** Opens the two-field feedback dialog; `callback` gets {title, desc}, then the dialog closes. */
export function showFeedbackDialog(options: FeedbackDialogOptions): void {
  void presentOverlay((close) => <FeedbackDialog {...options} close={close} />, { barrier: "transparent" });
}
