import { action, makeObservable, observable } from "mobx";
import { ITEM_LIMITS } from "../../../common/marketRules";
import { Words } from "../../../res/Words";
import type { ItemMap } from "../../../utils/itemMap";
import {
  type MarketReleaseHost,
  type MarketReleaseUi,
  MarketReleaseViewModel,
  type SentLists,
} from "./MarketReleaseViewModel";
import {
  newRivenRow,
  type RivenRow,
  type RivenStepper,
  rivensFromListing,
  sentRiven,
  steppedRiven,
  steppersHidden,
} from "./rivenItems";

/** The most rivens of one listing. */
export const RIVEN_MAX = ITEM_LIMITS.rivens;

/** The weapon chooser and the attribute dialog of the form. Tests lend their own. */
export interface RivenReleasePorts {
  /** The chooser with the veiled kinds first; the chosen record, or undefined when left without a choice. */
  pickWeapon(): Promise<ItemMap | undefined>;
  /** Asks for one line of text; `done` gets it only when confirmed with something in it. */
  askText(title: string, hint: string, done: (text: string) => void): void;
}

/** The release form of rivens: up to three, each with rank, mastery requirement, attributes and price. */
export class MarketReleaseRivenViewModel extends MarketReleaseViewModel<RivenRow> {
  readonly kind = 1;
  rivens: RivenRow[] = [];

  constructor(
    host: MarketReleaseHost,
    ui: MarketReleaseUi,
    private readonly ports: RivenReleasePorts,
  ) {
    super(host, ui);
    makeObservable(this, {
      rivens: observable,
      delRiven: action,
      stepRiven: action,
      addAttribute: action,
      removeAttribute: action,
    });
  }

  /** Whether a row hides its steppers, for the side the header shows now. */
  hidesSteppers(item: RivenRow): boolean {
    return steppersHidden(this.wantBuy, item);
  }

  protected configItems(listing: ItemMap): void {
    this.rivens = rivensFromListing(listing);
  }

  protected itemsInOrder(): RivenRow[] {
    return this.rivens;
  }

  protected sentLists(): SentLists {
    return { rivens: this.rivens.map(sentRiven) };
  }

  /** A chosen riven goes on top; a full form says so and opens no chooser. */
  async addRiven(): Promise<void> {
    if (this.rivens.length >= RIVEN_MAX) {
      this.ui.toast(Words.kx_im_message_riven_toomore);
      return;
    }
    const record = await this.ports.pickWeapon();
    if (!record) return;
    action(() => {
      this.rivens.unshift(newRivenRow(record));
    })();
  }

  delRiven(index: number): void {
    this.rivens.splice(index, 1);
  }

  /** Steps a row's rank or mastery requirement by one within its bounds. */
  stepRiven(item: RivenRow, key: RivenStepper, by: 1 | -1): void {
    item[key] = steppedRiven(item, key, by);
  }

  /** Asks for an attribute line; a confirmed one goes in front of the row's lines. */
  askAttribute(item: RivenRow): void {
    this.ports.askText(Words.kx_im_message_riven_add, Words.kx_im_message_riven_add_desc, (line) =>
      this.addAttribute(item, line),
    );
  }

  addAttribute(item: RivenRow, line: string): void {
    item.attribute.unshift(line);
  }

  removeAttribute(item: RivenRow, index: number): void {
    item.attribute.splice(index, 1);
  }
}
