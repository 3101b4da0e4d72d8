/*
 * Checks that the packaged JSON files are read by the right path, decoded and shape-checked, and
 * that the fetch-based reader resolves or rejects as it should. The decode tests put a reader over
 * an in-memory map into the shared JsonUtils object, then call it through JsonUtils.instance. The
 * reader tests stub the global document and fetch instead. Both replacements are global state, so
 * a hook undoes them after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fetchAssetReader, JsonUtils } from "./JsonUtils";

afterEach(() => {
  vi.unstubAllGlobals();
  JsonUtils.resetForTests();
});

/**
 * Must run before the decode under test, since it replaces the shared object. The map is kept by
 * reference, so a test can edit a file between two reads.
 */
function useFiles(files: Record<string, string>) {
  const reader = vi.fn(async (path: string) => {
    const text = files[path];
    if (text === undefined) throw new Error(`missing ${path}`);
    return text;
  });
  JsonUtils.resetForTests(reader);
  return reader;
}

describe("JsonUtils", () => {
  it("reads assets/jsons/<name>.json with the name's case as given", async () => {
    const reader = useFiles({ "assets/jsons/others.json": '{"Encyclopedias":{}}' });
    await expect(JsonUtils.instance.others()).resolves.toEqual({ Encyclopedias: {} });
    expect(reader).toHaveBeenCalledWith("assets/jsons/others.json");
  });

  it("loadJson gives the raw text (RivenPrice is decoded by its reader)", async () => {
    useFiles({ "assets/jsons/RivenPrice.json": '[ {"name": "Braton"} ]' });
    await expect(JsonUtils.instance.loadJson("RivenPrice")).resolves.toBe('[ {"name": "Braton"} ]');
  });

  it("noviceDoubt reads its file again at every call", async () => {
    const files = { "assets/jsons/NoviceDoubt.json": '[{"q":"1"}]' };
    const reader = useFiles(files);
    await expect(JsonUtils.instance.noviceDoubt()).resolves.toEqual([{ q: "1" }]);
    files["assets/jsons/NoviceDoubt.json"] = '[{"q":"2"}]';
    await expect(JsonUtils.instance.noviceDoubt()).resolves.toEqual([{ q: "2" }]);
    expect(reader).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["a list for a map", "Arcanes", "[]", () => JsonUtils.instance.arcanes()],
    ["a map for a list", "NoviceDoubt", "{}", () => JsonUtils.instance.noviceDoubt()],
    ["a number", "Riven", "3", () => JsonUtils.instance.riven()],
    ["not JSON", "Fishing", "<!doctype html>", () => JsonUtils.instance.fishing()],
    ["missing", "Enemy", undefined, () => JsonUtils.instance.enemy()],
  ])("a decode rejects a file holding %s (the awaiting preload sees it)", async (_label, name, text, decode) => {
    // An undefined text leaves the map empty, so the reader itself rejects; "3" parses as JSON and
    // fails only at the shape check.
    useFiles(text === undefined ? {} : { [`assets/jsons/${name}.json`]: text });
    await expect(decode()).rejects.toThrow();
  });
});

describe("fetchAssetReader", () => {
  it("fetches relative to the document base", async () => {
    const fetchMock = vi.fn(async (_input: URL | RequestInfo) => new Response('{"a":1}', { status: 200 }));
    vi.stubGlobal("document", { baseURI: "http://app.test/kx/index.html" });
    vi.stubGlobal("fetch", fetchMock);
    await expect(fetchAssetReader("assets/jsons/Mods.json")).resolves.toBe('{"a":1}');
    // The base's last segment, index.html, is replaced while /kx/ stays. The argument is a URL
    // object, hence String().
    expect(String(fetchMock.mock.calls[0][0])).toBe("http://app.test/kx/assets/jsons/Mods.json");
  });

  it("rejects a missing file", async () => {
    vi.stubGlobal("document", { baseURI: "http://app.test/" });
    // fetch resolves on a 404, so the rejection has to come from the response.ok check.
    vi.stubGlobal("fetch", async () => new Response("not found", { status: 404 }));
    await expect(fetchAssetReader("assets/jsons/Nope.json")).rejects.toThrow(/404/);
  });
});
