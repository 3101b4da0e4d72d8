// index.html paints a static launch screen before any script arrives (the
// markup is kept in launchShell.html). It draws the launch design at random
// and leaves its choice here, so the launch page can take over seamlessly.

export interface LaunchShellChoice {
  /** 0 for the first design, 1 for the second. */
  design: number;
  /** `performance.now()` when the static screen started its animation. */
  start: number;
}

declare global {
  interface Window {
    KX_LAUNCH?: LaunchShellChoice;
  }
}

export const LAUNCH_SHELL_ID = "kx-launch-shell";

/** The static screen's choice, when it is still up. */
export function launchShellChoice(): LaunchShellChoice | null {
  if (typeof window === "undefined" || typeof document === "undefined") return null;
  const choice = window.KX_LAUNCH;
  if (!choice || !document.getElementById(LAUNCH_SHELL_ID)) return null;
  return choice.design === 0 || choice.design === 1 ? choice : null;
}

/** Takes the static screen away once the page under it has been painted. */
export function removeLaunchShell(): void {
  if (typeof document === "undefined") return;
  const shell = document.getElementById(LAUNCH_SHELL_ID);
  if (!shell) return;
  const remove = () => shell.remove();
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => requestAnimationFrame(remove));
  else remove();
}
