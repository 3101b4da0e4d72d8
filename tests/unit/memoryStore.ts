/*
 * Keeps a store's values in a map in the process, so writes last only as long as the instance.
 */
import type { PlatformStore } from "../../src/utils/mix/PlatformStore";

/** A device store held in memory, optionally pre-filled with stored values. */
export class MemoryStore implements PlatformStore {
  readonly values: Map<string, unknown>;

  constructor(initial: Record<string, unknown> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async load(): Promise<Map<string, unknown>> {
    // Hands out a shallow copy, so entries added to or deleted from it leave the store unchanged.
    return new Map(this.values);
  }

  async write(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
