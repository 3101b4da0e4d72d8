import { action, makeObservable, observableRef } from "mobx";
import { LoadTokens } from "../../../../base/LoadTokens";
import type { ItemMap } from "../../../../utils/itemMap";
import { ModBuildActions, type ModBuildActionsUi } from "./ModBuildActions";
import type { ModBuildHost } from "./modBuildHost";
import { buildRecordsOf } from "./playerModBuildRules";

/** Builds of many records share one page: the list, its like and report, and late replies dropped. */
export class BuildListModel {
  builds: ItemMap[] = [];
  readonly actions: ModBuildActions;
  private readonly tokens = new LoadTokens();
  protected closed = false;

  constructor(
    protected readonly host: ModBuildHost,
    ui: ModBuildActionsUi,
  ) {
    this.actions = new ModBuildActions(host, ui);
    makeObservable(this, { builds: observableRef, setBuilds: action });
  }

  setBuilds(builds: ItemMap[]): void {
    this.builds = builds;
  }

  /** Runs one request; its list replaces the shown one unless a newer request started or it is not a list. */
  protected async fetchList(request: () => Promise<unknown>): Promise<ItemMap[] | null> {
    const token = this.tokens.next();
    const reply = await request();
    if (this.closed || !this.tokens.isCurrent(token) || reply === undefined) return null;
    return buildRecordsOf(reply);
  }

  dispose(): void {
    this.closed = true;
  }
}
