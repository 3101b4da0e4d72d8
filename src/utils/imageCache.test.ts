/*
 * Checks the byte count and the reload addresses of the image cache. Both rest on module variables
 * shared by these tests, so a clearing after each one empties the count. The clearing number only
 * rises, so the address test compares addresses with each other instead of with fixed text.
 */
import { afterEach, describe, expect, it } from "vitest";
import { clearImageCache, getMemoryImageCache, imageAddress, isImageKept, keepImage } from "./imageCache";

afterEach(() => clearImageCache());

const MB = 1024 * 1024;

describe("image cache", () => {
  it("reads 0.0M when empty and after clearing", () => {
    expect(getMemoryImageCache()).toBe("0.0M");
    keepImage("https://img.example/a.png", 3 * MB);
    clearImageCache();
    expect(getMemoryImageCache()).toBe("0.0M");
    expect(isImageKept("https://img.example/a.png")).toBe(false);
  });

  it("adds up the kept pictures, counting a replaced one once", () => {
    keepImage("a", MB);
    keepImage("b", MB / 5);
    expect(getMemoryImageCache()).toBe("1.2M");
    // Replacing swaps the old count for the new: 1.2 + 2 - 1 = 2.2, where plain adding would print
    // 3.2M.
    keepImage("a", 2 * MB);
    expect(getMemoryImageCache()).toBe("2.2M");
  });

  it("prints 12.3M for a little over twelve megabytes", () => {
    keepImage("big", Math.round(12.3 * MB));
    expect(getMemoryImageCache()).toBe("12.3M");
  });

  it("sends each picture to an address of its own after every clearing, so it is loaded anew", () => {
    const urls = ["https://img.example/a.png", "https://img.example/b.png?w=90", "https://img.example/c.png#top"];
    const before = urls.map(imageAddress);
    clearImageCache();
    const once = urls.map(imageAddress);
    clearImageCache();
    const twice = urls.map(imageAddress);
    for (const [i, url] of urls.entries()) {
      expect(new Set([before[i], once[i], twice[i]]).size).toBe(3);
      // The picture server still reads the same path, query and fragment.
      expect(new URL(once[i]).pathname).toBe(new URL(url).pathname);
      expect(new URL(once[i]).hash).toBe(new URL(url).hash);
    }
    expect(new URL(once[1]).searchParams.get("w")).toBe("90");
    // A data address holds the picture itself, so it comes back unchanged even after two
    // clearings.
    expect(imageAddress("data:image/png;base64,AAAA")).toBe("data:image/png;base64,AAAA");
  });
});
