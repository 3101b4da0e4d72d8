import { action, makeObservable, observableRef } from "mobx";

export type ToastPosition = "bottom" | "top" | "middle";

export interface ToastOptions {
  position?: ToastPosition;
  /** A CSS colour; the theme's toast colour when absent. */
  background?: string;
  /** How long it shows, in milliseconds. */
  duration?: number;
}

export interface ToastMessage {
  readonly id: number;
  readonly text: string;
  readonly position: ToastPosition;
  readonly background: string | undefined;
  readonly duration: number;
}

/** The short message at the bottom, top or centre of the screen; one at a time. */
class ToastCenter {
  current: ToastMessage | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, { current: observableRef, show: action, cancel: action });
  }

  show(text: string, options: ToastOptions = {}): void {
    const duration = options.duration ?? 2000;
    this.current = {
      id: this.nextId++,
      text,
      position: options.position ?? "bottom",
      background: options.background,
      duration,
    };
    clearTimeout(this.timer);
    const id = this.current.id;
    this.timer = setTimeout(
      action(() => {
        if (this.current?.id === id) this.current = null;
      }),
      duration,
    );
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.current = null;
  }
}

export const Toasts = new ToastCenter();

export function showToast(text: string, options?: ToastOptions): void {
  Toasts.show(text, options);
}

export function cancelToast(): void {
  Toasts.cancel();
}
