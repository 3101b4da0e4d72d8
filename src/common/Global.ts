/**
 * Screen metrics, each measured at its first use and kept for the run (the app
 * is portrait only). All read 0 where there is no window.
 */

let screenW: number | undefined;
let paddingTop: number | undefined;
let paddingBottom: number | undefined;

function measureScreenWidth(): number {
  if (typeof window === "undefined") return 0;
  // On a wide screen the app runs in a phone-sized column; that column is the screen.
  const frame = typeof document !== "undefined" ? document.querySelector("ion-app") : null;
  return frame?.clientWidth || window.innerWidth || 0;
}

function measureSafeArea(side: "top" | "bottom"): number {
  if (typeof window === "undefined" || typeof document === "undefined" || !document.body) return 0;
  const probe = document.createElement("div");
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-${side}, 0px)`;
  document.body.appendChild(probe);
  const inset = Number.parseFloat(window.getComputedStyle(probe).paddingTop);
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}

export const Global = {
  /** Screen width in logical pixels. */
  get screenW(): number {
    screenW ??= measureScreenWidth();
    return screenW;
  },
  /** Top safe-area inset in logical pixels. */
  get paddingTop(): number {
    paddingTop ??= measureSafeArea("top");
    return paddingTop;
  },
  /** Bottom safe-area inset in logical pixels. */
  get paddingBottom(): number {
    paddingBottom ??= measureSafeArea("bottom");
    return paddingBottom;
  },
};

/** Forgets the measured values, so a test can measure again. */
export function resetGlobalForTests(): void {
  screenW = undefined;
  paddingTop = undefined;
  paddingBottom = undefined;
}
