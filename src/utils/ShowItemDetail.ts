import type { ReactElement } from "react";
import { Navigator } from "../common/Navigator";
import { buildPage, openDialog, type PageName, type PageOpenerProps } from "../common/openers";
import { capitalizeText } from "./capitalize";
import { loadItemLists } from "./itemListsLoader";
import { type ItemMap, isItemMap, list, str } from "./itemMap";
import { JsonManager, type SlotName } from "./JsonManager";
import { weaponNameWithKey } from "./language/dictionaries";
import { keysOf } from "./language/gameTables";

/** Where the routing opens things; tests put a recorder in its place. */
export interface ItemDetailOpener {
  popup(kind: number, englishName: string): void;
  push(page: ReactElement): void;
}

/** Where the routing reads the whole weapon and suit lists; the network layer fills it when it loads. */
export interface ItemDetailLists {
  weapons(success: (list: ItemMap[]) => void): void;
  korvexs(success: (list: ItemMap[]) => void): void;
}

/** The kinds of the item popup. */
export const POPUP_MOD = 0;
export const POPUP_ARCANE = 1;
export const POPUP_PLEXUS = 2;

const appOpener: ItemDetailOpener = {
  popup: (kind, name) => openDialog("modOrArcane", { kind, name }),
  push: (page) => void Navigator.push(page),
};

/**
 * Until the network layer has loaded, the routing loads it first and then reads
 * the lists it filled in: a tap in the first seconds after start still opens its page.
 */
function withLists(use: (lists: ItemDetailLists) => void): void {
  if (ShowItemDetail.lists) {
    use(ShowItemDetail.lists);
    return;
  }
  loadItemLists().then(
    () => {
      if (ShowItemDetail.lists) use(ShowItemDetail.lists);
      else console.warn("the weapon and suit lists were not filled in");
    },
    (error: unknown) => console.warn("the weapon and suit lists could not be loaded", error),
  );
}

function pushPage<N extends PageName>(name: N, props: PageOpenerProps[N]): void {
  buildPage(name, props, (page) => ShowItemDetail.opener.push(page));
}

type MapSlot = "Arcanes" | "Mods" | "Resources" | "Weapons" | "Korvexs" | "Companion" | "Archwing";

/** A table as the store holds it now; the routing starts no loads (a table still loading finds nothing). */
function table(name: MapSlot & SlotName): ItemMap {
  return JsonManager.instance.slot(name) ?? {};
}

/** The longest key that passes; the earlier one in table order on equal length. */
function longestKey(keys: readonly string[], passes: (key: string) => boolean): string | undefined {
  let best: string | undefined;
  for (const key of keys) {
    if ((best === undefined || key.length > best.length) && passes(key)) best = key;
  }
  return best;
}

/**
 * Routes a free-form English item name to what best shows it: the mod, arcane or plexus popup, a
 * weapon, suit, companion or archwing page, or the drop search for a relic. Kinds are tried in a
 * fixed order; the first kind that matches decides.
 */
export class ShowItemDetail {
  static opener: ItemDetailOpener = appOpener;
  /** Filled in by the network layer when its module loads. */
  static lists: ItemDetailLists | null = null;

  static resetOpener(): void {
    ShowItemDetail.opener = appOpener;
  }

  static showDetailWithName(name: string): void {
    if (ShowItemDetail._showModWithName(name)) return;
    const kuva = name.includes("Kuva") && name.length > 4;
    if (!kuva && ShowItemDetail._showOtherItemWithName(name)) return;
    if (ShowItemDetail._showWeaponWithName(name)) return;
    ShowItemDetail._showKXWithName(name);
  }

  /** Arcanes (first match), plexus mods (first match), mods (longest match), on capitalized forms. */
  static _showModWithName(name: string): boolean {
    const wanted = capitalizeText(name);
    const arcane = keysOf(table("Arcanes")).find((key) => wanted.includes(capitalizeText(key)));
    if (arcane !== undefined) {
      ShowItemDetail.opener.popup(POPUP_ARCANE, arcane);
      return true;
    }

    for (const group of JsonManager.instance.slot("EmpyreanPlexus") ?? []) {
      for (const mod of list(isItemMap(group) ? group : undefined, "mods")) {
        if (!isItemMap(mod)) continue;
        const plexus = str(mod, "name_en");
        if (plexus !== "" && wanted.includes(capitalizeText(plexus))) {
          ShowItemDetail.opener.popup(POPUP_PLEXUS, plexus);
          return true;
        }
      }
    }

    const mod = longestKey(keysOf(table("Mods")), (key) => wanted.includes(capitalizeText(key)));
    if (mod !== undefined) {
      ShowItemDetail.opener.popup(POPUP_MOD, mod);
      return true;
    }
    return false;
  }

  /** Resources (nothing to open: the search ends) and relics (the drop search). */
  static _showOtherItemWithName(name: string): boolean {
    const resources = table("Resources");
    const resource = longestKey(keysOf(resources), (key) => {
      const record = resources[key];
      return isItemMap(record) && str(record, "desc_zh") !== "" && str(record, "desc_en") !== "" && name.includes(key);
    });
    if (resource !== undefined) return true;

    if (name.includes("Relic")) {
      pushPage("searchDrop", { name });
      return true;
    }
    return false;
  }

  /** Weapons, matched case-sensitively; once a key matched, later kinds are never tried. */
  static _showWeaponWithName(name: string): boolean {
    const key = longestKey(keysOf(table("Weapons")), (candidate) => name.includes(candidate));
    if (key === undefined) return false;
    withLists((lists) =>
      lists.weapons((weapons) => {
        JsonManager.instance.loadArchWeapons((archWeapons) => {
          const records = [...weapons, ...archWeapons];
          const found = records.find((record) => isItemMap(record) && record.name === key);
          if (!isItemMap(found)) return;
          const weapon = { ...found, name: weaponNameWithKey(key), kx_key: key };
          pushPage("weaponDetail", { data: weapon });
        });
      }),
    );
    return true;
  }

  /** Suits, companions and archwings, matched without regard to case. */
  static _showKXWithName(name: string): boolean {
    const upper = name.toUpperCase();
    const suit = longestKey(keysOf(table("Korvexs")), (key) => upper.includes(key));
    if (suit !== undefined) {
      withLists((lists) =>
        lists.korvexs((suits) => {
          const found = suits.find((record) => str(record, "name").toUpperCase() === suit);
          if (found) pushPage("korvexDetail", { data: found });
        }),
      );
      return true;
    }

    const companions = table("Companion");
    const companion = longestKey(keysOf(companions), (key) => upper.includes(key.toUpperCase()));
    if (companion !== undefined) {
      const record = companions[companion];
      pushPage("companionsDetail", { data: isItemMap(record) ? record : {} });
      return true;
    }

    const archwings = table("Archwing");
    const archwing = longestKey(keysOf(archwings), (key) => upper.includes(key.toUpperCase()));
    if (archwing !== undefined) {
      const record = archwings[archwing];
      pushPage("archwingDetail", { data: isItemMap(record) ? record : {} });
      return true;
    }
    return false;
  }
}
