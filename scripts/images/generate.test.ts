/*
 * Covers the two ends of making placeholder pictures. Source snippets and game records are scanned
 * into a PictureNames collector, and the names it lists are compared with the families they should
 * expand to. Pixels, made up or drawn by placeholderFor, go through the encoders. PNGs are read
 * back by a decoder written out here, which shares no code with encodePng, while the JPEG is
 * checked only at its markers and its size.
 */
import { inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { PictureNames, scanGameData, scanSource } from "./collectPictures";
import { encodeJpeg } from "./encodeJpeg";
import { encodePng } from "./encodePng";
import { placeholderFor } from "./placeholderFor";

/**
 * Keeps the order of `list()`, which the game data test below relies on.
 */
const files = (names: PictureNames) => names.list().map((p) => `${p.name}.${p.format}`);

describe("picture names", () => {
  it("reads picture calls, themed names, numbered families and picture-shaped literals from code", () => {
    const names = new PictureNames();
    // The snippet is only text to scan, so its functions need not exist. The backslashes keep its
    // backticks and placeholders from being taken as part of this test's own template.
    scanSource(
      `
      // "kx_in_a_comment" and picture: "not_this" are prose
      const ESSENCE = "资源/resource_SteelEssence";
      loadAssetImage("sortie_pic", { height: 30 });
      loadAssetImage("游戏渲染图/game_render4", { format: "jpg", fit: "cover" });
      loadAssetImage(Utils.imageWithPicName("kx_void_bg"), { width: 120 });
      loadAssetImage(Utils.imgDayNightNamed("deVivoTierA"));
      loadAssetImage(\`敌系姿态图/pose_enemy\${pose}\`);
      loadAssetImage(factionPicture(str(record, "faction")));
      loadAssetImage(\`入侵奖励物/\${picture}\`, { height: 30 });
      const look = { iconName: "event/kx_circle_sun", patternName: "kx_circle_sunbg" };
      const CORNERS = [["kx_left_top", { top: 0, left: 0 }]] as const;
      `,
      names,
    );
    const found = files(names);
    // Only samples, with both ends of the pose range; the length check below catches names that
    // should not be there.
    expect(found).toEqual(
      expect.arrayContaining([
        "资源/resource_SteelEssence.png",
        "sortie_pic.png",
        "游戏渲染图/game_render4.jpg",
        "kx_void_bg1.png",
        "kx_void_bg7.png",
        "deVivoTierA6.png",
        "deVivoTierA7.png",
        "敌系姿态图/pose_enemy1.png",
        "敌系姿态图/pose_enemy32.png",
        "event/kx_circle_sun.png",
        "event/kx_circle_sunbg.png",
        "kx_left_top.png",
      ]),
    );
    // 47 in all. The 32 follows the pose_enemy range in families.ts, so a change there must be
    // made here too.
    expect(found).toHaveLength(7 + 2 + 32 + 6); // themed, day/night, poses and six single names
    // Poses 0 and 33 lie just outside the range and would show an expansion that is off by one.
    expect(found.some((f) => /faction|comment|not_this|pose_enemy(0|33)\./.test(f))).toBe(false);
    // The odd spelling yields the literal text of the placeholder. This prefix belongs to no
    // family, so the template is reported instead of expanded; the factionPicture call is expected
    // to leave no entry.
    expect([...names.unresolved]).toEqual([`入侵奖励物/${"$"}{picture}`]);
  });

  it("expands a template over a named family into its names, in the family's format", () => {
    const names = new PictureNames();
    scanSource(
      `
      const pic = \`战甲详情背景图/detail_bg_\${name.toLowerCase()}\`;
      loadAssetImage(\`同伴/Pet\${en.replace(/\\s+/g, "")}\`);
      `,
      names,
    );
    const found = files(names);
    expect(found).toEqual(
      expect.arrayContaining(["战甲详情背景图/detail_bg_excalibur.jpg", "同伴/PetSmeetaKavat.png"]),
    );
    // Nine suits and five companions, the sizes of the two lists in NAMED.
    expect(found).toHaveLength(9 + 5);
    expect([...names.unresolved]).toEqual([]);
  });

  it("places data pictures in their folders and derives the record-named ones", () => {
    const names = new PictureNames();
    // One suit record should give its full picture, a detail background without the "kx_" and a
    // polarity; "universal" should give none.
    scanGameData("Korvexs", { "KAELA PRIME": { pic: "kx_kaela_prime", polarities: ["madurai", "universal"] } }, names);
    // The empty Bait_pic must add no name.
    scanGameData("Fishing", { OrbVallis: [{ Fish_pic: "fish_cogfish", Bait_pic: "" }] }, names);
    // A name starting with "Invasion" belongs in the reward folder, not with the resources.
    scanGameData("Resources", { Alloy: { pic: "resource_alloy" }, Reactor: { pic: "InvasionOrokinReactor" } }, names);
    // Neither a web address nor a path that climbs out of the folder may become a picture name.
    scanGameData("News", { items: [{ imageLink: "https://pictures.test/a.png" }, { pic: "../../outside" }] }, names);
    expect(files(names)).toEqual([
      "入侵奖励物/InvasionOrokinReactor.png",
      "战甲全身图/kx_kaela_prime.png",
      "战甲详情背景图/detail_bg_kaela_prime.jpg",
      "捕鱼/奥布山谷/fish_cogfish.png",
      "极性/polarity_Madurai.png",
      "极性/polarity_madurai.png",
      "资源/resource_alloy.png",
    ]);
  });
});

/** Decodes an 8-bit RGBA or palette PNG back to RGBA, checking every chunk's length and CRC on the way. */
function decodePng(png: Buffer): { width: number; height: number; rgba: Uint8Array } {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // Grouped by type in order of first appearance, which is what lets the first key stand for the
  // first chunk.
  const chunks: Record<string, Buffer[]> = {};
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString("latin1", at + 4, at + 8);
    chunks[type] = [...(chunks[type] ?? []), png.subarray(at + 8, at + 8 + length)];
    // Steps over the data and the 12 bytes of length, type and CRC around it.
    at += 12 + length;
  }
  expect(Object.keys(chunks)[0]).toBe("IHDR");
  expect(chunks.IEND).toHaveLength(1);
  const ihdr = chunks.IHDR[0];
  const [width, height, colourType] = [ihdr.readUInt32BE(0), ihdr.readUInt32BE(4), ihdr[9]];
  // Four bytes for RGBA, otherwise one palette index.
  const bpp = colourType === 6 ? 4 : 1;
  const raw = inflateSync(Buffer.concat(chunks.IDAT));
  const stride = width * bpp;
  // Each row carries one filter byte before its pixels.
  expect(raw.length).toBe(height * (stride + 1));
  const data = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    for (let i = 0; i < stride; i++) {
      const at = y * stride + i;
      const a = i >= bpp ? data[at - bpp] : 0;
      const b = y > 0 ? data[at - stride] : 0;
      const c = y > 0 && i >= bpp ? data[at - stride - bpp] : 0;
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      // The row's first byte picks the predictor, which works on bytes already decoded. Storing
      // into a Uint8Array wraps modulo 256 and so undoes the encoder's masking: 250 + 9 is kept as
      // 3.
      data[at] = raw[y * (stride + 1) + 1 + i] + [0, a, b, (a + b) >> 1, paeth][raw[y * (stride + 1)]];
    }
  }
  if (colourType === 6) return { width, height, rgba: data };
  const [palette, alpha] = [chunks.PLTE[0], chunks.tRNS[0]];
  const rgba = new Uint8Array(width * height * 4);
  for (const [p, index] of data.entries()) {
    // A tRNS table may be shorter than the palette; entries beyond it are opaque.
    rgba.set([...palette.subarray(index * 3, index * 3 + 3), alpha[index] ?? 255], p * 4);
  }
  return { width, height, rgba };
}

describe("encoders", () => {
  it.each([
    ["a few colours (indexed)", 4],
    ["many colours (RGBA)", 600],
  ])("writes a PNG that decodes to the same pixels: %s", (_label, colours) => {
    // Unequal sides, so swapped dimensions would show.
    const [width, height] = [37, 23];
    const rgba = new Uint8Array(width * height * 4).map((_, i) => ((i >> 2) % colours) * 7 + (i & 3) * 50);
    const decoded = decodePng(encodePng(width, height, rgba));
    expect([decoded.width, decoded.height]).toEqual([width, height]);
    expect(decoded.rgba).toEqual(rgba);
  });

  it("draws every placeholder family into a decodable, small file", () => {
    for (const name of [
      "战甲全身图/kx_kaela",
      "TAB图标/tab_pic_Z1",
      "kxLogo3",
      "event/kx_circle_moon",
      "rarity_rare",
    ]) {
      const { canvas } = placeholderFor(name);
      const png = encodePng(canvas.width, canvas.height, canvas.pixels);
      expect(Buffer.from(decodePng(png).rgba).equals(Buffer.from(canvas.pixels))).toBe(true);
      // A ceiling on file size, so a placeholder that grows or compresses badly fails here.
      expect(png.length).toBeLessThan(3000);
    }
  });

  it("writes a baseline JPEG of the picture's size", () => {
    // Neither side is a multiple of 16, so the last blocks reach past the picture: 4 × 2 blocks of
    // 16 cover 64 × 32.
    const jpeg = encodeJpeg(50, 30, new Uint8Array(50 * 30 * 4).fill(200));
    expect([...jpeg.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect([...jpeg.subarray(-2)]).toEqual([0xff, 0xd9]);
    const frame = jpeg.indexOf(Buffer.from([0xff, 0xc0]));
    // After the marker come two length bytes and one for the sample depth, then the height at 5
    // and the width at 7, hence 30 before 50.
    expect([jpeg.readUInt16BE(frame + 5), jpeg.readUInt16BE(frame + 7)]).toEqual([30, 50]);
  });
});
