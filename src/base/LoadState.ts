/** The state of a page's data. Members compare by identity; their text is the enumeration's name and the member's. */
export enum LoadState {
  /** Nothing asked yet, as on a search page before the first search. */
  init = "LoadState.init",
  loading = "LoadState.loading",
  completed = "LoadState.completed",
  failed = "LoadState.failed",
}
