import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { Phrases } from "../../../../res/Phrases";
import type { ItemMap } from "../../../../utils/itemMap";
import type { UiPort } from "../../../../widgets/uiPort";
import type { ModBuildHost, SlotRecord } from "../modbuild/modBuildHost";
import { candidatesFor, fusionLimitOf, SPECIAL_SLOT_HEIGHT, slotLayoutOf, uploadRefusal } from "./buildUploadRules";

/** One mod slot of the upload form. */
export class UploadSlot {
  rank = 0;
  nameEn = "";
  rankMax = 0;
  rarity = "";
  record: SlotRecord = {};

  constructor(
    readonly kind: number,
    readonly height: number,
  ) {
    makeObservable(this, {
      rank: observable,
      nameEn: observable,
      rankMax: observable,
      rarity: observable,
      record: observableRef,
      setMap: action,
      take: action,
      minus: action,
      plus: action,
    });
  }

  get filled(): boolean {
    return this.nameEn !== "";
  }

  /** Takes over a stored slot record. */
  setMap(record: SlotRecord): void {
    if (!("name_en" in record)) return;
    this.record = { ...record };
    this.rankMax = Math.trunc(Number(record.rank_max)) || 0;
    this.nameEn = record.name_en;
    this.rarity = record.rarity;
    this.rank = Math.trunc(Number(record.rank)) || 0;
  }

  /** A chosen mod starts at its highest rank. */
  take(mod: ItemMap): void {
    const limit = fusionLimitOf(mod);
    this.rank = limit;
    this.rankMax = limit;
    this.nameEn = typeof mod.name_en === "string" ? mod.name_en : "";
    this.rarity = typeof mod.rarity === "string" ? mod.rarity : "";
    this.writeRecord();
  }

  minus(): void {
    if (this.rank <= 0) return;
    this.rank -= 1;
    this.writeRecord();
  }

  plus(): void {
    if (this.rank >= this.rankMax) return;
    this.rank += 1;
    this.writeRecord();
  }

  private writeRecord(): void {
    this.record = { rank_max: this.rankMax, name_en: this.nameEn, rarity: this.rarity, rank: String(this.rank) };
  }
}

/** What the form needs besides the host; tests lend their own. */
export interface UploadFormUi extends Pick<UiPort, "toast"> {
  userId(): string;
  signedInOrAsk(): boolean;
  /** Calls back with the mod map (English name → record) when there is one. */
  mods(done: (mods: Readonly<Record<string, ItemMap>>) => void): void;
  /** Opens the mod chooser on the candidates; the chosen record, or none. */
  pickMod(candidates: ItemMap[]): Promise<ItemMap | undefined>;
  /** Closes the form after a stored upload. */
  closeUploaded(): void;
}

/** The upload form of one suit, companion, archwing or weapon. */
export class PlayerModBuildUploadViewModel {
  /** Always false: a build is never bound to the suit it was made with. */
  readonly bindKorvex = false;
  readonly aura: UploadSlot | null;
  readonly special: UploadSlot | null;
  readonly normals: UploadSlot[];
  title: string;
  desc = "";
  uploading = false;

  constructor(
    readonly key: string,
    readonly uploadType: number,
    readonly name: string,
    private readonly host: ModBuildHost,
    private readonly ui: UploadFormUi,
  ) {
    const layout = slotLayoutOf(uploadType);
    this.aura = layout.aura === null ? null : new UploadSlot(layout.aura, SPECIAL_SLOT_HEIGHT);
    this.special = layout.special === null ? null : new UploadSlot(layout.special, SPECIAL_SLOT_HEIGHT);
    this.normals = Array.from(
      { length: layout.normalCount },
      () => new UploadSlot(layout.normalKind, layout.normalHeight),
    );
    // A weapon's build is titled with the weapon's name.
    this.title = this.titleEditable ? "" : name;
    makeObservable(this, {
      title: observable,
      desc: observable,
      uploading: observable,
      setTitle: action,
      setDesc: action,
    });
  }

  get titleEditable(): boolean {
    return this.uploadType <= 2;
  }

  /** The aura and special slots where the form has them, then every normal slot. */
  get requiredSlots(): UploadSlot[] {
    return [this.aura, this.special, ...this.normals].filter((slot): slot is UploadSlot => slot !== null);
  }

  setTitle(text: string): void {
    if (this.titleEditable) this.title = text;
  }

  setDesc(text: string): void {
    this.desc = text;
  }

  /** Opens the chooser on the mods that fit the slot; a chosen mod replaces the slot's. */
  chooseMod(slot: UploadSlot): void {
    this.ui.mods((mods) => {
      void this.ui.pickMod(candidatesFor(slot.kind, mods)).then((mod) => {
        if (mod) slot.take(mod);
      });
    });
  }

  /** Checks the form and sends the build; a stored build closes the form. */
  async uploadClick(): Promise<void> {
    if (this.uploading || !this.ui.signedInOrAsk()) return;
    const refusal = uploadRefusal(
      this.title,
      this.requiredSlots.map((slot) => slot.record),
    );
    if (refusal) {
      this.ui.toast(refusal);
      return;
    }
    runInAction(() => {
      this.uploading = true;
    });
    const reply = await this.host.upload({
      type: this.uploadType,
      upload_user: this.ui.userId(),
      mod_builder_object: this.key,
      title: this.title.trim(),
      desc: this.desc,
      bindKorvex: false,
      aura: this.aura?.record ?? {},
      special: this.special?.record ?? {},
      normals: this.normals.map((slot) => slot.record),
    });
    runInAction(() => {
      this.uploading = false;
    });
    if (reply === true) this.ui.closeUploaded();
    else this.ui.toast(Phrases.upload_failed);
  }
}
