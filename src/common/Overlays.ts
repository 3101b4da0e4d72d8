import { action, makeObservable, observableShallow } from "mobx";
import type { ReactNode } from "react";

export interface OverlayOptions {
  /** A tap on the backdrop closes the overlay (with no result). */
  barrierDismissible?: boolean;
  /** Backdrop colour; transparent when "transparent". */
  barrier?: "dim" | "transparent";
  /** Where the content sits: a centred dialog or a bottom sheet. */
  placement?: "center" | "bottom";
  /** The back button closes it (default); when false a back press is swallowed while it is on top. */
  backDismissible?: boolean;
}

export interface OverlayEntry {
  readonly id: number;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  readonly options: OverlayOptions;
  readonly finish: (result: unknown) => void;
}

/**
 * Dialogs and sheets over the current page. Each resolves with its result
 * when it closes; the back button closes the top one first.
 */
class OverlayStack {
  entries: OverlayEntry[] = [];
  private nextId = 1;

  constructor() {
    makeObservable(this, { entries: observableShallow, present: action, close: action });
  }

  present<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: OverlayOptions = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      this.entries.push({
        id,
        render: render as (close: (result?: unknown) => void) => ReactNode,
        options,
        finish: (result) => resolve(result as T | undefined),
      });
    });
  }

  close(id: number, result?: unknown): void {
    const index = this.entries.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    const [entry] = this.entries.splice(index, 1);
    entry.finish(result);
  }

  /** Closes the top overlay (unless it ignores the back button); false when none is open. */
  closeTop(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    if (top.options.backDismissible === false) return true;
    this.close(top.id);
    return true;
  }
}

export const Overlays = new OverlayStack();

export function presentOverlay<T = unknown>(
  render: (close: (result?: T) => void) => ReactNode,
  options?: OverlayOptions,
): Promise<T | undefined> {
  return Overlays.present(render, options);
}
