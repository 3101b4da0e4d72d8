// The phone's picture gallery. On the web a picture is "saved" by handing it
// to the browser as a download; tests replace `saveImage` to record calls.

export interface GallerySaveResult {
  isSuccess: boolean;
}

function download(bytes: Uint8Array, fileName: string, mimeType: string): GallerySaveResult {
  const copy = new Uint8Array(bytes);
  const url = URL.createObjectURL(new Blob([copy], { type: mimeType }));
  try {
    const link = document.createElement("a");
    link.href = url;
    link.download = fileName;
    link.rel = "noopener";
    document.body.appendChild(link);
    link.click();
    link.remove();
    return { isSuccess: true };
  } finally {
    // Let the download start before the address goes away.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}

export const gallery = {
  saveImage: async (bytes: Uint8Array, fileName: string, mimeType = "image/png"): Promise<GallerySaveResult> => {
    try {
      return download(bytes, fileName, mimeType);
    } catch {
      return { isSuccess: false };
    }
  },
};
