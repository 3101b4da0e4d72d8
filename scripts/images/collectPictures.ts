import { readdirSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";
import { DAY_NIGHT, FIXED, NAMED, NUMBERED, THEMED } from "./families";

/** A packaged picture: "assets/images/" + name + "." + format. */
export interface PictureRef {
  name: string;
  format: string;
}

/** Picture names gathered from code and data, plus the dynamic names no family could expand. */
export class PictureNames {
  private readonly names = new Map<string, PictureRef>();
  readonly unresolved = new Set<string>();

  add(name: string, format = "png"): void {
    // The phase icons and patterns live under "event/" even where the code adds that folder itself.
    const full = name.startsWith("kx_circle_") ? `event/${name}` : name;
    if (!/^[\p{L}\p{N}_\-./]*[\p{L}\p{N}_]$/u.test(full) || full.includes("..") || full.startsWith("/")) return;
    this.names.set(`${full}.${format}`, { name: full, format });
  }

  addThemed(base: string, format = "png"): void {
    for (let digit = 1; digit <= 7; digit++) this.add(`${base}${digit}`, format);
  }

  addDayNight(base: string, format = "png"): void {
    this.add(`${base}6`, format);
    this.add(`${base}7`, format);
  }

  /** Every picture, sorted by file path. */
  list(): PictureRef[] {
    return [...this.names.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([, ref]) => ref);
  }
}

// ---------------------------------------------------------------- source files

const LITERAL = /"(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*'|`(?:[^`\\]|\\.)*`/g;
const PICTURE_CALL = /\b(loadAssetImage|getImgPath|imageWithPicName|imgDayNightNamed)\s*\(/g;
const THEMED_CALL = /\b(imageWithPicName|imgDayNightNamed)\s*\(/g;
/** A literal under one of the Chinese picture folders, or "event/" and "boss/". */
const FOLDER_NAME = /^(?:(?:[\u3400-\u9fff]+\/)+|event\/|boss\/)[\w.-]+$/u;
/** Name shapes that only pictures have. */
const PICTURE_SHAPE =
  /^(?:enemy_[a-z]+|rarity_[a-z]+|deVivo(?:Tier|Relic)[A-E]\d?|kx_circle_\w+|kxLogo\d|kx_(?:default|void)_bg\d|kx_(?:left|right)_(?:top|bottom))$/;
/** A property or attribute that holds a picture name, right before a literal. */
const PICTURE_KEY = /\b(?:pic|pic_local|pic_name|icon|iconName|patternName|emblem|picture)\s*[:=]\s*\{?\s*$/;

const STRING_OR_COMMENT = /("(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*'|`(?:[^`\\]|\\.)*`)|\/\/[^\n]*|\/\*[\s\S]*?\*\//g;

/** Collects the picture names of one TypeScript source text. */
export function scanSource(source: string, into: PictureNames): void {
  // Comments go first: they quote picture names and digits in prose.
  const text = source.replace(STRING_OR_COMMENT, (whole, literal?: string) => literal ?? " ".repeat(whole.length));
  // Spans of the calls read here; the literals inside them are not read again below.
  const calls: [number, number][] = [];
  let consumed = 0;
  for (const call of text.matchAll(PICTURE_CALL)) {
    if (call.index < consumed) continue; // already read as part of an enclosing call
    const { args, end } = splitArgs(text, call.index + call[0].length);
    consumed = end;
    calls.push([call.index, end]);
    const fn = call[1];
    if (fn === "imageWithPicName" || fn === "imgDayNightNamed") {
      themedNames(text.slice(call.index, end + 1), "png", into);
      continue;
    }
    const format =
      (fn === "getImgPath" ? literalText(args[1] ?? "") : /\bformat\s*:\s*["'`](\w+)["'`]/.exec(args[1] ?? "")?.[1]) ||
      "png";
    namesOfExpression(args[0] ?? "", format, into);
  }
  for (const literal of text.matchAll(LITERAL)) {
    if (calls.some(([from, to]) => literal.index > from && literal.index < to)) continue;
    const raw = literal[0].slice(1, -1);
    const value = raw.replace(/^assets\/images\//, "").replace(/\.(png|jpe?g|svg|webp)$/, "");
    const format = /\.(png|jpe?g|svg|webp)$/.exec(raw)?.[1] ?? "png";
    const keyed = PICTURE_KEY.test(text.slice(Math.max(0, literal.index - 40), literal.index));
    if (raw.includes("${")) {
      const head = value.split("${")[0];
      const known = FOLDER_NAME.test(`${head}x`) || NUMBERED.some((f) => head === f.prefix);
      if (raw.startsWith("assets/images/") || known) expand(value, format, into);
    } else if (raw.startsWith("assets/images/") || FOLDER_NAME.test(value) || PICTURE_SHAPE.test(value) || keyed) {
      into.add(value, format);
    }
  }
}

/** Picture names in the first argument of a picture call: its literals and themed calls, not nested calls. */
function namesOfExpression(expression: string, format: string, into: PictureNames): void {
  let rest = themedNames(expression, format, into);
  while (/\([^()]*\)/.test(rest)) rest = rest.replace(/\([^()]*\)/g, "");
  for (const literal of rest.matchAll(LITERAL)) expand(literal[0].slice(1, -1), format, into);
}

/** Adds the variants of every themed call in the text; returns the text without those calls. */
function themedNames(text: string, format: string, into: PictureNames): string {
  let rest = text;
  for (const call of text.matchAll(THEMED_CALL)) {
    const { args, end } = splitArgs(text, call.index + call[0].length);
    const base = literalText(args[0] ?? "");
    if (base && call[1] === "imageWithPicName") into.addThemed(base, format);
    else if (base) into.addDayNight(base, format);
    rest = rest.slice(0, call.index) + " ".repeat(end + 1 - call.index) + rest.slice(end + 1);
  }
  return rest;
}

/** A name, or a template over one of the numbered or named families. */
function expand(value: string, format: string, into: PictureNames): void {
  const name = value.replace(/^assets\/images\//, "").replace(/\.(png|jpe?g|svg|webp)$/, "");
  if (!name.includes("${")) {
    if (name) into.add(name, format);
    return;
  }
  const overOne = (prefix: string) => name.startsWith(prefix) && /^\$\{[^}]*\}$/.test(name.slice(prefix.length));
  const named = NAMED.find((f) => overOne(f.prefix));
  if (named) {
    for (const each of named.names) into.add(`${named.prefix}${each}`, named.format ?? format);
    return;
  }
  const family = NUMBERED.find((f) => overOne(f.prefix));
  if (!family) {
    if (!name.startsWith("${")) into.unresolved.add(value); // a bare `${name}` is a helper passing names on
    return;
  }
  // A family's own format wins: the app reads those pictures in one format wherever it names them.
  for (let n = family.from; n <= family.to; n++) into.add(`${family.prefix}${n}`, family.format ?? format);
}

/** The text of a lone literal argument ("" when the argument is anything else). */
function literalText(arg: string): string {
  const m = /^\s*(["'`])([^"'`$]*)\1\s*$/.exec(arg);
  return m ? m[2] : "";
}

/** The arguments of a call whose "(" ends just before `start`, and the index of its ")". */
function splitArgs(text: string, start: number): { args: string[]; end: number } {
  const args: string[] = [];
  let depth = 0;
  let from = start;
  let i = start;
  for (; i < text.length; i++) {
    const ch = text[i];
    if (ch === '"' || ch === "'" || ch === "`") {
      for (i++; i < text.length && text[i] !== ch; i++) if (text[i] === "\\") i++;
    } else if ("([{".includes(ch)) depth++;
    else if (")]}".includes(ch)) {
      if (depth === 0) break;
      depth--;
    } else if (ch === "," && depth === 0) {
      args.push(text.slice(from, i).trim());
      from = i + 1;
    }
  }
  args.push(text.slice(from, i).trim());
  return { args: args.filter(Boolean), end: i };
}

// ---------------------------------------------------------------- game data

const FISH_FOLDERS: Record<string, string> = {
  PlainsofEidolon: "夜灵平原",
  OrbVallis: "奥布山谷",
  CambionDrift: "魔胎之境",
};

/** Where each data file's picture names point, by file name; other files name pictures at the top folder. */
const DATA_FOLDERS: Record<string, (value: string, path: readonly string[]) => string> = {
  Korvexs: (v) => `战甲全身图/${v}`,
  Weapons: (v) => `武器展示图/${v}`,
  ArchwingAndCompanion: (v) => `空战机甲/${v}`,
  KuvaLich: (v) => `伤害图标/${v}`,
  Stategy: (v) => `boss/${v}`,
  Fishing: (v, path) => `捕鱼/${FISH_FOLDERS[path[0]] ?? path[0]}/${v}`,
  Resources: (v) => (v.startsWith("Invasion") ? `入侵奖励物/${v}` : v.startsWith("resource_") ? `资源/${v}` : v),
};

const capitalize = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/** Collects the pictures that one packaged data file names or implies. */
export function scanGameData(file: string, data: unknown, into: PictureNames): void {
  const place = DATA_FOLDERS[file] ?? ((v: string) => v);
  const walk = (node: unknown, path: string[]) => {
    if (Array.isArray(node)) {
      node.forEach((child, i) => {
        walk(child, [...path, String(i)]);
      });
    }
    if (node === null || typeof node !== "object" || Array.isArray(node)) return;
    for (const [key, value] of Object.entries(node)) {
      if (typeof value === "string" && value && /pic|image|icon/i.test(key) && !/^https?:|\/\//.test(value))
        into.add(place(value, path));
      if (key === "polarity" || key === "aura" || key === "polarities") polarities(value, into);
      walk(value, [...path, key]);
    }
  };
  walk(data, []);

  // Pictures named after the records themselves.
  const englishName = (entry: unknown, key: string) => {
    const name = map(entry).name_en;
    return typeof name === "string" ? name : key;
  };
  if (file === "Korvexs")
    for (const name of Object.keys(map(data)))
      into.add(`战甲详情背景图/detail_bg_${name.toLowerCase().replaceAll(" ", "_")}`, "jpg");
  if (file === "ArchwingAndCompanion") {
    for (const [key, pet] of Object.entries(map(map(data).Companion)))
      into.add(`同伴/Pet${englishName(pet, key).split(" ").map(capitalize).join("")}`);
    for (const [key, wing] of Object.entries(map(map(data).Archwing)))
      into.add(`空战机甲/Archwing${englishName(wing, key).toUpperCase().replaceAll(" ", "")}`);
  }
  if (file === "Modularization")
    for (const parts of Object.values(map(map(data).AMP)))
      for (const part of Array.isArray(parts) ? parts : []) {
        const name = englishName(part, "");
        if (name) into.add(`增幅器/amp_${name}`);
      }
}

function map(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** Polarity pictures: capitalized for most pages, as stored for the archwing page. */
function polarities(value: unknown, into: PictureNames): void {
  for (const p of Array.isArray(value) ? value : [value]) {
    if (typeof p !== "string" || !/^[a-z]+$/i.test(p) || ["universal", "requiem"].includes(p)) continue;
    if (["defensive", "offensive", "super"].includes(p)) into.add(`kx_plexus_${p}`);
    else for (const form of new Set([capitalize(p), p])) into.add(`极性/polarity_${form}`);
  }
}

// ---------------------------------------------------------------- the whole app

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Tests and their fixtures use made-up names.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|fixture/i.test(entry.name) ? [path] : [];
  });
}

/** Every picture the app under `root` can ask for: its code, its packaged data and the computed families. */
export function collectPictures(root: string): PictureNames {
  const names = new PictureNames();
  for (const file of sourceFiles(join(root, "src"))) scanSource(readFileSync(file, "utf8"), names);
  const dataDir = join(root, "public/assets/jsons");
  for (const file of readdirSync(dataDir)
    .filter((f) => f.endsWith(".json"))
    .sort()) {
    try {
      scanGameData(basename(file, ".json"), JSON.parse(readFileSync(join(dataDir, file), "utf8")), names);
    } catch {
      console.warn(`skipped unreadable data file ${file}`);
    }
  }
  for (const f of NUMBERED) for (let n = f.from; n <= f.to; n++) names.add(`${f.prefix}${n}`, f.format);
  for (const f of NAMED) for (const each of f.names) names.add(`${f.prefix}${each}`, f.format);
  for (const base of THEMED) names.addThemed(base);
  for (const base of DAY_NIGHT) names.addDayNight(base);
  for (const name of FIXED) {
    const jpg = name.endsWith(".jpg");
    names.add(jpg ? name.slice(0, -".jpg".length) : name, jpg ? "jpg" : "png");
  }
  return names;
}
