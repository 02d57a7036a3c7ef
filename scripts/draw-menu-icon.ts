/**
 * Draws the reader's menu button, a three-bar menu icon, at 1x, 2x and 3x of its 25 by 25
 * layout units: assets/images/menu.png, menu@2x.png and menu@3x.png.
 *
 *   npx tsx scripts/draw-menu-icon.ts
 *
 * The bars are black on a transparent ground; the app tints them to the theme. Their edges
 * lie on whole pixels at every scale, so the icon stays crisp; only the rounded ends are
 * smoothed.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { drawPng, type Rgba } from './png';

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
const BLACK: Rgba = [0, 0, 0, 255];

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

const folder = path.join(__dirname, '..', 'assets', 'images');
for (const scale of SCALES) {
  const file = path.join(folder, scale === 1 ? 'menu.png' : `menu@${scale}x.png`);
  writeFileSync(
    file,
    drawPng(SIZE, SIZE * scale, (x, y) => (onBar(x, y) ? BLACK : undefined)),
  );
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
