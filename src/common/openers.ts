import type { ReactElement } from "react";
import { Navigator } from "./Navigator";

/** A game-data record, as the detail pages take it. */
export interface RecordPageProps {
  data: Record<string, unknown>;
}

/**
 * The pages that one feature opens in another, by name, with what each is
 * opened with. A feature reaches another's page only through this table, so
 * that no lower layer and no other feature imports the page itself.
 */
export interface PageOpenerProps {
  searchDrop: { name: string };
  priceKM: { name: string };
  /** Riven offers of one weapon; the whole list without a name. */
  priceRiven: { name?: string };
  /** The riven calculator for a weapon record; empty without one. */
  rivenCalculate: { data?: Record<string, unknown> };
  /** "fomorian" or "razorback". */
  advancedTask: { kind: string };
  weaponDetail: RecordPageProps;
  korvexDetail: RecordPageProps;
  companionsDetail: RecordPageProps;
  archwingDetail: RecordPageProps;
  webBrowser: { url: string; allowJs: boolean };
  /** The list of vaulted prime items. */
  vaultedPrime: Record<string, never>;
  /** The build upload form; closes with true once a build was stored. Upload types 0 to 7. */
  modBuildUpload: { name: string; keyName: string; uploadType: number };
  /** The builds one user uploaded. */
  userModBuilds: { userId: string };
  /** The suit catalogue; as a chooser it closes with the tapped suit's record. */
  korvexs: { choose: boolean };
  /** The mod search over a list; in pick mode it closes with the tapped record. */
  modSearch: { mods: readonly Record<string, unknown>[]; builderNote: boolean; pick: boolean };
  /** A grid of mod cards, as the body of another page. */
  modGrid: { mods: readonly Record<string, unknown>[] };
  /** The weapon catalogue's search; as a chooser it closes with the tapped weapon's map. */
  weaponSearch: { choose: boolean };
  /** The table of damage types against enemy types. */
  damageTable: Record<string, never>;
  /** The grid of lich weapons. */
  kuvaWeapons: Record<string, never>;
  /** The void trader's goods at one relay. */
  voidTraderInventory: { title: string; inventory: readonly unknown[] };
  /** The players' builds of a suit (0), companion (1) or archwing (2), as a tab of its detail page. */
  playerModBuilds: { type: number; displayName: string; keyName: string; thumbnail: string; localImage?: string };
  /** The arcane search over a list; in pick mode it closes with the tapped record. */
  arcaneSearch: { arcanes: readonly Record<string, unknown>[]; pick: boolean };
  /** The plexus mods by category; in pick mode it closes with the tapped mod's record. */
  plexusMods: { pick: boolean };
  /** The riven weapon chooser, with the veiled riven kinds first when asked; closes with the tapped record. */
  rivenChooseWeapon: { showVeiled: boolean };
  /** The conversation list (the market tab's message icon). */
  chatList: Record<string, never>;
  /** The one-to-one chat with a trader. */
  chatSingle: { userId: string; nickname: string };
  /** A trader's shop; `fromChat` when opened from that trader's chat. */
  marketShop: { userId: string; nickname: string; fromChat: boolean };
  /** Fixed notes: 0 the market notice, 1 the chat notes. */
  marketNote: { type: 0 | 1 };
  /** The arcane catalogue. */
  arcaneCatalogue: Record<string, never>;
  /** The space-combat reference. */
  empyrean: Record<string, never>;
  /** The companion catalogue. */
  companionCatalogue: Record<string, never>;
}

/** The dialogs opened the same way. */
export interface DialogOpenerProps {
  /** The popup of one mod (kind 0), arcane (1) or plexus mod (2) by its English name. */
  modOrArcane: { kind: number; name: string };
  /** The login dialog (sign-in and sign-up); nothing happens when it is open already. */
  login: Record<string, never>;
  /** The signed-in user's password change. */
  resetPwd: Record<string, never>;
}

export type PageName = keyof PageOpenerProps;
export type DialogName = keyof DialogOpenerProps;
export type PageBuilder<N extends PageName> = (props: PageOpenerProps[N]) => ReactElement;
export type DialogOpener<N extends DialogName> = (props: DialogOpenerProps[N]) => void;
/** Loads a module that fills its entry when it runs. */
export type ModuleLoader = () => Promise<unknown>;

interface Entry<F> {
  filled?: F;
  load?: ModuleLoader;
}

const pages = new Map<PageName, Entry<(props: never) => ReactElement>>();
const dialogs = new Map<DialogName, Entry<(props: never) => void>>();

function entryOf<K, F>(table: Map<K, Entry<F>>, name: K): Entry<F> {
  let entry = table.get(name);
  if (!entry) {
    entry = {};
    table.set(name, entry);
  }
  return entry;
}

/**
 * Hands the filled entry to `use`: at once when its module has run, else once
 * its loader has brought the module in. A name nobody fills is reported and
 * opens nothing.
 */
function whenFilled<K extends string, F>(
  table: Map<K, Entry<F>>,
  name: K,
  use: (filled: F) => void,
  failed: () => void = () => {},
): void {
  const entry = table.get(name);
  if (entry?.filled) {
    use(entry.filled);
    return;
  }
  if (!entry?.load) {
    console.error(`nothing opens "${name}"`);
    failed();
    return;
  }
  entry.load().then(
    () => {
      if (entry.filled) {
        use(entry.filled);
        return;
      }
      console.error(`loading "${name}" did not fill its opener`);
      failed();
    },
    (error: unknown) => {
      console.error(`"${name}" could not be loaded`, error);
      failed();
    },
  );
}

/** A page module names how its page is built, when the module runs. */
export function fillPageOpener<N extends PageName>(name: N, build: PageBuilder<N>): void {
  entryOf(pages, name).filled = build;
}

/** A dialog module names how its dialog opens, when the module runs. */
export function fillDialogOpener<N extends DialogName>(name: N, open: DialogOpener<N>): void {
  entryOf(dialogs, name).filled = open;
}

/** A page that loads on demand is named with its module's loader; the module fills the entry once loaded. */
export function fillPageLoader(name: PageName, load: ModuleLoader): void {
  entryOf(pages, name).load = load;
}

export function fillDialogLoader(name: DialogName, load: ModuleLoader): void {
  entryOf(dialogs, name).load = load;
}

/** The script of a page opened by name, to fetch ahead of its first opening (see `preloadWhenIdle`). */
export function pageScript(name: PageName): { preload(): Promise<void> } {
  return {
    async preload() {
      const entry = pages.get(name);
      if (entry?.filled || !entry?.load) return;
      await entry.load().catch(() => undefined);
    },
  };
}

/** Builds the page and hands it to `use`: at once when its module has run, else once it has loaded. */
export function buildPage<N extends PageName>(
  name: N,
  props: PageOpenerProps[N],
  use: (page: ReactElement) => void,
  failed?: () => void,
): void {
  whenFilled(pages, name, (build) => use((build as PageBuilder<N>)(props)), failed);
}

/**
 * Pushes the page on the page stack (in the same step when its module has
 * run); resolves with the page's result when it is popped, or with nothing
 * when it could not be opened.
 */
export function openPage<T = unknown, N extends PageName = PageName>(
  name: N,
  props: PageOpenerProps[N],
): Promise<T | undefined> {
  return new Promise((resolve) => {
    buildPage(
      name,
      props,
      (page) => void Navigator.push<T>(page).then(resolve),
      () => resolve(undefined),
    );
  });
}

export function openDialog<N extends DialogName>(name: N, props: DialogOpenerProps[N]): void {
  whenFilled(dialogs, name, (open) => (open as DialogOpener<N>)(props));
}
