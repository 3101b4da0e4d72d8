import { action, makeObservable, observableRef } from "mobx";
import { Words } from "../../../../res/Words";
import { type ItemMap, isItemMap, list, map } from "../../../../utils/itemMap";
import { JsonManager } from "../../../../utils/JsonManager";
import { type AmpStat, ampStatLists } from "./ampStats";

/** What the builder needs around it; tests lend their own. */
export interface AmpSources {
  /** Calls back with the decoded "Modularization" file. */
  loadModularization(done: (file: ItemMap) => void): void;
  /** Opens the part chooser; the picked part, or nothing when it was dismissed. */
  choosePart(title: string, desc: string, parts: ItemMap[]): Promise<ItemMap | undefined>;
}

/** The three slots in order: prism, scaffold, brace. */
const SLOT_KINDS = ["Prism", "Scaffold", "Brace"] as const;

export const appAmpSources = (choosePart: AmpSources["choosePart"]): AmpSources => ({
  loadModularization: (done) => JsonManager.instance.loadModularization(done),
  choosePart,
});

/** The amp being assembled from a prism, a scaffold and a brace, and the stats of its two fire modes. */
export class AmpViewModel {
  readonly titles = [Words.search_amp_part1, Words.search_amp_part2, Words.search_amp_part3];
  readonly descs = [Words.search_amp_part1_desc, Words.search_amp_part2_desc, Words.search_amp_part3_desc];
  /** The chosen prism, scaffold and brace; an empty map until chosen. */
  partDatas: ItemMap[] = [{}, {}, {}];
  /** Primary then secondary stats, once all three parts are chosen. */
  dataList: AmpStat[][] = [];
  private disposed = false;

  constructor(private readonly sources: AmpSources) {
    makeObservable(this, { partDatas: observableRef, dataList: observableRef, choose: action });
  }

  /** Opens the chooser of slot `index` (0 prism, 1 scaffold, 2 brace) and takes the picked part. */
  titleClick(index: number): void {
    const kind = SLOT_KINDS[index];
    if (kind === undefined) return;
    this.sources.loadModularization((file) => {
      const parts = list(map(file, "AMP"), kind).filter(isItemMap);
      void this.sources.choosePart(this.titles[index], this.descs[index], parts).then((part) => {
        if (part && !this.disposed) this.choose(index, part);
      });
    });
  }

  choose(index: number, part: ItemMap): void {
    const parts = [...this.partDatas];
    parts[index] = { ...part };
    this.partDatas = parts;
    this._loadData();
  }

  private _loadData(): void {
    const [prism, scaffold, brace] = this.partDatas;
    if (this.partDatas.some((part) => Object.keys(part).length === 0)) return;
    this.dataList = ampStatLists(prism, scaffold, brace);
  }

  dispose(): void {
    this.disposed = true;
  }
}
