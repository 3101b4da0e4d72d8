import { action, makeObservable, observableRef } from "mobx";
import type { ItemMap } from "../../../../utils/itemMap";
import { ModBuildActions, type ModBuildActionsUi } from "./ModBuildActions";
import type { ModBuildHost } from "./modBuildHost";
import { buildRecordsOf } from "./playerModBuildRules";

/** One block of a suit's own augment mods. */
export interface AugmentGroup {
  title: "PVE" | "PVP";
  datas: ItemMap[];
}

export interface PlayerModBuildSources {
  host: ModBuildHost;
  ui: ModBuildActionsUi;
  /** Calls back with the mod map (English name → record) when there is one. */
  mods(done: (mods: Readonly<Record<string, ItemMap>>) => void): void;
  /** A suit's PVE and PVP augment mods by English name. */
  augments(keyName: string): { pve: readonly string[]; pvp: readonly string[] };
}

/** The mod records of the names the map holds, in the names' order. */
function recordsOf(names: readonly string[], mods: Readonly<Record<string, ItemMap>>): ItemMap[] {
  return names.filter((name) => Object.hasOwn(mods, name)).map((name) => mods[name]);
}

/** Builds of many records share one page: the list, its like and report, and late replies dropped. */
export class BuildListModel {
  builds: ItemMap[] = [];
  readonly actions: ModBuildActions;
  private generation = 0;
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
    const token = ++this.generation;
    let reply: unknown;
    try {
      reply = await request();
    } catch (error) {
      console.warn("builds not loaded", error);
      return null;
    }
    if (this.closed || token !== this.generation) return null;
    return buildRecordsOf(reply);
  }

  dispose(): void {
    this.closed = true;
  }
}

/** The builds tab of one suit (0), companion (1) or archwing (2), with a suit's augment mods. */
export class PlayerModBuildViewModel extends BuildListModel {
  headers: AugmentGroup[] = [];

  constructor(
    readonly type: number,
    readonly keyName: string,
    private readonly sources: PlayerModBuildSources,
  ) {
    super(sources.host, sources.ui);
    makeObservable(this, { headers: observableRef, setHeaders: action });
  }

  start(): void {
    if (this.type === 0) this._loadHeader();
    void this.loadDatas();
  }

  async loadDatas(): Promise<void> {
    const builds = await this.fetchList(() => this.host.builds(this.keyName, this.type));
    if (builds) this.setBuilds(builds);
  }

  setHeaders(headers: AugmentGroup[]): void {
    this.headers = headers;
  }

  _loadHeader(): void {
    this.sources.mods((mods) => {
      if (this.closed) return;
      const { pve, pvp } = this.sources.augments(this.keyName);
      const groups: AugmentGroup[] = [];
      const pveMods = recordsOf(pve, mods);
      const pvpMods = recordsOf(pvp, mods);
      if (pveMods.length > 0) groups.push({ title: "PVE", datas: pveMods });
      if (pvpMods.length > 0) groups.push({ title: "PVP", datas: pvpMods });
      this.setHeaders(groups);
    });
  }
}
