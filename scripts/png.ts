import { constants } from 'node:zlib';
import { PNG } from 'pngjs';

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
  const png = new PNG({ width: pixels, height: pixels });
  const unitsPerPixel = side / pixels;
  for (let py = 0; py < pixels; py++) {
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
      const at = (py * pixels + px) * 4;
      if (a > 0) {
        png.data[at] = Math.round(r / a);
        png.data[at + 1] = Math.round(g / a);
        png.data[at + 2] = Math.round(b / a);
      }
      png.data[at + 3] = Math.round(a / SAMPLES ** 2);
    }
  }
  // pngjs's own choices (filters picked per row, run-length deflate) make these flat pictures
  // larger: the menu icons near twice their size, the app icon 13 kB to 27 kB.
  return PNG.sync.write(png, {
    deflateLevel: 9,
    deflateStrategy: constants.Z_DEFAULT_STRATEGY,
    filterType: 0,
  });
}
