import { UserPreferences } from "../../src/utils/UserPreferences";
import { MemoryStore } from "./memoryStore";

/** Opens fresh preferences over a memory store holding `values`; gives the store, to read what was written. */
export async function openPrefs(values: Record<string, unknown> = {}): Promise<MemoryStore> {
  UserPreferences.resetForTests();
  const store = new MemoryStore(values);
  await UserPreferences.getInstance(store);
  return store;
}
