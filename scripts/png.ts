import { deflateSync } from 'node:zlib';

/** A colour with alpha, each channel 0 to 255. */
export type Rgba = readonly [number, number, number, number];

/** What covers a point of the picture, in its own units (0 to its side); undefined for nothing. */
export type Paint = (x: number, y: number) => Rgba | undefined;

const SAMPLES = 8;

/**
 * Draws a square picture `side` units wide at `pixels` pixels, smoothing edges by sampling each
 * pixel on a grid; returns the PNG file's bytes.
 */
export function drawPng(side: number, pixels: number, paint: Paint): Buffer {
  const rows = Buffer.alloc(pixels * (pixels * 4 + 1));
  const unitsPerPixel = side / pixels;
  for (let py = 0; py < pixels; py++) {
    const rowStart = py * (pixels * 4 + 1);
    for (let px = 0; px < pixels; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const colour = paint(
            (px + (sx + 0.5) / SAMPLES) * unitsPerPixel,
            (py + (sy + 0.5) / SAMPLES) * unitsPerPixel,
          );
          if (!colour) continue;
          const weight = colour[3];
          r += colour[0] * weight;
          g += colour[1] * weight;
          b += colour[2] * weight;
          a += weight;
        }
      }
      const at = rowStart + 1 + px * 4;
      if (a > 0) {
        rows[at] = Math.round(r / a);
        rows[at + 1] = Math.round(g / a);
        rows[at + 2] = Math.round(b / a);
      }
      rows[at + 3] = Math.round(a / SAMPLES ** 2);
    }
  }
  return encodePng(pixels, rows);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A square RGBA PNG from its rows, each led by PNG's "no filter" byte. */
function encodePng(pixels: number, rows: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(pixels, 0);
  header.writeUInt32BE(pixels, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
