import { action, makeObservable, observable, observableRef } from "mobx";
import { dealWeaponWithMap } from "../../../../utils/dealWeaponWithMap";
import { type ItemMap, isItemMap } from "../../../../utils/itemMap";
import { WEAPON_CATEGORIES } from "../../../../utils/weaponRecords";
import { type CompareRow, compareRows } from "./weaponCompareRows";

export type CompareSide = "left" | "right";

function isEmpty(weapon: ItemMap): boolean {
  return Object.keys(weapon).length === 0;
}

/**
 * Two weapons of one category side by side. Held by its page alone: nothing is stored, and the rows
 * are computed each time a side is chosen while both sides hold a weapon.
 */
export class WeaponCompareViewModel {
  /** 0 primary, 1 secondary, 2 melee. */
  categoryIndex = 0;
  leftWeapon: ItemMap = {};
  rightWeapon: ItemMap = {};
  rows: CompareRow[] = [];

  constructor() {
    makeObservable(this, {
      categoryIndex: observable,
      leftWeapon: observableRef,
      rightWeapon: observableRef,
      rows: observableRef,
      chooseWeapon: action,
      startPk: action,
      selectCategory: action,
    });
  }

  /** The category code the chooser is opened with. */
  get categoryCode(): string {
    return WEAPON_CATEGORIES[this.categoryIndex];
  }

  weaponOf(side: CompareSide): ItemMap {
    return side === "left" ? this.leftWeapon : this.rightWeapon;
  }

  /** What the chooser gave back; anything but a non-empty weapon map changes nothing. */
  chooseWeapon(side: CompareSide, chosen: unknown): void {
    if (!isItemMap(chosen) || isEmpty(chosen)) return;
    const weapon = dealWeaponWithMap(chosen);
    if (side === "left") this.leftWeapon = weapon;
    else this.rightWeapon = weapon;
    this.startPk();
  }

  /** Builds the rows once both sides hold a weapon; until then the rows stay as they are. */
  startPk(): void {
    if (isEmpty(this.leftWeapon) || isEmpty(this.rightWeapon)) return;
    this.rows = compareRows(this.leftWeapon, this.rightWeapon);
  }

  /** Any category tap, the selected one included, empties both sides and the rows. */
  selectCategory(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= WEAPON_CATEGORIES.length) return;
    this.leftWeapon = {};
    this.rightWeapon = {};
    this.rows = [];
    this.categoryIndex = index;
  }
}
