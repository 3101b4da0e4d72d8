import { JsonManager } from "../../../../utils/JsonManager";

/**
 * Starts loading the tables that give prime parts and relic rewards their Chinese names (weapons,
 * then companions) and calls `done` once both are kept. A table that cannot be read never calls
 * back, so pages show what they have meanwhile and redraw the names when `done` comes.
 */
export function loadRewardNames(done: () => void): void {
  const store = JsonManager.instance;
  store.loadWeapons(() => store.loadCompanion(() => done()));
}
