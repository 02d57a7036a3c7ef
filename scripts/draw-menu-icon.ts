/**
 * Draws the reader's menu button, a three-bar menu icon, at 1x, 2x and 3x of its 25 by 25
 * layout units: assets/images/menu.png, menu@2x.png and menu@3x.png.
 *
 *   npx tsx scripts/draw-menu-icon.ts
 *
 * The bars are black on a transparent ground; the app tints them to the theme. Their edges
 * lie on whole pixels at every scale, so the icon stays crisp; only the rounded ends are
 * smoothed, by sampling each pixel on a grid.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const SIZE = 25;
const SCALES = [1, 2, 3] as const;
/** Left and right ends of the bars, and the top and bottom edge of each, in layout units. */
const BAR_LEFT = 3;
const BAR_RIGHT = 22;
const BARS = [
  [5, 8],
  [11, 14],
  [17, 20],
] as const;
const SAMPLES = 8;

/** Whether a point (in layout units) lies on a bar with rounded ends. */
function onBar(x: number, y: number): boolean {
  return BARS.some(([top, bottom]) => {
    if (y < top || y > bottom) return false;
    const radius = (bottom - top) / 2;
    const middle = top + radius;
    const left = BAR_LEFT + radius;
    const right = BAR_RIGHT - radius;
    if (x >= left && x <= right) return true;
    const end = x < left ? left : right;
    return (x - end) ** 2 + (y - middle) ** 2 <= radius ** 2;
  });
}

/** RGBA rows, each led by PNG's "no filter" byte. */
function drawPixels(scale: number): Buffer {
  const side = SIZE * scale;
  const rows = Buffer.alloc(side * (side * 4 + 1));
  for (let py = 0; py < side; py++) {
    const rowStart = py * (side * 4 + 1);
    for (let px = 0; px < side; px++) {
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) / scale;
          const y = (py + (sy + 0.5) / SAMPLES) / scale;
          if (onBar(x, y)) covered++;
        }
      }
      // Colour stays black (zeros); only the alpha channel carries the shape.
      rows[rowStart + 1 + px * 4 + 3] = Math.round((255 * covered) / SAMPLES ** 2);
    }
  }
  return rows;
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

function png(scale: number): Buffer {
  const side = SIZE * scale;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(drawPixels(scale), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const folder = path.join(__dirname, '..', 'assets', 'images');
for (const scale of SCALES) {
  const file = path.join(folder, scale === 1 ? 'menu.png' : `menu@${scale}x.png`);
  writeFileSync(file, png(scale));
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
