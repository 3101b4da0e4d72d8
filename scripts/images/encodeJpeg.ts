/**
 * A baseline JPEG that keeps only each 8×8 block's mean colour (no AC terms): blurry by design, which is all a
 * placeholder needs, and it needs no DCT. Chroma is sampled 2×2 (4:2:0); alpha is laid over `background`.
 */
export function encodeJpeg(width: number, height: number, rgba: Uint8Array, background = [255, 255, 255]): Buffer {
  const planes = [new Float32Array(width * height), new Float32Array(width * height), new Float32Array(width * height)];
  for (let p = 0; p < width * height; p++) {
    const a = rgba[p * 4 + 3] / 255;
    const [r, g, b] = [0, 1, 2].map((c) => rgba[p * 4 + c] * a + background[c] * (1 - a));
    planes[0][p] = 0.299 * r + 0.587 * g + 0.114 * b;
    planes[1][p] = -0.1687 * r - 0.3313 * g + 0.5 * b + 128;
    planes[2][p] = 0.5 * r - 0.4187 * g - 0.0813 * b + 128;
  }
  // Mean of a size × size square of a plane, edges repeated past the picture.
  const mean = (plane: Float32Array, x0: number, y0: number, size: number) => {
    let sum = 0;
    for (let y = y0; y < y0 + size; y++)
      for (let x = x0; x < x0 + size; x++) sum += plane[Math.min(y, height - 1) * width + Math.min(x, width - 1)];
    return sum / (size * size);
  };

  const bits = new BitWriter();
  const previous = [0, 0, 0];
  // With the DC quantizer at 8, a block's quantized DC term is its mean level minus 128.
  const putBlock = (component: number, level: number) => {
    const dc = Math.max(-128, Math.min(127, Math.round(level - 128)));
    const diff = dc - previous[component];
    previous[component] = dc;
    const size = diff === 0 ? 0 : 32 - Math.clz32(Math.abs(diff));
    bits.write(DC_CODES[size][0], DC_CODES[size][1]);
    if (size > 0) bits.write(diff > 0 ? diff : diff + (1 << size) - 1, size);
    bits.write(0, 1); // end of block: every AC term is zero
  };
  for (let my = 0; my < height; my += 16)
    for (let mx = 0; mx < width; mx += 16) {
      for (const [dx, dy] of [
        [0, 0],
        [8, 0],
        [0, 8],
        [8, 8],
      ])
        putBlock(0, mean(planes[0], mx + dx, my + dy, 8));
      putBlock(1, mean(planes[1], mx, my, 16));
      putBlock(2, mean(planes[2], mx, my, 16));
    }

  const quant = new Array(64).fill(1);
  quant[0] = 8;
  const dcCounts = new Array(16).fill(0);
  for (const [, length] of DC_CODES) dcCounts[length - 1]++;
  const acCounts = [1, ...new Array(15).fill(0)];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0, ...quant]),
    segment(0xc0, [8, height >> 8, height & 255, width >> 8, width & 255, 3, 1, 0x22, 0, 2, 0x11, 0, 3, 0x11, 0]),
    segment(0xc4, [0x00, ...dcCounts, ...DC_CODES.map((_, size) => size), 0x10, ...acCounts, 0x00]),
    segment(0xda, [3, 1, 0, 2, 0, 3, 0, 0, 63, 0]),
    bits.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}

/** Huffman codes [code, length] of the DC size categories 0 to 8: "0" for no change, five bits for the rest. */
const DC_CODES: [number, number][] = [[0, 1], ...Array.from({ length: 8 }, (_, i): [number, number] => [16 + i, 5])];

function segment(marker: number, body: number[]): Buffer {
  return Buffer.from([0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 255, ...body]);
}

class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private used = 0;

  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.current = (this.current << 1) | ((value >> i) & 1);
      if (++this.used === 8) this.flush();
    }
  }

  finish(): Buffer {
    while (this.used !== 0) this.write(1, 1);
    return Buffer.from(this.bytes);
  }

  private flush(): void {
    this.bytes.push(this.current);
    if (this.current === 0xff) this.bytes.push(0); // a 0xFF in the data is followed by a stuffed zero
    this.current = 0;
    this.used = 0;
  }
}
