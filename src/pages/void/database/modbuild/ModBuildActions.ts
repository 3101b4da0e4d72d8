import { action, makeObservable, observable } from "mobx";
import { Phrases } from "../../../../res/Phrases";
import { Words } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import type { UiPort } from "../../../../widgets/uiPort";
import type { ModBuildHost } from "./modBuildHost";
import { likersOf, reportTypeOf } from "./playerModBuildRules";

/** What the card actions need of the app around them; tests lend their own. */
export interface ModBuildActionsUi extends Pick<UiPort, "toast" | "askText"> {
  /** The signed-in user's id, "" when nobody is signed in. */
  userId(): string;
  /** True when someone is signed in; otherwise asks the user to sign in and gives false. */
  signedInOrAsk(): boolean;
}

function keyOf(record: ItemMap): string {
  return String(record.objId ?? "");
}

/**
 * The like and report of the build cards of one page. Likes given on this page are kept here, not in the
 * cards, so that a card built again shows them and does not take them twice.
 */
export class ModBuildActions {
  /** Build id → the signed-in users who liked it on this page, including likes still on their way. */
  private readonly given = observable.map<string, readonly string[]>();

  constructor(
    private readonly host: ModBuildHost,
    private readonly ui: ModBuildActionsUi,
  ) {
    makeObservable<ModBuildActions, "add" | "undo">(this, { add: action, undo: action });
  }

  userId(): string {
    return this.ui.userId();
  }

  likers(record: ItemMap): string[] {
    const likers = likersOf(record);
    for (const id of this.given.get(keyOf(record)) ?? []) if (!likers.includes(id)) likers.push(id);
    return likers;
  }

  liked(record: ItemMap): boolean {
    const user = this.ui.userId();
    return user !== "" && this.likers(record).includes(user);
  }

  /** Likes the build once; the like shows at once and is taken back when the host refuses it. */
  async like(record: ItemMap, displayType: number): Promise<void> {
    if (!this.ui.signedInOrAsk() || this.liked(record)) return;
    const user = this.ui.userId();
    this.add(record, user);
    const reply = await this.host.like(String(displayType), record.objId);
    if (reply !== true) {
      this.undo(record, user);
      this.ui.toast(Phrases.operation_failed);
    }
  }

  /** Asks for a reason and reports the build with it. */
  report(record: ItemMap, displayType: number): void {
    if (!this.ui.signedInOrAsk()) return;
    void this.ui.askText(Words.database_player_modbuilder_report, Words.database_korvex_music_report).then((reason) => {
      if (reason !== undefined) void this.sendReport(record, displayType, reason);
    });
  }

  async sendReport(record: ItemMap, displayType: number, reason: string): Promise<void> {
    const reply = await this.host.report(reportTypeOf(displayType), record.objId, reason);
    this.ui.toast(reply === true ? Words.kx_im_success_operation : Phrases.operation_failed);
  }

  private add(record: ItemMap, user: string): void {
    const key = keyOf(record);
    this.given.set(key, [...(this.given.get(key) ?? []), user]);
  }

  private undo(record: ItemMap, user: string): void {
    const key = keyOf(record);
    this.given.set(
      key,
      (this.given.get(key) ?? []).filter((id) => id !== user),
    );
  }
}
