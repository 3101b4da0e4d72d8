import { BuildListModel } from "./BuildListModel";

/** One tab of a user's builds; it asks the host once. A failed call or a reply that is no list leaves it empty. */
export class UserModBuildViewModel extends BuildListModel {
  private started = false;

  constructor(
    readonly tab: number,
    readonly userId: string,
    ...rest: ConstructorParameters<typeof BuildListModel>
  ) {
    super(...rest);
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadDatas();
  }

  async loadDatas(): Promise<void> {
    const builds = await this.fetchList(() => this.host.userBuilds(this.tab, this.userId));
    if (builds) this.setBuilds(builds);
  }
}
