/**
 * The device identifier sent with login and sign-up. A phone reports its own;
 * the browser build makes a random one once and keeps it in localStorage.
 */

interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const DEVICE_KEY = "kx.deviceId";
const DEVICE_ID = /^[A-Za-z0-9_-]{8,64}$/;

let unstored: string | null = null;

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

/** This device's identifier; the same text on every call and after reloads. */
export function deviceIdentifier(storage: KeyValueStore | null = globalThis.localStorage ?? null): string {
  try {
    const stored = storage?.getItem(DEVICE_KEY);
    if (stored && DEVICE_ID.test(stored)) return stored;
    const created = randomId();
    storage?.setItem(DEVICE_KEY, created);
    if (storage) return created;
  } catch {
    // A store that cannot be read or written: keep one id for this run.
  }
  unstored ??= randomId();
  return unstored;
}
