import { toBlob } from "html-to-image";

function pixelRatio(): number {
  return Math.max(1, globalThis.devicePixelRatio || 1);
}

/**
 * Shows each loaded picture of the view that comes from a local object address as a data address
 * instead, and gives back what puts the old addresses back. The capture reads every picture again, and
 * the content policy lets the page read nothing but its own origin: object addresses are not in it.
 */
async function inlineObjectPictures(view: HTMLElement): Promise<() => void> {
  const swapped: [HTMLImageElement, string][] = [];
  for (const img of view.querySelectorAll("img")) {
    const src = img.getAttribute("src") ?? "";
    if (!src.startsWith("blob:") || !img.complete || img.naturalWidth === 0) continue;
    const scale = Math.max(1, (img.clientHeight * pixelRatio()) / img.naturalHeight);
    const canvas = document.createElement("canvas");
    canvas.width = Math.ceil(img.naturalWidth * scale);
    canvas.height = Math.ceil(img.naturalHeight * scale);
    const context = canvas.getContext("2d");
    if (!context) continue;
    context.drawImage(img, 0, 0, canvas.width, canvas.height);
    img.src = canvas.toDataURL("image/png");
    swapped.push([img, src]);
  }
  await Promise.all(swapped.map(([img]) => img.decode().catch(() => undefined)));
  return () => {
    for (const [img, src] of swapped) img.src = src;
  };
}

/**
 * The view as a PNG picture, or nothing when it cannot be drawn. Pictures inside it must come from the
 * app's own origin: any other would spoil the canvas.
 */
export async function captureViewAsPng(view: HTMLElement, backgroundColor: string): Promise<Uint8Array | undefined> {
  let restore = () => {};
  try {
    restore = await inlineObjectPictures(view);
    const blob = await toBlob(view, { backgroundColor, pixelRatio: pixelRatio() });
    if (!blob || blob.size === 0) return undefined;
    return new Uint8Array(await blob.arrayBuffer());
  } catch (error) {
    console.warn("the table could not be captured", error);
    return undefined;
  } finally {
    restore();
  }
}
