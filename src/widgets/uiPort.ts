import { Navigator } from "../common/Navigator";
import { openPage, type PageName, type PageOpenerProps } from "../common/openers";
import { type ToastGravity, Utils } from "../utils/Utils";
import { askAlertDialog, askShortText } from "./dialogs";

/** Where a toast shows; the bottom of the screen unless told. */
export type ToastPlace = ToastGravity;

/**
 * What view models need of the screen around them: toasts, questions and pages. A feature's own port picks
 * what it uses (`Pick<UiPort, "toast">`) and adds its own; tests lend a fake.
 */
export interface UiPort {
  toast(text: string, place?: ToastPlace): void;
  /** An alert with a cancel button; true once confirmed, false when cancelled or dismissed. */
  confirm(title: string, text: string): Promise<boolean>;
  /** The one-field dialog; the text as typed (the dialog refuses an empty one), undefined when cancelled. */
  askText(title: string, hint: string): Promise<string | undefined>;
  /** Opens a page by its opener's name; resolves with the page's result once it is closed. */
  push<T = unknown, N extends PageName = PageName>(name: N, props: PageOpenerProps[N]): Promise<T | undefined>;
  /** Closes the page on top, with a result for the one that opened it. */
  pop(result?: unknown): void;
}

/** The app's toasts, alerts and page stack. */
export const appUi: UiPort = {
  toast: (text, place) => Utils.showMsg(text, place ? { gravity: place } : {}),
  confirm: askAlertDialog,
  askText: askShortText,
  push: openPage,
  pop: (result) => void Navigator.pop(result),
};
