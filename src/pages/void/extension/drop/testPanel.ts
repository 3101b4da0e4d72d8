import type { AlertPanelRef } from "./searchPanel";

/** A placeholder panel that records the texts a view model puts on it. */
export function fakePanel(ref: AlertPanelRef): { title: string | null; desc: string | null } {
  const seen: { title: string | null; desc: string | null } = { title: null, desc: null };
  ref.current = {
    updateTitleAndDesc(title, desc) {
      seen.title = title;
      seen.desc = desc;
    },
    updateDesc(desc) {
      seen.desc = desc;
    },
  };
  return seen;
}
