import { afterEach, describe, expect, it } from "vitest";
import { cachedImage, cacheImage, clearImageCache, getMemoryImageCache } from "./imageCache";

afterEach(() => clearImageCache());

const MB = 1024 * 1024;

describe("image cache", () => {
  it("reads 0.0M when empty and after clearing", () => {
    expect(getMemoryImageCache()).toBe("0.0M");
    cacheImage("https://img.example/a.png", new Uint8Array(3 * MB));
    clearImageCache();
    expect(getMemoryImageCache()).toBe("0.0M");
    expect(cachedImage("https://img.example/a.png")).toBeUndefined();
  });

  it("adds up the kept pictures, counting a replaced one once", () => {
    cacheImage("a", new Uint8Array(MB));
    cacheImage("b", new Blob([new Uint8Array(MB / 5)]));
    expect(getMemoryImageCache()).toBe("1.2M");
    cacheImage("a", new Uint8Array(2 * MB));
    expect(getMemoryImageCache()).toBe("2.2M");
    expect(cachedImage("a")).toHaveProperty("byteLength", 2 * MB);
  });

  it("prints 12.3M for a little over twelve megabytes", () => {
    cacheImage("big", new Uint8Array(Math.round(12.3 * MB)));
    expect(getMemoryImageCache()).toBe("12.3M");
  });
});
