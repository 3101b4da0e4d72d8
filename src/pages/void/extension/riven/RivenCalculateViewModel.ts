import { action, makeObservable, observable, observableRef } from "mobx";
import { LoadTokens } from "../../../../base/LoadTokens";
import { type ItemMap, isItemMap, list, map, numberOf, str } from "../../../../utils/itemMap";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { rankAfterTap, rivenClassOf, rivenMultipliers, rivenRatio } from "./rivenRanges";
import type { RivenSources } from "./rivenSources";

type CalculatorSources = Pick<RivenSources, "weapons" | "loadRivens">;

/**
 * The riven calculator's choices and the stat rows of the chosen weapon's class. Nothing is
 * stored: the choices live while the page is open and carry over to the next weapon chosen.
 */
export class RivenCalculateViewModel {
  /** The chosen weapon's record of the weapon list, as a display copy; empty when the list lacks it. */
  weaponInfo: ItemMap = {};
  /** 0 for two buffs, 1 for three. */
  buffType = 0;
  hasCurse = false;
  /** 0 to 8. */
  rank = 0;
  /** The chosen map's disposition; null when it holds no readable number. */
  disposition: number | null = 0;
  weaponKey = "";
  weaponDict: ItemMap | null = null;
  rivenValues: ItemMap[] = [];
  /** Set with `rivenValues`, in the same step; null while the disposition cannot be read. */
  buffRatio: number | null = 0;
  curseRatio: number | null = 0;

  private readonly loads = new LoadTokens();

  constructor(private readonly sources: CalculatorSources) {
    makeObservable<RivenCalculateViewModel, "applyWeapons" | "applyRows">(this, {
      weaponInfo: observableRef,
      buffType: observable,
      hasCurse: observable,
      rank: observable,
      disposition: observable,
      weaponKey: observable,
      rivenValues: observableRef,
      loadWeaponDetailViewWithDict: action,
      chooseBuffType: action,
      toggleCurse: action,
      tapMarker: action,
      applyWeapons: action,
      applyRows: action,
    });
  }

  loadWeaponDetailViewWithDict(dict: ItemMap | null | undefined): void {
    if (!dict || Object.keys(dict).length === 0) return;
    this.weaponDict = dict;
    this.weaponKey = String(dict.kx_key ?? "").trim();
    const token = this.loads.next();
    this.sources.weapons(
      (answer) => this.applyWeapons(token, Array.isArray(answer) ? answer : []),
      // Without a weapon list the chosen map still gives the disposition and the class.
      () => this.applyWeapons(token, []),
    );
  }

  private applyWeapons(token: number, weapons: unknown[]): void {
    if (!this.loads.isCurrent(token) || !this.weaponDict) return;
    const record = weapons.find((w): w is ItemMap => isItemMap(w) && w.name === this.weaponKey);
    this.weaponInfo = record
      ? { ...record, name: LanguageUtils.weaponNameWithKey(str(record, "name")), kx_key: record.name }
      : {};
    this.disposition = numberOf(String(this.weaponDict.omegaAttenuation ?? "")) ?? null;
    this.calculate();
  }

  calculate(): void {
    const dict = this.weaponDict;
    if (!dict || Object.keys(dict).length === 0) return;
    const token = this.loads.latest;
    this.sources.loadRivens((table) => {
      if (!this.loads.isCurrent(token)) return;
      this.applyRows(list(map(table, "RivenCalculator"), rivenClassOf(dict)));
    });
  }

  private applyRows(rows: unknown[]): void {
    if (rows.length === 0) {
      this.rivenValues = [];
      return;
    }
    const { buff, curse } = rivenMultipliers(this.buffType, this.hasCurse);
    const disposition = this.disposition;
    this.buffRatio = disposition === null ? null : rivenRatio(buff, this.rank, disposition);
    if (curse !== null) this.curseRatio = disposition === null ? null : rivenRatio(curse, this.rank, disposition);
    this.rivenValues = rows.filter(isItemMap);
  }

  chooseBuffType(type: number): void {
    this.buffType = type;
    this.calculate();
  }

  toggleCurse(): void {
    this.hasCurse = !this.hasCurse;
    this.calculate();
  }

  /** Marker `index` (0 to 7) sets the rank to index + 1, or back to 0 when that is the rank already. */
  tapMarker(index: number): void {
    this.rank = rankAfterTap(this.rank, index);
    this.calculate();
  }

  /** The page is gone: late answers are dropped. */
  dispose(): void {
    this.loads.cancel();
  }
}
