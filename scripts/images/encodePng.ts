/*
 * Packs raw RGBA pixels into a complete PNG in memory. The distinct colours are numbered first: up
 * to 256 of them give one palette index a pixel, more give plain RGBA. Either array then goes
 * through the filter trials and zlib, and the parts are framed with length and checksum in file
 * order.
 */
import { deflateSync } from "node:zlib";

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The last `>>> 0` matters: XOR yields a signed number, and writeUInt32BE throws on a negative
 * one.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The 12 extra bytes are length, type and CRC. The length counts the data alone, while the CRC
 * covers type and data.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, "latin1");
  out.set(data, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/**
 * Ties go to a, then b, as PNG decoders expect. For 10, 20, 15 the estimate is 15, so c wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Rows (`bpp` bytes a pixel) with one PNG filter type, deflated; the smallest of the five filter types wins. */
function compress(data: Uint8Array, width: number, height: number, bpp: number): Buffer {
  const stride = width * bpp;
  let best: Buffer | undefined;
  for (let type = 0; type < 5; type++) {
    const raw = new Uint8Array(height * (stride + 1));
    for (let y = 0; y < height; y++) {
      raw[y * (stride + 1)] = type;
      for (let i = 0; i < stride; i++) {
        const at = y * stride + i;
        const left = i >= bpp ? data[at - bpp] : 0;
        const up = y > 0 ? data[at - stride] : 0;
        const corner = y > 0 && i >= bpp ? data[at - stride - bpp] : 0;
        const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, corner)][type];
        // Wraps modulo 256: 3 predicted as 250 is stored as 9, and a decoder's 250 + 9 wraps back
        // to 3.
        raw[y * (stride + 1) + 1 + i] = (data[at] - predicted) & 0xff;
      }
    }
    const packed = deflateSync(raw, { level: 9 });
    if (!best || packed.length < best.length) best = packed;
  }
  return best as Buffer;
}

/**
 * A PNG of `rgba` (width × height × 4 bytes): indexed with a transparency table when the picture has at most
 * 256 colours, else 8-bit RGBA.
 */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  const chunks: Buffer[] = [];
  const colours = new Map<number, number>();
  const view = new DataView(rgba.buffer, rgba.byteOffset, rgba.byteLength);
  const indices = new Uint8Array(width * height);
  // Stops at the 257th colour; the half-filled indices are then not used.
  for (let p = 0; p < indices.length && colours.size <= 256; p++) {
    // Big-endian, so red is the top byte and alpha the lowest, as the palette shifts below expect.
    const colour = view.getUint32(p * 4);
    if (!colours.has(colour)) colours.set(colour, colours.size);
    indices[p] = colours.get(colour) ?? 0;
  }
  if (colours.size <= 256) {
    header.set([8, 3, 0, 0, 0], 8); // 8-bit palette indices
    const list = [...colours.keys()];
    chunks.push(
      chunk("IHDR", header),
      chunk("PLTE", Uint8Array.from(list.flatMap((c) => [c >>> 24, (c >>> 16) & 255, (c >>> 8) & 255]))),
      chunk("tRNS", Uint8Array.from(list.map((c) => c & 255))),
      chunk("IDAT", compress(indices, width, height, 1)),
    );
  } else {
    header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
    chunks.push(chunk("IHDR", header), chunk("IDAT", compress(rgba, width, height, 4)));
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    ...chunks,
    chunk("IEND", new Uint8Array(0)),
  ]);
}
