import { action, makeObservable, observableRef } from "mobx";
import { Words } from "../../../../res/Words";
import { type ItemMap, num } from "../../../../utils/itemMap";
import { ModBuilderCalculatorUtil } from "../../../../utils/ModBuilderCalculatorUtil";
import {
  BASE_ELEMENTS,
  combinedRows,
  effectSums,
  type WeaponAttributeRow,
  weaponBaseRows,
} from "../../../../utils/weaponAttributeCalculation";
import { type ModProgrammerSources, ModProgrammerViewModel } from "./ModProgrammerViewModel";
import { WEAPON_BOARD } from "./modSlotRules";

export { AllElements } from "../../../../utils/weaponAttributeCalculation";

/** Where the weapon planner reaches outside itself. */
export interface WeaponModBuilderSources {
  /** The weapon catalogue as a chooser: the tapped weapon's map, or nothing. */
  chooseWeapon(): Promise<ItemMap | undefined>;
  /** The weapon's display fields added to a copy of its map. */
  dealWeapon(weapon: ItemMap): ItemMap;
  board: ModProgrammerSources;
}

const DOTS = 5;

/** "Mastery Rank:8    Disposition:●●●○○": the mastery requirement and one dot per disposition step. */
export function weaponInfoText(weapon: ItemMap): string {
  const mastery = weapon.masteryReq === undefined || weapon.masteryReq === null ? "" : String(weapon.masteryReq);
  const disposition = num(weapon, "disposition");
  let dots = "";
  for (let i = 0; i < DOTS; i++) dots += i < disposition ? "●" : "○";
  return `${Words.database_weapon_mastery}:${mastery}    ${Words.search_riven_disposition}:${dots}`;
}

/**
 * The weapon planner: the chosen weapon, its board, and its attribute rows worked out again from the
 * weapon's own rows on each change of the board.
 */
export class WeaponModBuilderViewModel {
  /** The board; the page reaches its view model through this. */
  readonly programmer: ModProgrammerViewModel;
  weaponMap: ItemMap = {};
  infoText = "";
  baseAttributes: WeaponAttributeRow[] = [];
  shownAttributes: WeaponAttributeRow[] = [];
  workingAttributes: WeaponAttributeRow[] = [];
  innateElement: WeaponAttributeRow = {};
  baseTotalDamage = 0;
  readonly baseElements = BASE_ELEMENTS;

  constructor(private readonly sources: WeaponModBuilderSources) {
    this.programmer = new ModProgrammerViewModel(
      WEAPON_BOARD,
      (mods) => this.updateAttributeWithAllMod(mods),
      sources.board,
    );
    makeObservable<WeaponModBuilderViewModel, "_configView" | "_changeWeapon">(this, {
      weaponMap: observableRef,
      infoText: observableRef,
      baseAttributes: observableRef,
      shownAttributes: observableRef,
      workingAttributes: observableRef,
      _configView: action,
      _changeWeapon: action,
      updateAttributeWithAllMod: action,
    });
  }

  /** Opens the weapon chooser; a chosen weapon replaces the current one, going back keeps it. */
  async loadWeapon(): Promise<void> {
    const weapon = await this.sources.chooseWeapon();
    if (!weapon) return;
    this.applyWeapon(weapon);
  }

  /** Takes a weapon as the chooser gives it: an empty board and the weapon's own values in both columns. */
  applyWeapon(weapon: ItemMap): void {
    this.weaponMap = this.sources.dealWeapon(weapon);
    this._configView();
  }

  private _configView(): void {
    this.infoText = weaponInfoText(this.weaponMap);
    // The board calls back with no mods against the old rows; the rows of the new weapon follow.
    this.programmer.updateWeaponDict(this.weaponMap);
    this._changeWeapon();
  }

  private _changeWeapon(): void {
    const base = weaponBaseRows(this.weaponMap);
    this.baseAttributes = base.rows;
    this.innateElement = base.innateElement;
    this.baseTotalDamage = base.baseTotalDamage;
    this.workingAttributes = base.rows;
    this.shownAttributes = base.rows;
  }

  /** Both columns again from the weapon's own rows for the board's fitted mods, in slot order. */
  updateAttributeWithAllMod(mods: ItemMap[] | undefined): void {
    if (!mods) return;
    // Before a weapon is chosen there are no rows to work on, and no element rows to add.
    if (Object.keys(this.weaponMap).length === 0) {
      this.workingAttributes = [];
      this.shownAttributes = [];
      return;
    }
    const sums = effectSums(mods);
    const working = combinedRows(this.baseAttributes, sums, this.innateElement, this.baseTotalDamage);
    this.workingAttributes = working;
    this.shownAttributes = working.map((row) =>
      ModBuilderCalculatorUtil.createParamterDictWithOldDictAndEffects(row, sums.sums),
    );
  }
}
