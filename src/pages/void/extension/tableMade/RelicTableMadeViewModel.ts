import { action, makeObservable, observable, observableShallow } from "mobx";
import { LoadState } from "../../../../base/LoadState";
import { Words } from "../../../../res/Words";
import type { GallerySaveResult } from "../../../../utils/mix/gallery";
import type { PermissionStatus } from "../../../../utils/mix/permissions";
import type { UiPort } from "../../../../widgets/uiPort";
import { type TableObject, tableComponents } from "./relicTable";

/** What the table maker reaches outside itself. */
export interface RelicTableSources extends Pick<UiPort, "toast"> {
  /** The world-state API's drop search by the object's name. */
  searchDrops(name: string, success: (data: unknown) => void, fail: (message: string) => void): void;
  alert(title: string, text: string): void;
  requestStorage(): Promise<PermissionStatus>;
  saveImage(bytes: Uint8Array, fileName: string): Promise<GallerySaveResult>;
}

/** At most this many tables stand on the page. */
export const MAX_OBJECTS = 6;

/**
 * The objects of the relic table maker and their tables. Objects are only appended, in the order their
 * drop searches answer; the limit and the duplicate test are made when an object is picked and again when
 * its answer comes, since other picks may have been answered meanwhile.
 */
export class RelicTableMadeViewModel {
  objects: TableObject[] = [];
  loadState: LoadState = LoadState.init;

  private pending = 0;
  private closed = false;

  constructor(private readonly sources: RelicTableSources) {
    makeObservable<RelicTableMadeViewModel, "applyAnswer" | "applyFailure">(this, {
      objects: observableShallow,
      loadState: observable,
      addObjectWithNameAndPic: action,
      applyAnswer: action,
      applyFailure: action,
    });
  }

  /** Adds the picked object once its drop search has found its components. */
  addObjectWithNameAndPic(name: string, pic: string): void {
    if (!this.mayAdd(name)) return;
    this.pending += 1;
    this.loadState = LoadState.loading;
    this.sources.searchDrops(
      name,
      (data) => this.applyAnswer(name, pic, data),
      () => this.applyFailure(),
    );
  }

  /** Saves one table's PNG picture to the gallery, with the storage permission. */
  async savePic(bytes: Uint8Array): Promise<void> {
    const status = await this.sources.requestStorage();
    if (status !== "granted") {
      this.sources.alert(Words.database_rank_note, Words.screenshot_warn);
      return;
    }
    let saved = false;
    try {
      saved = (await this.sources.saveImage(bytes, `relic_table_${Date.now()}.png`)).isSuccess === true;
    } catch {
      saved = false;
    }
    this.sources.toast(saved ? Words.screenshot_alertdesc : Words.screenshot_fail);
  }

  /** The page has gone: answers still under way change nothing that shows. */
  close(): void {
    this.closed = true;
  }

  /** Refuses a seventh object and one already on the page, with their alerts. */
  private mayAdd(name: string): boolean {
    if (this.objects.length >= MAX_OBJECTS) {
      this.alert(Words.database_table_made_select3, Words.database_table_made_select4);
      return false;
    }
    if (this.objects.some((object) => object.name === name)) {
      this.alert(Words.database_table_made_select1, Words.database_table_made_select2);
      return false;
    }
    return true;
  }

  private applyAnswer(name: string, pic: string, data: unknown): void {
    this.settle();
    if (!Array.isArray(data)) {
      this.alertDetectionFailure();
      return;
    }
    const components = tableComponents(data, name);
    if (components.length === 0) {
      this.alertDetectionFailure();
      return;
    }
    if (!this.mayAdd(name)) return;
    this.objects.push({ name, picUrl: pic, components });
  }

  private applyFailure(): void {
    this.settle();
    this.alertDetectionFailure();
  }

  /** A search has answered; the spinner stops when none is left under way. */
  private settle(): void {
    this.pending = Math.max(0, this.pending - 1);
    if (this.pending === 0) this.loadState = LoadState.completed;
  }

  private alertDetectionFailure(): void {
    this.alert(Words.database_table_made_select5, Words.database_table_made_select6);
  }

  private alert(title: string, text: string): void {
    if (!this.closed) this.sources.alert(title, text);
  }
}
