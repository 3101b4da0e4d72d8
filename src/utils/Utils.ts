import { isEmailAddress } from "../common/emailAddress";
import { isLichWeapon } from "../common/marketRules";
import { openPage } from "../common/openers";
import { showToast } from "../common/Toast";
import { cssColor } from "../res/Colours";
import { Phrases } from "../res/Phrases";
import type { ItemMap } from "./itemMap";
import { KXAPPTheme } from "./KXAPPTheme";
import { wikiWithName } from "./language/wikiLinks";
import { launchTarget, webAddressOf } from "./webAddress";

export type ToastGravity = "bottom" | "top" | "center";

export interface ShowMsgOptions {
  /** ARGB background; the theme's second light accent when absent. */
  bgColor?: number;
  gravity?: ToastGravity;
}

const TITLE_FORMS = ["《KORVEX》", "《Korvex》", "【KORVEX】", "【Korvex】", "KORVEX", "Korvex"];

const RARITY_COLORS: Record<string, number> = {
  COMMON: 0xffff4634,
  UNCOMMON: 0xff42b1ff,
  RARE: 0xffffc125,
  RIVEN: 0xff8968cd,
};

/** A part of a tradable item, as the market's pickers offer it. */
export interface TradablePart {
  name: string;
  tradable: boolean;
}

/** Weapons traded only by the parts listed here ("Set" only where a row lists it), by exact English name. */
const ONLY_COMPONENT_TRADABLE: Readonly<Record<string, readonly string[]>> = {
  "Broken War": ["Blade", "Hilt"],
  "Wolf Sledge": ["Set", "Blueprint", "Motor", "Handle", "Head"],
  Orvius: ["Blade", "Disc"],
  "Ignis Wraith": ["Blueprint"],
  Shedu: ["Set", "Handle", "Barrel", "Chassis", "Receiver"],
  Basmu: ["Blueprint"],
  "Ceti Lacera": ["Blueprint"],
  Quellor: ["Blueprint"],
  Pennant: ["Blueprint"],
  Stahlta: ["Barrel", "Receiver", "Stock"],
  Stropha: ["Barrel", "Receiver", "Blade"],
  Velox: ["Barrel", "Receiver"],
  "Dual Decurion": ["Barrel", "Receiver"],
  Cyngas: ["Barrel", "Receiver", "Stock"],
  Velocitus: ["Barrel", "Receiver", "Stock"],
  Fluctus: ["Barrel", "Limbs", "Stock"],
  Phaedra: ["Barrel", "Receiver", "Stock"],
  Corvas: ["Barrel", "Receiver", "Stock"],
};

/** A dot-separated version part as a whole decimal number; anything else counts as 0. */
/** Refuses bytes that are no UTF-8, so that a text which only looks like base64 is kept as it is. */
const strictUtf8 = new TextDecoder("utf-8", { fatal: true });

function versionPart(part: string): number {
  return /^\d+$/.test(part.trim()) ? Number(part.trim()) : 0;
}

/** An http(s) address resolved against the app's own address, or null. */
function webAddress(url: string): string | null {
  return webAddressOf(url, typeof location !== "undefined" ? location.href : undefined);
}

export class Utils {
  /** Item keys never counted as vaulted; the remote configuration replaces the list. */
  static noVaulted: readonly string[] = [];
  /** Vaulted relics as tier + blank + name ("Lith A1"); the remote configuration replaces the list. */
  static vaultedRelic: readonly string[] = [];

  // Messages

  static showMsg(text: string, options: ShowMsgOptions = {}): void {
    const background = options.bgColor ?? KXAPPTheme.instance.themeNextLightColor;
    const gravity = options.gravity ?? "bottom";
    showToast(text, { position: gravity === "center" ? "middle" : gravity, background: cssColor(background) });
  }

  static showUndoMsg(): void {
    Utils.showMsg(Phrases.undo_hint);
  }

  static showFeedbackCallback(): void {
    Utils.showMsg("感谢您的反馈，作者核实后会进行修改！", { gravity: "top" });
  }

  // Texts and versions

  /** The UTF-8 text that `text` encodes in base64; `text` itself when it is not valid base64 or UTF-8. */
  static decodeBase64(text: string): string {
    try {
      const binary = atob(text);
      // A plain loop and one decoder: a chat of 500 messages decodes two layers each as it opens.
      const bytes = new Uint8Array(binary.length);
      for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
      return strictUtf8.decode(bytes);
    } catch {
      return text;
    }
  }

  /** True when version `a` is newer than `b`. */
  static needUpdate(a: string, b: string): boolean {
    return Utils._compareVersion(a, b) === 1;
  }

  /** 1 when `a` is the newer version, -1 when `b` is, 0 when equal ("1.0" equals "1.0.0"). */
  static _compareVersion(a: string, b: string): number {
    if (a === b) return 0;
    const as = a.split(".").map(versionPart);
    const bs = b.split(".").map(versionPart);
    const common = Math.min(as.length, bs.length);
    for (let i = 0; i < common; i++) {
      if (as[i] > bs[i]) return 1;
      if (as[i] < bs[i]) return -1;
    }
    if (as.slice(common).some((n) => n > 0)) return 1;
    if (bs.slice(common).some((n) => n > 0)) return -1;
    return 0;
  }

  static isEmail(text: string): boolean {
    return isEmailAddress(text);
  }

  /** The text without the game's title, taking the first written form found and removing all of its occurrences. */
  static translateFilterTilter(text: string): string {
    if (!text.toUpperCase().includes("KORVEX")) return text;
    const form = TITLE_FORMS.find((f) => text.includes(f));
    return form ? text.split(form).join("") : text;
  }

  // Game-data rules

  static isLichWeapon(name: string): boolean {
    return isLichWeapon(name);
  }

  /**
   * The weapons traded only by their parts, each with its "components" in order. A fresh table on
   * every call, so a caller that keeps a row cannot change the next caller's.
   */
  static weaponsOfOnlyComponentTradable(): Record<string, { components: TradablePart[] }> {
    return Object.fromEntries(
      Object.entries(ONLY_COMPONENT_TRADABLE).map(([weapon, parts]) => [
        weapon,
        { components: parts.map((name) => ({ name, tradable: true })) },
      ]),
    );
  }

  /** The highest rank an arcane can be fused to. */
  static arcaneFusionLimit(name: string): number {
    return ["Arcane", "Magus", "Primary", "Secondary"].some((prefix) => name.startsWith(prefix)) ? 5 : 3;
  }

  /** ARGB colour of a mod rarity; the match is exact ("common" gives the theme colour). */
  static modRarityColor(rarity: string): number {
    if (rarity === "LEGENDARY") return KXAPPTheme.instance.textColor1;
    return Object.hasOwn(RARITY_COLORS, rarity) ? RARITY_COLORS[rarity] : KXAPPTheme.instance.themeColor;
  }

  static isVaulted(item: ItemMap): boolean {
    const kxKey = item.kx_key;
    const name = item.name;
    const key = typeof kxKey === "string" ? kxKey : typeof name === "string" ? name : "";
    if (Utils.noVaulted.includes(key)) return false;
    const vaulted = item.vaulted;
    if (typeof vaulted === "boolean") return vaulted;
    return key === "Excalibur Prime";
  }

  // Pictures and appearance

  static getImgPath(name: string, format: string): string {
    return `assets/images/${name}.${format}`;
  }

  /** The theme's variant of a packaged picture: "7" for the dark theme by day, else theme index + 1. */
  static imageWithPicName(name: string): string {
    const index = KXAPPTheme.themeIndex;
    if (KXAPPTheme.isDayMode && index === 5) return `${name}7`;
    return `${name}${index + 1}`;
  }

  static imgDayNightNamed(name: string): string {
    return `${name}${KXAPPTheme.isDayMode ? 7 : 6}`;
  }

  static kXGameRenderPic(random: () => number = Math.random): string {
    return `游戏渲染图/game_render${1 + Math.floor(random() * 56)}`;
  }

  static kxDefaultBg(random: () => number = Math.random): string {
    return `kx_default_bg${1 + Math.floor(random() * 5)}`;
  }

  /** Whether the system reports a dark appearance; no when it cannot be asked. */
  static isDarkMode(): boolean {
    try {
      return typeof matchMedia === "function" && matchMedia("(prefers-color-scheme: dark)").matches;
    } catch {
      return false;
    }
  }

  // Navigation

  /** Opens the in-app browser on `url`; only http(s) addresses are opened. */
  static async navigatorToBrower(url: string, allowJs = true): Promise<void> {
    if (!webAddress(url)) {
      Utils.showMsg(Phrases.invalid_link);
      return;
    }
    await openPage("webBrowser", { url, allowJs });
  }

  /** Opens the wiki page of an item name in the in-app browser, with scripts off. */
  static navigatorToWiki(name: string): Promise<void> {
    return Utils.navigatorToBrower(wikiWithName(name), false);
  }

  /**
   * Opens `url` in the phone's browser, outside the app, when it is an absolute
   * http(s) address on another origin; a relative or same-origin address opens in
   * the sandboxed in-app browser instead. Anything else is refused. Returns
   * whether the address was opened.
   */
  static launchUrl(url: string): boolean {
    if (typeof window === "undefined") return false;
    const target = launchTarget(url, typeof location !== "undefined" ? location.href : undefined);
    if (!target) {
      Utils.showMsg(Phrases.invalid_link);
      return false;
    }
    if (target.where === "inside") {
      void Utils.navigatorToBrower(target.address, true);
      return true;
    }
    window.open(target.address, "_blank", "noopener");
    return true;
  }
}
