/**
 * Loads the module that fills in the item routing's weapon and suit lists (the
 * network layer, which is not in the start-up script). Start-up fills in the
 * loader; kept apart from the routing so start-up does not pull the routing in.
 */
let loader: (() => Promise<unknown>) | undefined;

export function fillItemListsLoader(load: () => Promise<unknown>): void {
  loader = load;
}

/** Resolves once the lists' module has loaded; rejects when there is no loader or the load failed. */
export function loadItemLists(): Promise<unknown> {
  return loader ? loader() : Promise.reject(new Error("no loader for the weapon and suit lists"));
}
