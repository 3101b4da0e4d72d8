// The phone's preferred screen orientations. The request is recorded first (a
// shell or a test reads it back); the screen itself is locked only where the
// browser allows it, which is mostly in full screen on a phone, so a refusal
// is expected and ignored.

export type DeviceOrientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

type LockType = "portrait-primary" | "portrait" | "landscape";

interface LockableOrientation {
  lock?: (type: LockType) => Promise<void>;
}

/** The browser's lock that covers the requested set, or none for a set it cannot express. */
function lockTypeOf(preferred: readonly DeviceOrientation[]): LockType | undefined {
  const landscape = preferred.every((o) => o === "landscapeLeft" || o === "landscapeRight");
  const portrait = preferred.every((o) => o === "portraitUp" || o === "portraitDown");
  if (preferred.length === 0) return undefined;
  if (landscape) return "landscape";
  if (portrait) return preferred.length === 1 && preferred[0] === "portraitUp" ? "portrait-primary" : "portrait";
  return undefined;
}

function screenOrientation(): LockableOrientation | undefined {
  if (typeof screen === "undefined") return undefined;
  return screen.orientation as unknown as LockableOrientation | undefined;
}

let current: readonly DeviceOrientation[] = ["portraitUp"];

export const orientation = {
  /** The orientations last asked for; the app starts locked upright. */
  get preferred(): readonly DeviceOrientation[] {
    return current;
  },

  /** Asks for these orientations; resolves once the browser has answered (or refused). */
  setPreferredOrientations: async (preferred: readonly DeviceOrientation[]): Promise<void> => {
    current = [...preferred];
    const type = lockTypeOf(preferred);
    const target = screenOrientation();
    if (!type || typeof target?.lock !== "function") return;
    try {
      await target.lock(type);
    } catch {
      // Not in full screen, or a desktop browser: the recorded wish stands for the shell.
    }
  },
};
