import { isLichWeapon, TRADED_WEAPON_WORDS } from "../../../common/marketRules";
import { capitalizeText } from "../../../utils/capitalize";
import { bool, type ItemMap, isItemMap, map, str } from "../../../utils/itemMap";
import { Utils } from "../../../utils/Utils";

/**
 * The lists of the suit-and-weapon picker: which records of the world-state
 * lists are traded, the packaged Prime archwings and companions put before the
 * suits, and the damaged necramech pieces that no list holds.
 */

const tradableParts = (...names: string[]) => names.map((name) => ({ name, tradable: true }));

const endsWithPrime = (name: string) => name.toUpperCase().endsWith("PRIME");

/** The packaged tables the suit picker reads, as the store holds them now (undefined: not loaded). */
export interface PrimeTables {
  archwing: ItemMap | undefined;
  companion: ItemMap | undefined;
}

/** A record of a world-state list, kept only when it is a map with a text "name". */
function namedRecords(records: readonly unknown[]): ItemMap[] {
  return records.filter((record): record is ItemMap => isItemMap(record) && typeof record.name === "string");
}

/**
 * The suit picker's list: the Prime archwings, the Prime companions and the
 * damaged necramech, then the Prime suits of the list in its order.
 */
export function korvexPickerItems(suits: readonly unknown[], tables: PrimeTables, zh: boolean): ItemMap[] {
  const archwings = Object.keys(tables.archwing ?? {})
    .filter(endsWithPrime)
    .map((key) => ({
      name: capitalizeText(key),
      kx_key: capitalizeText(key),
      components: tradableParts("Blueprint", "Wings", "Harness", "Systems"),
    }));
  const companionTable = tables.companion ?? {};
  const companions = Object.keys(companionTable)
    .filter(endsWithPrime)
    .map((key) => ({
      name: zh ? capitalizeText(str(map(companionTable, key), "name_zh")) : capitalizeText(key),
      kx_key: capitalizeText(key),
      components: tradableParts("Blueprint", "Cerebrum", "Carapace", "Systems"),
    }));
  const necramech = {
    name: zh ? "损坏的殁世机甲" : "Damaged Necramech",
    kx_key: "Damaged Necramech",
    components: tradableParts("Casing", "Pod", "Engine", "Weapon Pod"),
  };
  const primeSuits = namedRecords(suits)
    .filter((suit) => endsWithPrime(str(suit, "name")))
    .map((suit) => ({ ...suit, kx_key: str(suit, "name") }));
  return [...archwings, ...companions, necramech, ...primeSuits];
}

/** True when an English weapon name is traded: a word of its name, its record, the part table or a lich. */
function isTradedWeapon(record: ItemMap, partTable: Record<string, unknown>): boolean {
  const name = str(record, "name");
  return (
    TRADED_WEAPON_WORDS.some((word) => name.includes(word)) ||
    bool(record, "tradable") ||
    Object.hasOwn(partTable, name) ||
    isLichWeapon(name)
  );
}

/**
 * The weapon picker's list: the damaged necramech weapon, then the traded
 * weapons of the list in its order, named in the interface's language (by
 * `nameOf`) with their English name as "kx_key"; a weapon of the part table
 * offers the table's parts.
 */
export function weaponPickerItems(weapons: readonly unknown[], nameOf: (english: string) => string, zh: boolean) {
  const partTable = Utils.weaponsOfOnlyComponentTradable();
  const necramechWeapon: ItemMap = {
    name: zh ? "损坏的殁世机甲武器" : "Damaged Necramech Weapon",
    kx_key: "Damaged Necramech Weapon",
    components: tradableParts("Barrel", "Stock", "Receiver"),
  };
  const traded = namedRecords(weapons)
    .filter((record) => isTradedWeapon(record, partTable))
    .map((record): ItemMap => {
      const english = str(record, "name");
      return {
        ...record,
        name: nameOf(english),
        kx_key: english,
        ...(Object.hasOwn(partTable, english) ? { components: partTable[english].components } : {}),
      };
    });
  return [necramechWeapon, ...traded];
}

/** The items whose upper-cased "name" holds the upper-cased text, in list order; all of them for "". */
export function searchPickerItems(items: readonly ItemMap[], text: string): readonly ItemMap[] {
  if (text === "") return items;
  const wanted = text.toUpperCase();
  return items.filter((item) => str(item, "name").toUpperCase().includes(wanted));
}

/** What a picker cell shows: the display name in Chinese, the key name in English. */
export function pickerCellText(item: ItemMap, zh: boolean): string {
  return str(item, zh ? "name" : "kx_key");
}
