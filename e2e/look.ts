import { expect, type Locator } from '@playwright/test';

const KEYWORDS: Record<string, string> = {
  white: 'rgb(255, 255, 255)',
  black: 'rgb(0, 0, 0)',
  olive: 'rgb(128, 128, 0)',
};

/** A colour as written in the app's tables ("#08c", "#1B1B2F", "olive") as the browser reports it. */
export function rgb(colour: string): string {
  const keyword = KEYWORDS[colour.toLowerCase()];
  if (keyword) return keyword;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour)?.[1];
  if (!hex) throw new Error(`rgb: cannot read the colour ${colour}`);
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

export type TextLook = { color: string; fontSize: string; fontFamily: string };

/** The computed colour, size and family of a text. */
export function textLook(locator: Locator): Promise<TextLook> {
  return locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return { color: style.color, fontSize: style.fontSize, fontFamily: style.fontFamily };
  });
}

/**
 * The colour drawn behind the middle of an element: the first painted background among the
 * elements stacked at that point, the element itself first. Header bars paint their background
 * on a layer beside their content, so the element's ancestors alone would not tell.
 */
export function backgroundBehind(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const stack = document.elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    const from = stack.indexOf(element);
    for (const layer of stack.slice(Math.max(from, 0))) {
      const style = getComputedStyle(layer);
      const colour = style.backgroundColor;
      if (style.opacity !== '0' && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
        return colour;
      }
    }
    return 'none';
  });
}

/**
 * Waits until the element has stopped moving, as a drawer at the end of its slide: its box
 * the same over a tenth of a second. Clicks wait so by themselves; screenshots and
 * measurements do not.
 */
export async function stopsMoving(locator: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await locator.boundingBox());
        const still = now === last;
        last = now;
        return still;
      },
      // A slide lasts a quarter of a second; on a loaded machine its frames come late.
      { message: 'the element stops moving', intervals: [100], timeout: 10_000 },
    )
    .toBe(true);
}
