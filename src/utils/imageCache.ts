import { formatFixed } from "./printf";

// The browser loads, decodes and keeps the pictures; this keeps their count in bytes and, after a
// clearing, sends them to addresses of their own, so that each is loaded anew rather than from the
// browser's copy.
const kept = new Map<string, number>();
let totalBytes = 0;
let generation = 0;

/** Notes a picture shown from `url` with the bytes it takes (its decoded pixels), replacing an earlier count. */
export function keepImage(url: string, bytes: number): void {
  totalBytes += bytes - (kept.get(url) ?? 0);
  kept.set(url, bytes);
}

/** Whether a picture of `url` is counted. */
export function isImageKept(url: string): boolean {
  return kept.has(url);
}

/** Where to load the picture of `url` from: `url` itself until the cache is first cleared. */
export function imageAddress(url: string): string {
  if (generation === 0 || /^(data|blob):/i.test(url)) return url;
  const hash = url.indexOf("#");
  const path = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? "" : url.slice(hash);
  return `${path}${path.includes("?") ? "&" : "?"}kx-cache=${generation}${fragment}`;
}

/** Size of the kept pictures in megabytes, with one decimal, as "12.3M". */
export function getMemoryImageCache(): string {
  return `${formatFixed(totalBytes / 1024 / 1024, 1)}M`;
}

/** Forgets every kept picture, those on screen too; a picture asked for again is loaded anew. */
export function clearImageCache(): void {
  kept.clear();
  totalBytes = 0;
  generation++;
}
