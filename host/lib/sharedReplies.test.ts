/*
 * Checks that a kept build list reads the same in whichever encoding it goes out, and that a like
 * shows in all of them. One host with five stored builds serves all cases, and listAs undoes the
 * content encoding by hand so that bodies can be compared as parsed JSON. The like comes last
 * because it changes the list the cases share.
 */
import zlib from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { storeBuild } from "../methods/modBuilds";
import { sampleBuild, type TestHost, testHost } from "../testing";

let host: TestHost;
const ITEM = "Shared Prime";

beforeAll(async () => {
  host = await testHost();
  host.signedInAs("sharer", "u-sharer");
  // Long enough to be compressed.
  for (let i = 0; i < 5; i++) storeBuild(host.db, sampleBuild(0, ITEM, i), "u-sharer");
});

afterAll(() => host.close());

async function listAs(acceptEncoding: string | undefined) {
  const response = await host.server.app.inject({
    method: "POST",
    url: "/host/call",
    headers: acceptEncoding === undefined ? {} : { "accept-encoding": acceptEncoding },
    payload: { method: "ftnMod", params: { name: ITEM, type: 0 } },
  });
  const encoding = response.headers["content-encoding"];
  const raw = response.rawPayload;
  const text =
    encoding === "br"
      ? zlib.brotliDecompressSync(raw).toString()
      : encoding === "gzip"
        ? zlib.gunzipSync(raw).toString()
        : raw.toString();
  return { status: response.statusCode, encoding, vary: response.headers.vary, body: JSON.parse(text) };
}

describe("a kept build list sent to many callers", () => {
  // With both offered br wins; a weight of 0, as in "br;q=0, gzip", rules br out; no header means
  // plain bytes.
  it.each([
    ["gzip, deflate, br", "br"],
    ["gzip", "gzip"],
    ["br;q=0, gzip", "gzip"],
    [undefined, undefined],
  ])("offered %s, goes out as %s and reads the same", async (offered, expected) => {
    const plain = await listAs(undefined);
    const first = await listAs(offered);
    // A repeat in the same encoding is answered from the bytes the first one left, so both paths
    // are compared with the plain reply.
    const again = await listAs(offered);
    expect(plain.body.result).toHaveLength(5);
    for (const reply of [first, again]) {
      expect(reply).toMatchObject({
        status: 200,
        encoding: expected,
        vary: expect.stringContaining("accept-encoding"),
      });
      expect(reply.body).toEqual(plain.body);
    }
  });

  it("sends the changed list in every encoding once a build is liked", async () => {
    // Fills the br bytes before the like, so a stale copy would show below.
    const before = await listAs("br");
    const [top] = before.body.result as { objId: string }[];
    expect((await host.callAs("sharer", "ftnZanMod", { type: "0", objId: top.objId })).result).toBe(true);
    for (const offered of ["br", "gzip", undefined]) {
      const liked = (await listAs(offered)).body.result.find((b: { objId: string }) => b.objId === top.objId);
      expect(JSON.parse(liked.zan_users)).toEqual(["u-sharer"]);
    }
  });
});
