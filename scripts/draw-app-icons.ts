/**
 * Draws the app's icons and splash picture into assets/: an open book on the menu band's teal.
 *
 *   npx tsx scripts/draw-app-icons.ts
 *
 * Shapes are laid out on a 100-unit square; Android's adaptive foreground keeps the book in the
 * middle two thirds, which every launcher mask leaves whole.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { drawPng, type Paint, type Rgba } from './png';

const TEAL: Rgba = [0x28, 0x98, 0x8e, 255];
const PAGE: Rgba = [255, 255, 255, 255];
const LINE: Rgba = [0x9f, 0xd3, 0xce, 255];
const RIBBON: Rgba = [0xe9, 0xc4, 0x6a, 255];

type Point = readonly [number, number];

function inside(polygon: readonly Point[], x: number, y: number): boolean {
  let crossings = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) crossings = !crossings;
  }
  return crossings;
}

/** The book scaled by `size` about the square's centre. */
function book(size: number): Paint {
  const at = ([x, y]: Point): Point => [50 + (x - 50) * size, 50 + (y - 50) * size];
  const left = (
    [
      [16, 30],
      [47, 37],
      [47, 75],
      [16, 68],
    ] as const
  ).map(at);
  const right = (
    [
      [53, 37],
      [84, 30],
      [84, 68],
      [53, 75],
    ] as const
  ).map(at);
  const ribbon = (
    [
      [70, 33],
      [76, 31.5],
      [76, 50],
      [73, 47],
      [70, 51],
    ] as const
  ).map(at);
  // Three lines of text on each page, following its slant.
  const lines = [44, 52, 60].flatMap((y) => [
    (
      [
        [21, y - 7.5],
        [43, y - 2.5],
        [43, y - 0.5],
        [21, y - 5.5],
      ] as const
    ).map(at),
    (
      [
        [57, y - 2.5],
        [66, y - 4.5],
        [66, y - 2.5],
        [57, y - 0.5],
      ] as const
    ).map(at),
  ]);
  return (x, y) => {
    if (inside(ribbon, x, y)) return RIBBON;
    if (lines.some((line) => inside(line, x, y))) return LINE;
    if (inside(left, x, y) || inside(right, x, y)) return PAGE;
    return undefined;
  };
}

const over =
  (top: Paint, bottom: Paint): Paint =>
  (x, y) =>
    top(x, y) ?? bottom(x, y);
const fill =
  (colour: Rgba): Paint =>
  () =>
    colour;
const alone =
  (paint: Paint, colour: Rgba): Paint =>
  (x, y) =>
    paint(x, y) ? colour : undefined;
/** A square with rounded corners, for the browser tab's icon. */
const roundedSquare =
  (colour: Rgba, radius: number): Paint =>
  (x, y) => {
    const dx = Math.max(radius - x, x - (100 - radius), 0);
    const dy = Math.max(radius - y, y - (100 - radius), 0);
    return dx * dx + dy * dy <= radius * radius ? colour : undefined;
  };

const pictures: Record<string, [pixels: number, paint: Paint]> = {
  'icon.png': [1024, over(book(1), fill(TEAL))],
  'android-icon-foreground.png': [512, book(0.62)],
  'android-icon-background.png': [512, fill(TEAL)],
  'android-icon-monochrome.png': [432, alone(book(0.62), [0, 0, 0, 255])],
  'splash-icon.png': [1024, book(1)],
  'favicon.png': [48, over(book(1.05), roundedSquare(TEAL, 18))],
};

for (const [file, [pixels, paint]] of Object.entries(pictures)) {
  writeFileSync(path.join(__dirname, '..', 'assets', file), drawPng(100, pixels, paint));
  console.log(`wrote assets/${file}`);
}
