import { action, makeObservable, observableRef } from "mobx";
import type { ItemMap } from "../../../../utils/itemMap";
import { BuildListModel } from "../modbuild/BuildListModel";
import type { ModBuildActionsUi } from "../modbuild/ModBuildActions";
import type { ModBuildHost } from "../modbuild/modBuildHost";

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
