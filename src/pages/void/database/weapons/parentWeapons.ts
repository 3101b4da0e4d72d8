import type { ItemMap } from "../../../../utils/itemMap";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { isWeaponRecord, weaponDisplayCopy } from "../../../../utils/weaponRecords";
import type { WeaponSources } from "./weaponSources";

/**
 * The display copies of the weapons this one is a crafting part of, in the game data's order;
 * names the weapon list lacks are passed over. Nothing is handed over when none is found.
 */
export function loadParentWeapons(kxKey: string, sources: WeaponSources, found: (parents: ItemMap[]) => void): void {
  sources.loadNames(() => {
    const names = LanguageUtils.parentWeaponsWithKey(kxKey);
    if (names.length === 0) return;
    sources.weapons(
      (answer) => {
        if (!Array.isArray(answer)) return;
        const records = answer.filter(isWeaponRecord);
        const parents: ItemMap[] = [];
        for (const name of names) {
          const record = records.find((candidate) => candidate.name === name);
          if (record) parents.push(weaponDisplayCopy(record));
        }
        if (parents.length > 0) found(parents);
      },
      () => undefined,
    );
  });
}
