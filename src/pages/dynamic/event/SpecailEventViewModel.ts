import { action, makeObservable, observableRef } from "mobx";
import { BaseListViewModel } from "../../../base/BaseListViewModel";
import { APIs } from "../../../net/APIs";
import { HttpManager } from "../../../net/HttpManager";
import { type ItemMap, isItemMap } from "../../../utils/itemMap";
import { PERSISTENT_ENEMIES_DESC } from "./specialEventContent";

/** GET on the world-state API; rejects when the request fails. */
export type WorldStateGet = (path: string) => Promise<unknown>;

const defaultGet: WorldStateGet = (path) =>
  new Promise((resolve, reject) => {
    void HttpManager.getInstance().get(path, resolve, (message) => reject(new Error(message)));
  });

/**
 * The special events, and one entry for the persistent enemies. The events are asked first, then the
 * persistent enemies; the page is complete when either answers, and fails when both fail or when the
 * events fail and the enemies' empty answer leaves nothing to show.
 */
export class SpecailEventViewModel extends BaseListViewModel {
  datas: ItemMap[] = [];

  constructor(private readonly get: WorldStateGet = defaultGet) {
    super();
    makeObservable(this, {
      datas: observableRef,
      _dealWidthDatas: action,
      replaceDatas: action,
    });
  }

  getPageData(): void {
    this._loadSpecailEvent(this.track());
  }

  _loadSpecailEvent(t: number): void {
    this.get(APIs.specialEvent).then(
      (answer) => {
        if (!this.isCurrent(t)) return;
        // An answer that is not a list is as good as a failed request: the earlier list stays.
        if (!Array.isArray(answer)) {
          this._loadPersistentEnemies(t, false);
          return;
        }
        this.replaceDatas(answer.filter(isItemMap));
        this.refreshEnd(t);
        this._loadPersistentEnemies(t, true);
      },
      () => {
        if (this.isCurrent(t)) this._loadPersistentEnemies(t, false);
      },
    );
  }

  _loadPersistentEnemies(t: number, eventsLoaded: boolean): void {
    const failed = () => {
      if (!eventsLoaded) this.fail(t);
    };
    this.get(APIs.persistentEnemies).then(
      (answer) => {
        if (!this.isCurrent(t)) return;
        if (!Array.isArray(answer)) {
          failed();
          return;
        }
        if (answer.length > 0) {
          const others = this.datas.filter((record) => !isPersistentEntry(record));
          this.replaceDatas(others);
          this._dealWidthDatas([{ description: PERSISTENT_ENEMIES_DESC, list: answer }]);
        }
        if (eventsLoaded) return;
        // Without the events and with no enemies there is nothing to show: the failure panel, with its retry.
        if (this.datas.length === 0) this.fail(t);
        else this.refreshEnd(t);
      },
      () => {
        if (this.isCurrent(t)) failed();
      },
    );
  }

  _dealWidthDatas(list: readonly ItemMap[]): void {
    this.datas = [...this.datas, ...list];
  }

  replaceDatas(list: ItemMap[]): void {
    this.datas = list;
  }
}

function isPersistentEntry(record: ItemMap): boolean {
  return record.description === PERSISTENT_ENEMIES_DESC && Array.isArray(record.list);
}
