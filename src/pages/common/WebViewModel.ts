import { makeAutoObservable } from "mobx";
import { Words } from "../../res/Words";
import type { UiPort } from "../../widgets/uiPort";

/** What the browser page can ask of its web view. */
export interface WebViewController {
  canGoBack(): boolean;
  goBack(): void;
  reload(): void;
}

/** State of one open in-app browser page: its title, load progress and web view. */
export class WebViewModel {
  webController: WebViewController | null = null;
  title: string = Words.app_name;
  /** Load progress in percent. */
  progress = 0;

  constructor(private readonly ui: Pick<UiPort, "pop">) {
    makeAutoObservable<WebViewModel, "ui">(this, { webController: false, ui: false });
  }

  attach(controller: WebViewController | null): void {
    this.webController = controller;
  }

  setProgress(percent: number): void {
    this.progress = Math.max(0, Math.min(100, Math.round(percent)));
  }

  /** A finished page's title; a page without one shows the empty text. */
  setTitle(title: string | null | undefined): void {
    this.title = title ?? "";
  }

  webClose(): void {
    this.ui.pop();
  }

  webBack(): void {
    const controller = this.webController;
    if (!controller) return;
    if (controller.canGoBack()) controller.goBack();
    else this.webClose();
  }

  webRefresh(): void {
    this.webController?.reload();
  }
}
