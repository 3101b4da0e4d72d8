import { DropRewardsViewModel } from "../../../base/DropRewardsViewModel";
import type { HttpFactory } from "../../../net/HttpFactory";
import { HttpManager } from "../../../net/HttpManager";
import { type ItemMap, str } from "../../../utils/itemMap";
import { entryRewards, transientEntries } from "./drop/transientRewards";

/** The objective of the drop tables that a fleet mission's rewards are filed under; any kind but "fomorian" is the Razorback's, as its title says. */
export function objectiveOfKind(kind: string): string {
  return kind === "fomorian" ? "Fomorian Sabotage" : "Razorback";
}

/** The reward table of one fleet mission ("fomorian" or "razorback"). */
export class AdvancedTaskViewModel extends DropRewardsViewModel {
  objectiveName = "";

  constructor(
    readonly kind: string,
    http: HttpFactory = (base) => HttpManager.getInstance(base),
  ) {
    super("transientRewards.json", http);
  }

  override get allowPullDown(): boolean {
    return false;
  }

  override getPageData(): void {
    this.objectiveName = objectiveOfKind(this.kind);
    super.getPageData();
  }

  /** Takes the rows of the first objective of that name; with none, the rows stay as they were. */
  protected takeRewards(data: ItemMap): boolean {
    const entries = transientEntries(data);
    if (entries === null) return false;
    const entry = entries.find((objective) => str(objective, "objectiveName") === this.objectiveName);
    if (entry && Array.isArray(entry.rewards)) this.rewards = entryRewards(entry);
    return true;
  }
}
