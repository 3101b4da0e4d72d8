import { action, makeObservable, observable, observableRef } from "mobx";
import { isZh } from "../../../../common/appLanguage";
import { Words } from "../../../../res/Words";
import { type ItemMap, isItemMap, list, str } from "../../../../utils/itemMap";
import type { UiPort } from "../../../../widgets/uiPort";
import {
  AURA_SLOT,
  type BoardKind,
  candidateRecords,
  candidateSource,
  isLichBonusWeapon,
  meleeStanceRecord,
  mergeCandidateSets,
  type SlotType,
  SUIT_BOARD,
  sameFamily,
  selectLevelOf,
  slotCost,
  slotIndexes,
  slotTypeOf,
  WEAPON_BOARD,
  wholeAt,
} from "./modSlotRules";

/** What the slot sheet closes with: replace (0), polarize (1) with the chosen polarity, unload (2). */
export type SlotSheetResult = { type: 0 } | { type: 1; selectPolarity: string } | { type: 2 };

/** What the board reaches outside itself for. */
export interface ModProgrammerSources extends Pick<UiPort, "toast"> {
  /** The planner's builder file of the board's kind. */
  loadBuilder(kind: BoardKind, callback: (builder: ItemMap) => void): void;
  /** The remote mod map, by English name; `fail` when none can be had. */
  fetchMods(success: (mods: unknown) => void, fail: (message: string) => void): void;
  /** The search page in pick mode with the builder note; the picked record, or nothing. */
  pickMod(records: ItemMap[]): Promise<ItemMap | undefined>;
  /** The sheet of a filled slot, given a copy of its record. */
  openSheet(slotType: SlotType, slotPolarity: string, record: ItemMap): Promise<SlotSheetResult | undefined>;
  isLichWeapon(name: string): boolean;
}

export type ModChangeCallback = (mods: ItemMap[]) => void;

/** One slot of the board: its fitted record, its polarity and what its tile shows. */
export class ModSlot {
  record: ItemMap | null = null;
  polarity = "";
  /** The fitted rank and the cost, mirrored from the record's "select_level" and "capacity". */
  rank = 0;
  cost = 0;
  name = "";
  /** Set for good once the slot held a mod without a highest rank. */
  hideArrows = false;

  constructor(
    readonly index: number,
    readonly type: SlotType,
  ) {
    makeObservable(this, {
      record: observableRef,
      polarity: observable,
      rank: observable,
      cost: observable,
      name: observable,
      hideArrows: observable,
    });
  }
}

interface SlotState {
  record: ItemMap | null;
  selectLevel: unknown;
  polarity: string;
}

interface BuildState {
  slots: SlotState[];
  polarityCount: number;
}

interface Count {
  total: number;
  used: number;
  chosen: ModSlot | undefined;
  mods: ItemMap[];
}

const isEmptyMap = (value: ItemMap) => Object.keys(value).length === 0;

/**
 * The mod slot board of a suit (ten slots) or a weapon (nine). It keeps the slot rules: what a slot
 * takes, what each fitted mod costs, the forma count, and the polarization of the costliest slot when
 * the capacity runs out. Every accepted change ends in one call of the change callback with the fitted
 * records in slot order; a change the capacity cannot take is undone.
 */
export class ModProgrammerViewModel {
  readonly slots: ModSlot[];
  weaponDict: ItemMap = {};
  attributeObject: ItemMap = {};
  polarityCountValue = 0;
  maxRankLine = "";
  capacityLine = "";
  polarityLine = "";
  /** The build of the last recount that stayed within capacity. */
  private accepted: BuildState | null = null;

  constructor(
    readonly kind: BoardKind,
    private readonly onChange: ModChangeCallback,
    private readonly sources: ModProgrammerSources,
  ) {
    this.slots = slotIndexes(kind).map((index) => new ModSlot(index, slotTypeOf(index)));
    makeObservable<ModProgrammerViewModel, "place" | "restore">(this, {
      weaponDict: observableRef,
      attributeObject: observableRef,
      polarityCountValue: observable,
      maxRankLine: observable,
      capacityLine: observable,
      polarityLine: observable,
      updateAttributeObject: action,
      updateWeaponDict: action,
      updateModEffect: action,
      changeRank: action,
      polarize: action,
      unload: action,
      place: action,
      restore: action,
    });
  }

  get polarityCount(): number {
    return this.polarityCountValue;
  }

  set polarityCount(value: number) {
    this.polarityCountValue = value;
    this.polarityLine = `${Words.search_kx_builder_polarity}: ${value}`;
  }

  slot(index: number): ModSlot | undefined {
    return this.slots.find((slot) => slot.index === index);
  }

  /** The fitted records in slot order. */
  fittedRecords(): ItemMap[] {
    return this.slots.flatMap((slot) => (slot.record ? [slot.record] : []));
  }

  /** A suit (or a variant of it) was chosen: an empty board with the suit's own slot polarities. */
  updateAttributeObject(attributes: ItemMap): void {
    this.attributeObject = attributes;
    this.maxRankLine = Words.search_kx_builder_other;
    this.resetProgramme();
    const polarities = Array.from({ length: 8 }, () => "");
    for (const entry of list(attributes, "polarity")) {
      if (!isItemMap(entry)) continue;
      const location = entry.location === undefined ? 0 : Number.parseInt(String(entry.location), 10);
      if (Number.isInteger(location) && location >= 0 && location < 8) polarities[location] = str(entry, "type");
    }
    for (const [index, polarity] of polarities.entries()) this.setPolarity(index, polarity);
    const aura = str(attributes, "aura");
    if (aura !== "" && this.kind === SUIT_BOARD) this.setPolarity(9, aura);
    const special = str(attributes, "special");
    if (special !== "") this.setPolarity(8, special);
  }

  /** A weapon was chosen: an empty board with the weapon's slot polarities (the special slot has none). */
  updateWeaponDict(weapon: ItemMap): void {
    this.weaponDict = weapon;
    this.resetProgramme();
    this.maxRankLine = `${Words.search_weapon_builder_max}:30 ${Words.search_weapon_builder_install}`;
    const polarities = list(weapon, "polarities");
    for (let index = 0; index < 8; index++) {
      const value = polarities[index];
      this.setPolarity(index, value === undefined || value === null ? "" : String(value).toLowerCase());
    }
  }

  /** A tap on a tile: candidates for an empty slot, the sheet for a filled one. */
  async clickMod(kind: BoardKind, slotType: SlotType, index: number): Promise<void> {
    if (kind === SUIT_BOARD && isEmptyMap(this.attributeObject)) {
      this.sources.toast(Words.search_kx_builder_choose, "top");
      return;
    }
    if (kind === WEAPON_BOARD && isEmptyMap(this.weaponDict)) {
      this.sources.toast(Words.search_weapon_builder_choose, "top");
      return;
    }
    const slot = this.slot(index);
    if (!slot) return;
    if (!slot.record) {
      this.selectModItemView(slotType, index);
      return;
    }
    const result = await this.sources.openSheet(slotType, slot.polarity, { ...slot.record });
    if (!result) return;
    if (result.type === 0) this.selectModItemView(slotType, index);
    else if (result.type === 1) this.polarize(index, result.selectPolarity);
    else this.unload(index);
  }

  /** A tile's rank arrow: one rank down (-1) or up (+1), never past 0 or the highest rank. */
  changeRank(index: number, step: -1 | 1): void {
    const slot = this.slot(index);
    const record = slot?.record;
    if (!slot || !record) return;
    const rank = selectLevelOf(record);
    if (step < 0 && rank === 0) return;
    if (step > 0 && rank === wholeAt(record, "fusionLimit")) return;
    record.select_level = String(rank + step);
    this.updateCost(slot);
    this.updateModEffect();
  }

  polarize(index: number, polarity: string): void {
    const slot = this.slot(index);
    if (!slot) return;
    this.polarityCount = this.polarityCount + 1;
    slot.polarity = polarity;
    this.updateCost(slot);
    this.updateModEffect();
  }

  /** Empties a slot; its polarity stays. */
  unload(index: number): void {
    const slot = this.slot(index);
    if (!slot) return;
    this.empty(slot);
    this.updateModEffect();
  }

  /**
   * The recount: capacity, then, while it is exceeded, the costliest unpolarized slot is polarized to
   * its mod's polarity. A build that fits is handed on once; one that cannot be made to fit is undone.
   */
  updateModEffect(): void {
    let polarized = 0;
    for (;;) {
      const count = this.count();
      if (count.total >= count.used) {
        this.accepted = this.snapshot();
        this.onChange(count.mods);
        break;
      }
      if (!count.chosen) {
        this.sources.toast(Words.search_kx_builder_max, "bottom");
        if (this.accepted) this.restore(this.accepted);
        this.count();
        return;
      }
      const chosen = count.chosen;
      this.polarityCount = this.polarityCount + 1;
      chosen.polarity = str(chosen.record, "polarity");
      this.updateCost(chosen);
      polarized++;
    }
    for (let i = 0; i < polarized; i++) this.sources.toast(Words.search_kx_builder_polarited, "bottom");
  }

  private resetProgramme(): void {
    this.polarityCount = 0;
    this.capacityLine = `${Words.search_kx_builder_capacity}: 60 / 60`;
    for (const slot of this.slots) {
      this.empty(slot);
      this.setPolarity(slot.index, "");
    }
    this.accepted = null;
    this.updateModEffect();
  }

  /** Totals of one pass; sets the capacity line (and a weapon's rank line). */
  private count(): Count {
    const melee =
      this.kind === WEAPON_BOARD && !isEmptyMap(this.weaponDict) && str(this.weaponDict, "category") === "Melee";
    let total = 60;
    let used = 0;
    let best = 0;
    let chosen: ModSlot | undefined;
    const mods: ItemMap[] = [];
    for (const slot of this.slots) {
      if (slot.type === AURA_SLOT || !slot.record) continue;
      const cost = wholeAt(slot.record, "capacity");
      if (melee && slot.index === 8) total += cost;
      else used += cost;
      if (slot.polarity === "" && cost >= best && this.canPolarize(slot.record)) {
        chosen = slot;
        best = cost;
      }
      mods.push(slot.record);
    }
    const aura = this.kind === SUIT_BOARD ? this.slot(9) : undefined;
    if (aura?.record) {
      const cost = wholeAt(aura.record, "capacity");
      // The aura wins every tie; `best` stays as the normal slots left it.
      if (aura.polarity === "" && cost >= best && this.canPolarize(aura.record)) chosen = aura;
      mods.push(aura.record);
      total += cost;
    }
    if (this.kind === WEAPON_BOARD && !isEmptyMap(this.weaponDict)) {
      let maxRank = 30;
      if (isLichBonusWeapon(str(this.weaponDict, "kx_key"), this.sources.isLichWeapon)) {
        const p = Math.min(this.polarityCount, 5);
        maxRank = 30 + 2 * p;
        total += 4 * p;
      }
      this.maxRankLine = `${Words.search_weapon_builder_max}:${maxRank}  ${Words.search_weapon_builder_install}`;
    }
    this.capacityLine = `${Words.search_kx_builder_capacity}: ${total - used} / ${total}`;
    return { total, used, chosen, mods };
  }

  /** Umbra mods, and mods without a polarity to take, are never polarized for the user. */
  private canPolarize(record: ItemMap): boolean {
    const polarity = str(record, "polarity");
    return polarity !== "" && polarity !== "umbra";
  }

  private selectModItemView(slotType: SlotType, index: number): void {
    this.sources.loadBuilder(this.kind, (builder) => {
      const source = candidateSource(this.kind, slotType, this.weaponDict);
      if ("stance" in source) {
        const special = this.slot(8);
        if (!special) return;
        this.place(special, meleeStanceRecord(special.polarity));
        this.updateModEffect();
        return;
      }
      this.dealMod(index, mergeCandidateSets(builder, source.sets));
    });
  }

  private dealMod(index: number, candidates: Map<string, ItemMap>): void {
    if (candidates.size === 0) return;
    this.sources.fetchMods(
      (remote) => {
        const fitted = new Set(this.fittedRecords().map((record) => str(record, "name_en")));
        const records = candidateRecords(candidates, isItemMap(remote) ? remote : {}, fitted);
        void this.sources.pickMod(records).then((picked) => {
          if (picked) this.fit(index, picked);
        });
      },
      () => this.sources.toast(Words.net_fail_desc, "bottom"),
    );
  }

  /** Puts a picked mod into a slot, taking out a mod of its family first. */
  private fit(index: number, record: ItemMap): void {
    const slot = this.slot(index);
    if (!slot) return;
    const family = this.checkModViewExistMod(record);
    const emptied = family >= 0 ? this.slot(family) : undefined;
    if (emptied) this.empty(emptied);
    record.select_level = record.fusionLimit === undefined ? "0" : String(record.fusionLimit);
    this.place(slot, record);
    this.updateModEffect();
  }

  /** The first filled slot that holds a mod of the record's family, or -1. */
  checkModViewExistMod(record: ItemMap): number {
    const slot = this.slots.find((s) => s.record && sameFamily(s.record, record));
    return slot ? slot.index : -1;
  }

  private place(slot: ModSlot, record: ItemMap): void {
    if (record.name === undefined) {
      record.name = str(record, isZh ? "name_zh" : "name_en");
    }
    if (record.fusionLimit === undefined) slot.hideArrows = true;
    slot.record = record;
    slot.name = plainName(record.name);
    this.updateCost(slot);
  }

  private empty(slot: ModSlot): void {
    slot.record = null;
    slot.name = "";
    slot.rank = 0;
    slot.cost = 0;
  }

  private setPolarity(index: number, polarity: string): void {
    const slot = this.slot(index);
    if (!slot) return;
    slot.polarity = polarity;
    if (slot.record) this.updateCost(slot);
  }

  /** The slot's cost after any change of its record, rank or polarity, kept in the record too. */
  private updateCost(slot: ModSlot): void {
    const record = slot.record;
    if (!record) return;
    slot.cost = slotCost(slot.type, slot.polarity, record);
    record.capacity = slot.cost;
    slot.rank = selectLevelOf(record);
  }

  private snapshot(): BuildState {
    return {
      polarityCount: this.polarityCount,
      slots: this.slots.map((slot) => ({
        record: slot.record,
        selectLevel: slot.record?.select_level,
        polarity: slot.polarity,
      })),
    };
  }

  private restore(state: BuildState): void {
    this.polarityCount = state.polarityCount;
    state.slots.forEach((saved, i) => {
      const slot = this.slots[i];
      slot.polarity = saved.polarity;
      if (!saved.record) {
        this.empty(slot);
        return;
      }
      saved.record.select_level = saved.selectLevel;
      this.place(slot, saved.record);
    });
  }
}

function plainName(value: unknown): string {
  return typeof value === "string" ? value : value === undefined || value === null ? "" : String(value);
}
