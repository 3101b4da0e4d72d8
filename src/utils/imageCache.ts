import { formatFixed } from "./printf";

/** A picture's bytes as loaded from the network. */
export type ImageData = Blob | Uint8Array;

interface Entry {
  data: ImageData;
  objectUrl?: string;
}

const entries = new Map<string, Entry>();
let totalBytes = 0;

function sizeOf(data: ImageData): number {
  return data instanceof Uint8Array ? data.byteLength : data.size;
}

function revoke(entry: Entry): void {
  if (entry.objectUrl && typeof URL.revokeObjectURL === "function") URL.revokeObjectURL(entry.objectUrl);
}

/** Keeps a loaded picture under its address, replacing an earlier copy. */
export function cacheImage(url: string, data: ImageData): void {
  const old = entries.get(url);
  if (old) {
    totalBytes -= sizeOf(old.data);
    revoke(old);
  }
  entries.set(url, { data });
  totalBytes += sizeOf(data);
}

/** The kept bytes of a picture, if any. */
export function cachedImage(url: string): ImageData | undefined {
  return entries.get(url)?.data;
}

/** A local address that shows the kept picture, made once per entry; undefined when the picture is not kept. */
export function cachedImageUrl(url: string): string | undefined {
  const entry = entries.get(url);
  if (!entry) return undefined;
  if (!entry.objectUrl) {
    const blob = entry.data instanceof Blob ? entry.data : new Blob([new Uint8Array(entry.data)]);
    entry.objectUrl = URL.createObjectURL(blob);
  }
  return entry.objectUrl;
}

/** Size of the kept pictures in megabytes, with one decimal, as "12.3M". */
export function getMemoryImageCache(): string {
  return `${formatFixed(totalBytes / 1024 / 1024, 1)}M`;
}

/** Forgets every kept picture, those on screen too; a picture asked for again is loaded anew. */
export function clearImageCache(): void {
  for (const entry of entries.values()) revoke(entry);
  entries.clear();
  totalBytes = 0;
}
