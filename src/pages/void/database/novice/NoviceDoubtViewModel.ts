import { makeAutoObservable, runInAction } from "mobx";

/** A beginner's question and its answer, as the packaged file holds them. */
export interface NoviceDoubt {
  title: string;
  desc: string;
}

/** The entries with a text question and a text answer, in file order; any other entry is left out. */
export function readNoviceDoubts(list: readonly unknown[]): NoviceDoubt[] {
  const doubts: NoviceDoubt[] = [];
  for (const entry of list) {
    if (typeof entry !== "object" || entry === null) continue;
    const { title, desc } = entry as Record<string, unknown>;
    if (typeof title === "string" && typeof desc === "string") doubts.push({ title, desc });
  }
  return doubts;
}

export type NoviceDoubtState = { kind: "loading" } | { kind: "shown"; doubts: NoviceDoubt[] } | { kind: "failed" };

/** The beginners' questions of one opening of the page: read once, never refreshed. */
export class NoviceDoubtViewModel {
  state: NoviceDoubtState = { kind: "loading" };
  private disposed = false;

  /** `load` reads the packaged file afresh and rejects when it is missing or broken. */
  constructor(private readonly load: () => Promise<unknown[]>) {
    makeAutoObservable<NoviceDoubtViewModel, "load" | "disposed">(this, { load: false, disposed: false });
  }

  async start(): Promise<void> {
    let next: NoviceDoubtState;
    try {
      next = { kind: "shown", doubts: readNoviceDoubts(await this.load()) };
    } catch {
      next = { kind: "failed" };
    }
    // The page may have closed meanwhile; its answer is dropped.
    if (this.disposed) return;
    runInAction(() => {
      this.state = next;
    });
  }

  dispose(): void {
    this.disposed = true;
  }
}
