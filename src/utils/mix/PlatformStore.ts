/**
 * The device's key-value store. In the browser build it is localStorage, each
 * value kept as JSON under a prefixed key so that its type survives a reload.
 */
export interface PlatformStore {
  load(): Promise<Map<string, unknown>>;
  write(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

const PREFIX = "kx.pref.";

export class LocalPlatformStore implements PlatformStore {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  async load(): Promise<Map<string, unknown>> {
    if (!this.storage) throw new Error("no key-value store on this device");
    const values = new Map<string, unknown>();
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (!key?.startsWith(PREFIX)) continue;
      try {
        values.set(key.slice(PREFIX.length), JSON.parse(this.storage.getItem(key) ?? "null"));
      } catch {
        // A corrupt entry reads as absent; the key's default applies.
      }
    }
    return values;
  }

  async write(key: string, value: unknown): Promise<void> {
    this.storage.setItem(PREFIX + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
  }
}
