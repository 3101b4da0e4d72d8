/*
 * Walks the list of picture names collected from the project, skips those whose file exists and
 * draws the rest by format: SVG as text built here, PNG and JPEG encoded from the canvas that
 * placeholderFor returns. The counters filled in that loop feed the closing report, which reads
 * the output folder again for its totals.
 */
import { existsSync, mkdirSync, readdirSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { collectPictures, type PictureRef } from "./collectPictures";
import { encodeJpeg } from "./encodeJpeg";
import { encodePng } from "./encodePng";
import { placeholderFor, soft } from "./placeholderFor";

// Writes a placeholder for every packaged picture the app can ask for that is not there yet.
// Existing files are never touched, so real pictures put in by hand stay; re-run it after adding code or data.

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
// An optional argument writes somewhere else instead, for a look at the pictures first.
const imagesDir = process.argv[2] ? resolve(process.argv[2]) : join(root, "public/assets/images");

function svgFor(name: string): Buffer {
  // The name's length picks the hue: 10 characters give 370, which soft wraps to the same colour
  // as 10.
  const [r, g, b] = soft(name.length * 37, 0.55);
  // Just ASCII letters and digits survive, so the label needs no XML escaping; a last part without
  // them leaves the circle empty.
  const text = (name.split("/").pop() ?? "")
    .replace(/[^A-Za-z0-9]/g, "")
    .slice(0, 2)
    .toUpperCase();
  const colour = `rgb(${r},${g},${b})`;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
      `<circle cx="32" cy="32" r="27" fill="${colour}" fill-opacity="0.27" stroke="${colour}" stroke-width="4"/>` +
      `<text x="32" y="40" font-family="sans-serif" font-size="22" font-weight="700" text-anchor="middle" fill="${colour}">${text}</text></svg>\n`,
  );
}

function render({ name, format }: PictureRef): Buffer | undefined {
  if (format === "svg") return svgFor(name);
  const { canvas, background } = placeholderFor(name);
  if (format === "png") return encodePng(canvas.width, canvas.height, canvas.pixels);
  if (format === "jpg" || format === "jpeg") return encodeJpeg(canvas.width, canvas.height, canvas.pixels, background);
  return undefined;
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

const names = collectPictures(root);
let written = 0;
let kept = 0;
for (const ref of names.list()) {
  const file = join(imagesDir, `${ref.name}.${ref.format}`);
  // join has already worked out any ".." in the name, so one that climbs out of the folder is
  // skipped uncounted. Without the separator, a sibling folder such as images2 would pass.
  if (!file.startsWith(imagesDir + sep)) continue;
  if (existsSync(file)) {
    kept++;
    continue;
  }
  const data = render(ref);
  if (!data) {
    console.warn(`no placeholder for format "${ref.format}": ${ref.name}`);
    continue;
  }
  mkdirSync(dirname(file), { recursive: true });
  // With wx the write throws if the file has appeared since the check above, rather than replace
  // it.
  writeFileSync(file, data, { flag: "wx" });
  written++;
}

/**
 * Counts the whole folder, hand-made pictures included, not just this run's output.
 */
const all = filesUnder(imagesDir);
const bytes = all.reduce((sum, f) => sum + statSync(f).size, 0);
console.log(`${names.list().length} pictures named: ${written} placeholders written, ${kept} already there.`);
console.log(`${relative(root, imagesDir) || imagesDir}: ${all.length} files, ${(bytes / 1024).toFixed(0)} KB.`);
if (names.unresolved.size > 0) {
  console.log("Dynamic names left to the families in scripts/images/families.ts:");
  for (const value of [...names.unresolved].sort()) console.log(`  ${value}`);
}
