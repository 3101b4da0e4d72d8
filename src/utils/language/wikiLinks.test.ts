/*
 * Checks that wiki addresses follow the interface language and the configured base, and that a
 * name stays one encoded path segment. Language and stubbed globals are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setIsZh } from "../../common/appLanguage";
import { wikiWithName } from "./wikiLinks";

afterEach(() => {
  setIsZh(true);
  vi.unstubAllGlobals();
});

describe("wikiWithName", () => {
  it.each([
    [true, "Braton Prime", "/stand-in/wiki/zh/wiki/Braton%20Prime"],
    [false, "Braton Prime", "/stand-in/wiki/en/wiki/Braton%20Prime"],
    [true, "灰烬", `/stand-in/wiki/zh/wiki/${encodeURIComponent("灰烬")}`],
    [false, "Ki'Teer", "/stand-in/wiki/en/wiki/Ki'Teer"],
  ])("zh %s: %s gives %s", (zh, name, expected) => {
    setIsZh(zh);
    expect(wikiWithName(name)).toBe(expected);
  });

  // Decoding must give the exact name back, so "%2F" has to be encoded again, as "%252F", rather
  // than passed through as a finished escape.
  it.each(["../../admin", "a/b?c=1#top", "x&y=z", "%2F"])("keeps %s inside one path segment", (name) => {
    setIsZh(false);
    const address = wikiWithName(name);
    const segment = address.slice("/stand-in/wiki/en/wiki/".length);
    expect(segment).not.toMatch(/[/?#&=]/);
    expect(decodeURIComponent(segment)).toBe(name);
  });

  it("uses the configured base address, with or without a closing slash", () => {
    // The stub takes effect after import because wikiWithName reads the services on every call.
    vi.stubGlobal("window", {
      KX_CONFIG: { services: { wikiZh: "https://wiki.example.cn/", wikiEn: "https://wiki.example.com" } },
    });
    expect(wikiWithName("Ash")).toBe("https://wiki.example.cn/wiki/Ash");
    setIsZh(false);
    expect(wikiWithName("Ash")).toBe("https://wiki.example.com/wiki/Ash");
  });
});
