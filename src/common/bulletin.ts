/** Takes the bulletin of the remote configuration. */
export type BulletinReader = (text: string) => void;

const readers = new Set<BulletinReader>();

/**
 * The remote configuration's bulletin goes to the pages that show it, which
 * subscribe here; the configuration itself knows none of them.
 */
export function onBulletin(reader: BulletinReader): () => void {
  readers.add(reader);
  return () => {
    readers.delete(reader);
  };
}

/** Hands the bulletin to every reader; one that fails is reported and the others still get it. */
export function publishBulletin(text: string): void {
  for (const reader of [...readers]) {
    try {
      reader(text);
    } catch (error) {
      console.warn("bulletin not handed over", error);
    }
  }
}
