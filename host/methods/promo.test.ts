/*
 * Calls ftnPromocode on a running test host and checks what becomes of the codes file's content.
 * One host is shared, pointed at a temporary path, and the tests that use it write or delete that
 * file before they call. The last test starts a second host without the override and looks at the
 * shipped samples.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { type TestHost, testHost } from "../testing";

const dir = fs.mkdtempSync(path.join(os.tmpdir(), "kx-promo-"));
const file = path.join(dir, "promo-codes.json");
let host: TestHost;

beforeAll(async () => {
  host = await testHost({ KX_PROMO_CODES: file });
});

afterAll(() => host.close());

afterEach(() => vi.restoreAllMocks());

describe("ftnPromocode", () => {
  it("answers anyone with the operator's file as it stands now", async () => {
    fs.writeFileSync(file, JSON.stringify([{ image: "/stand-in/promo/img/A.svg", code: "A" }]));
    expect(await host.callAs("promo-guest", "ftnPromocode")).toMatchObject({
      status: 200,
      result: [{ image: "/stand-in/promo/img/A.svg", code: "A" }],
    });
    // An edit shows at the next call, without a restart.
    fs.writeFileSync(file, JSON.stringify([{ code: "B", image: 7 }, "stray", null, { image: "/b.svg" }]));
    // Four entries become two: "stray" and null are dropped as non-objects, while the numeric
    // image 7 and the absent code each read "".
    expect((await host.callAs("promo-guest", "ftnPromocode")).result).toEqual([
      { image: "", code: "B" },
      { image: "/b.svg", code: "" },
    ]);
  });

  // The first two cases fail inside the read-and-parse step; the third parses well but is no
  // array, so it takes the other warning.
  it.each([
    ["a missing file", null],
    ["a file that is no JSON", "[{"],
    ["a file that holds no list", '{"code": "A"}'],
  ])("answers no codes and warns for %s", async (_case, content) => {
    // With force, the removal also succeeds when this case runs alone and no file was written
    // before.
    if (content === null) fs.rmSync(file, { force: true });
    else fs.writeFileSync(file, content);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(await host.callAs("promo-guest", "ftnPromocode")).toMatchObject({ status: 200, result: [] });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("promo-codes.json"));
  });

  it("ships the four sample codes with pictures the host serves", async () => {
    const samples = await testHost();
    try {
      const { result } = await samples.callAs("samples", "ftnPromocode");
      expect(result?.map((entry) => entry.code)).toEqual(["KXCALYXEN", "VOIDLIGHT", "SPARROWWING", "ORBITER2024"]);
      // The comparison above has already fixed four entries, so this loop cannot pass by running
      // zero times.
      for (const entry of result ?? []) {
        const picture = await samples.server.app.inject({ method: "GET", url: entry.image });
        expect(picture.statusCode).toBe(200);
        expect(picture.headers["content-type"]).toContain("image/svg+xml");
      }
    } finally {
      await samples.close();
    }
  });
});
